/** The built-in tables that turn the numbers of the text API into words, the same in every flavor. */
import { ChatMessageType, MissionType } from '#/domain/models/enums';
import { Mission } from '#/domain/models/Mission';
import { SearchSettings } from '#/domain/models/SearchSettings';

export { campaignPlacementCodes, matchingListTypeCodes } from '#/domain/models/enums/codeTables';

/**
 * Keys each text by its position plus `first`. With `first` = 1, the text at index 12 of the
 * prefectures gets code 13. Inserting a text in the middle therefore shifts the code of every text
 * after it.
 */
function numbered(texts: readonly string[], first = 0): ReadonlyMap<number, string> {
  return new Map(texts.map((text, i) => [first + i, text]));
}

/**
 * Codes count from 0 here: 0 is '男性' and 1 is '女性'.
 */
export const genderLabels: ReadonlyMap<number, string> = numbered(['男性', '女性']);

/** Keyed by the JIS X 0401 prefecture codes 1 to 47. */
export const prefectures: ReadonlyMap<number, string> = numbered(
  [
    '北海道', '青森県', '岩手県', '宮城県', '秋田県', '山形県', '福島県', '茨城県', '栃木県', '群馬県',
    '埼玉県', '千葉県', '東京都', '神奈川県', '新潟県', '富山県', '石川県', '福井県', '山梨県', '長野県',
    '岐阜県', '静岡県', '愛知県', '三重県', '滋賀県', '京都府', '大阪府', '兵庫県', '奈良県', '和歌山県',
    '鳥取県', '島根県', '岡山県', '広島県', '山口県', '徳島県', '香川県', '愛媛県', '高知県', '福岡県',
    '佐賀県', '長崎県', '熊本県', '大分県', '宮崎県', '鹿児島県', '沖縄県',
  ],
  1,
);

/** The ages 21 to 99, each as its digits and "歳"; built on each read. */
export function ageChoices(): ReadonlyMap<number, string> {
  // `i` runs from 0 to 78, which gives the keys 21 to 99.
  return new Map(Array.from({ length: 79 }, (_, i) => [21 + i, `${21 + i}歳`]));
}

/**
 * A question's position here is also its index in `customProfileChoices`, so both lists must keep
 * the same order.
 */
const questionTitles = ['どんなタイプ？', 'いつも何してる？', '何を求めてる？', '何が好き？'];

/**
 * Titles and labels are two separate maps with equal entries, both built from the one list above.
 */
export const customProfileTitles: ReadonlyMap<number, string> = numbered(questionTitles);
export const customProfileLabels: ReadonlyMap<number, string> = numbered(questionTitles);

/** The choices of each custom profile question, by question index. */
export const customProfileChoices: readonly ReadonlyMap<number, string>[] = [
  numbered(['ひみつ', '普通', 'やせ型', 'ぽっちゃり', 'ややぽっちゃり', 'グラマー', 'マッチョ']),
  numbered(['いろいろ', '家でまったり', '外で遊びたい']),
  numbered(['ひみつ', '近場', '気軽さ', '優しさ', '誠実さ', '刺激']),
  numbered([
    '何でも好き', '音楽', '映画', '食べること', 'お酒', '料理', '家でのんびり', '甘いもの', '動物', 'カラオケ',
    '写真', 'アニメ/漫画', 'スポーツ', 'Youtube',
  ]),
];

/** Every message kind but `call`. */
export const displayedMessageTypes: readonly ChatMessageType[] = ChatMessageType.values.filter(
  (type) => type !== ChatMessageType.call,
);

/**
 * The three default searches differ in `searchType` and in the limit: the first two ask for at
 * most 100 entries, the album list leaves the limit unset.
 */
export const homeEventSearch = new SearchSettings({ searchType: 1, isOppositeGender: true, attachment: 0, limit: 100 });
export const albumMenuEventSearch = new SearchSettings({ searchType: 2, isOppositeGender: true, attachment: 0, limit: 100 });
export const albumListSearch = new SearchSettings({ searchType: 4, isOppositeGender: true, attachment: 0 });

/**
 * Without a description of its own a mission repeats its name. It starts uncleared with an
 * incentive of 0; `readMissionRows` returns copies that carry the values of the rows.
 */
function mission(number: number, type: MissionType, name: string, description = name): Mission {
  return new Mission({ type, number, name, description, incentive: 0, isCleared: false, isUse: true });
}

/**
 * The position decides which row a mission is paired with, so the order must stay in step with the
 * numbers 1 to 9.
 */
export const missions: readonly Mission[] = [
  mission(1, MissionType.sendMessage, '1人以上にメッセージ'),
  mission(2, MissionType.profile, 'プロフィールを完成'),
  mission(3, MissionType.profileImage, 'アイコンを登録', 'プロフィールでアイコンを登録しましょう。'),
  mission(4, MissionType.matching, 'ご近所マッチングを使用する'),
  mission(5, MissionType.sendLocation, 'マップを送る'),
  mission(6, MissionType.template, '定型文を登録'),
  mission(7, MissionType.login, '2日間ログイン'),
  mission(8, MissionType.approach, '2回以上連続「遊びたい」'),
  mission(9, MissionType.dataTransfer, '引き継ぎ設定をする'),
];

/** @jest-environment node */
import { missions } from '#/core/config/valueTables';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import { readApproachListFields, readApproachRankingFields } from '#/domain/models/approachPartnerFields';
import { readApproachSettingFields } from '#/domain/models/ApproachSetting';
import { readChatListRow } from '#/domain/models/Chat';
import { readChatMessageFields } from '#/domain/models/ChatMessage';
import { readCityFields } from '#/domain/models/City';
import { readCouponListFields, readHeldCouponFields } from '#/domain/models/Coupon';
import { ChatMessageType, ChatType, GoldPresentStatus } from '#/domain/models/enums';
import { readFootprintsFields } from '#/domain/models/Footprints';
import { readGoldPresentOptionFields } from '#/domain/models/GoldPresentOption';
import { readHelpFields } from '#/domain/models/Help';
import { readInAppPurchaseProductFields } from '#/domain/models/InAppPurchaseProduct';
import { readMatchingFields } from '#/domain/models/Matching';
import { readMileDataFields } from '#/domain/models/MileData';
import { readMileToFreeGoldExchangeRateFields } from '#/domain/models/MileToFreeGoldExchangeRate';
import { readMissionRows } from '#/domain/models/Mission';
import { readSearchPartnerFields } from '#/domain/models/Partner';
import { readTemplateFields } from '#/domain/models/Template';
import { readWithdrawalReasonFields } from '#/domain/models/WithdrawalReason';
import { startLocalService, type RunningLocalService } from '../src/index';
import { serviceClient } from './serviceClient';

// The app's own readers over the stand-in's answers: every row must read, and read as the screens expect.
const parser = new ApiResponseParser();
/**
 * One service and one key serve all the tests below.
 */
let service: RunningLocalService;
let client: ReturnType<typeof serviceClient>;
let key: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  client = serviceClient(service.apiBaseUrl);
  // The data is reset once here and not before each test, so a test that changed something would
  // be felt by those after it. Requests that write belong in a suite that resets every time.
  await client.control('reset', {});
  key = await client.signedIn('1001');
});
afterAll(() => service.close());

/**
 * Sends the shared key as id and splits the answer into rows of columns. The query is spread after
 * the key, so a query with its own id would replace it. A refusal fails at the check here, before
 * its text could reach a reader and be taken for a row.
 */
async function answerRows(path: string, query: Record<string, string | number> = {}): Promise<string[][]> {
  const answer = await client.get(path, { id: key, ...query });
  expect(answer.text.startsWith('FAILED')).toBe(false);
  return parser.parseLines(answer.text);
}

/**
 * Unanchored, so a single hiragana, katakana or kanji character anywhere in the text is enough.
 */
const japanese = /[ぁ-んァ-ヶ一-龠]/;

describe('partner lists', () => {
  it('reads the search with the album of each kind', async () => {
    // The arrow hands the reader the row alone. Passed bare, map would also give it the index as a
    // second argument, which matters for readers that take one, such as readChatMessageFields.
    const partners = (await answerRows('/users/search', { gold: 0, searchType: 0, sex: 0 })).map((row) => readSearchPartnerFields(row));
    expect(partners.length).toBeGreaterThan(3);
    partners.forEach((partner) => expect(partner.nickname).toMatch(japanese));
    expect(partners.find((partner) => partner.id === 1002)).toMatchObject({ albumImageComment: '週末のライブ', albumVoiceComment: 'はじめまして！' });
  });

  it('gives every approach list the viewer\'s own count, so a first approach goes out while it is 0', async () => {
    const ranking = (await answerRows('/approaches/rankingApproacheList')).map((row) => readApproachRankingFields(row));
    const received = (await answerRows('/approaches/recieveApproacheList')).map((row) => readApproachListFields(row));
    const sent = (await answerRows('/approaches/sendApproacheList')).map((row) => readApproachListFields(row));
    // Gives undefined when the partner is not in the list, so an expected 0 proves two things: the
    // row is there, and the viewer has not approached that partner.
    const countOf = (list: typeof ranking, id: number) => list.find((partner) => partner.id === id)?.approachCount;
    // さくら approached ゆうた and りょう back once each, and never たくみ, who approached her too.
    expect([countOf(received, 1002), countOf(received, 1006), countOf(received, 1008)]).toEqual([1, 0, 1]);
    expect([countOf(sent, 1002), countOf(sent, 1010)]).toEqual([1, 2]);
    expect(countOf(ranking, 1003)).toBe(0);
    // The viewer is part of the ranking herself and leads it. The approaches she received are a
    // separate figure from approachCount, which holds what the viewer sent to the row's partner.
    expect(ranking[0]).toMatchObject({ id: 1001, approachReceivedCount: 6 });
    // Equal times are allowed, since a single approach is both the first and the latest.
    received.forEach((partner) => expect(partner.firstApproachDateTime!.getTime()).toBeLessThanOrEqual(partner.latestApproachDateTime!.getTime()));
  });

  it('offers approach settings that each send at least one approach', async () => {
    // The reader's second argument is fixed at 0 for each row, so it must not be left to map's
    // index.
    const settings = (await answerRows('/approaches/getApproacheDialog', { aite_user_id: 1002 })).map((row) => readApproachSettingFields(row, 0));
    expect(settings.map((setting) => setting.approachCount)).toEqual([1, 2, 3]);
    // Nothing stored yet: no option is taken for granted, so the app asks first.
    expect(settings.some((setting) => setting.saved)).toBe(false);
    // approachedCount is compared as text and myGold as a number. The '1' agrees with the one
    // approach to 1002 that the lists above report.
    expect(settings.every((setting) => setting.approachedCount === '1' && setting.myGold >= 420)).toBe(true);
  });

  it('reads the footprints with their visitors', async () => {
    const footprints = (await answerRows('/visitLogs/getVisitLogs')).map((row) => readFootprintsFields(row));
    // The whole array is compared, so a further visitor or another order fails too.
    expect(footprints.map((footprint) => footprint.partner.nickname)).toEqual(['ゆうた', 'けんじ', 'りょう']);
    expect(footprints[0].partner.address).toBe('日本 東京都 世田谷区');
  });
});

describe('chats', () => {
  it('reads the thread list and the matches with the texts the lists show', async () => {
    // A row may read as nothing or as a chat without a partner, hence the optional chaining in the
    // searches below.
    const chats = (await answerRows('/messages/getAllMessages', { reload: 0 })).map(readChatListRow);
    const yuta = chats.find((chat) => chat?.partner?.id === 1002)!;
    expect(yuta).toMatchObject({ message: '今度お茶しませんか？', isUnread: true, isReceived: true, isUnreceivedGoldPresent: true });
    expect(yuta.partner).toMatchObject({ nickname: 'ゆうた', age: '31', isFavorited: true });
    // The notice thread is found by its type, as there is no partner id to look for.
    expect(chats.find((chat) => chat?.type === ChatType.info)?.message).toBe('ログインボーナスを獲得しました');
    const takumi = chats.find((chat) => chat?.partner?.id === 1006)!;
    expect(takumi.messageType).toBe(ChatMessageType.goldPresent);
    const matchings = (await answerRows('/matchings/matchingList', { type: 0 })).map(readMatchingFields);
    // A match does not need a thread: りょう is matched without a chat, so the message is undefined
    // and the row must still read.
    expect(matchings.map((matching) => [matching.partner.nickname, matching.chat?.message])).toEqual([['ゆうた', '今度お茶しませんか？'], ['りょう', undefined]]);
  });

  it('reads every kind of message of a thread, newest first', async () => {
    // Type 2 picks a thread by the partner's id, while the notice further down uses type 3 and a
    // message_id. The reader is told the matching ChatType, because the row alone is not all it
    // works from.
    const messages = (await answerRows('/messages/getMessage', { type: 2, offset: 0, target_user_id: 1002 })).map((row) => readChatMessageFields(row, ChatType.individual));
    const times = messages.map((message) => message.sendDateTime.getTime());
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order. Messages with equal times are accepted.
    expect(times).toEqual([...times].sort((left, right) => right - left));
    // Comparing sets ignores order and repeats, but a kind that is absent or unexpected fails. A
    // new kind in the seeded thread has to be added here.
    expect(new Set(messages.map((message) => message.messageType))).toEqual(
      new Set([ChatMessageType.text, ChatMessageType.goldPresent, ChatMessageType.location, ChatMessageType.voice, ChatMessageType.video, ChatMessageType.image, ChatMessageType.information]),
    );
    const present = messages.find((message) => message.goldPresentStatus === GoldPresentStatus.notReceived)!;
    // This is measured against the real clock, so the seeded present needs an expiry that stays
    // ahead of the day the test runs.
    expect(present.goldPresentExpireDatetime!.getTime()).toBeGreaterThan(Date.now());
    const notice = (await answerRows('/messages/getMessage', { type: 3, offset: 0, message_id: 9001 })).map((row) => readChatMessageFields(row, ChatType.info));
    // The text holds a real line break within one message, so splitting the answer into rows must
    // not cut it there.
    expect(notice[0].message).toBe('ご登録ありがとうございます。\nまずはプロフィールを充実させましょう。');
  });

  it('reads the templates and the present choices', async () => {
    // The unused third template still comes back as a row with empty text, which keeps the three
    // slots in their places.
    expect((await answerRows('/messages/getMessageTemplate')).map((row) => readTemplateFields(row).text)).toEqual(['はじめまして！', 'よろしくお願いします。', '']);
    const options = (await answerRows('/messages/getCoinMessageDialogForm')).map(readGoldPresentOptionFields);
    expect(options.map((option) => option.gold)).toEqual([5, 10, 30]);
  });
});

describe('rewards and purchases', () => {
  it('reads the missions, the coupons, the products and the mile choices', async () => {
    // This reader takes all the rows together with the missions table, unlike the others, which
    // read one row at a time.
    const read = readMissionRows(await answerRows('/users/getLoginUserMissionList'), missions);
    expect(read.filter((mission) => mission.isCleared).map((mission) => mission.number)).toEqual([1, 3, 7]);
    const coupons = (await answerRows('/coupons/couponList')).map(readCouponListFields);
    expect(coupons.map((coupon) => coupon.name)).toEqual(['初回限定10%増量クーポン', 'マイル交換クーポン', '週末限定ボーナスクーポン']);
    // Held coupons carry a count each, so two of the same coupon make one row with 2.
    expect((await answerRows('/coupons/possessionsCoupon')).map(readHeldCouponFields).map((coupon) => coupon.count)).toEqual([1, 2]);
    const products = (await answerRows('/settlements/getProductIds')).map(readInAppPurchaseProductFields);
    expect(products.every((product) => product.productId.startsWith('app.yurumina.') && product.bannerUrl.startsWith('http'))).toBe(true);
    // The mile balance is a single row, hence the index.
    const mile = readMileDataFields((await answerRows('/miles/getMile'))[0]);
    const rates = (await answerRows('/miles/getExchangeOption')).map(readMileToFreeGoldExchangeRateFields);
    // The value is what the app sends back to choose an option: an amount as text, or the word
    // all. For all, mile tells how much would really be spent, here 400.
    expect(rates.map((rate) => [rate.value, rate.mile])).toEqual([['300', 300], ['all', 400]]);
    // Each offer must be a whole number of units. With a unit of 100, both 300 and 400 leave 0,
    // while 450 would leave 50 and fail.
    rates.forEach((rate) => expect(rate.mile % mile.mileToFreeGoldExchangeRate).toBe(0));
  });
});

describe('account and content lists', () => {
  it('reads help, withdrawal reasons and the cities of the user\'s own address', async () => {
    const help = (await answerRows('/articles/getHelpContents')).map(readHelpFields);
    // Help texts must come out of the reader with real line breaks too.
    expect(help[0].content).toContain('\n');
    expect((await answerRows('/secessions/getOptions')).map(readWithdrawalReasonFields).map((reason) => reason.text)).toContain('その他');
    // Profile edit splits the address into "日本", the prefecture and a city of its list.
    const [, prefecture, city] = parser.parseFields((await client.get('/users/getLoginUserData', { id: key, open_flag: 1 })).text)[3].split(' ');
    // The address is column 3 of the user record. Split at the spaces it gives country, prefecture
    // and city, and the country is skipped.
    expect(prefecture).toBe('東京都');
    // The prefecture goes by number here and by name above, so both have to change together if the
    // seeded address moves.
    const cities = (await answerRows('/cities/getCities', { prefecture_cd: 13 })).map(readCityFields).map((entry) => entry.name);
    expect(cities).toContain(city);
  });
});

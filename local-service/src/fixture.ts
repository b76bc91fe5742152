/*
 * Builds the whole starting state of the local service, from users, devices and chats to shop
 * items and settings. One `now` is handed to every helper that works out a date, so ages, messages
 * and expiry times agree with each other, while the news dates are fixed text. Users are made in
 * two steps: a compact row is widened into a full record, then the accounts that sign in by mail
 * get their address and password. The other parts refer to users by the ids in that table, and the
 * end-to-end tests rely on its names and texts.
 */
import { birthdateForAge, minutesBefore } from './state/dates';
import type { AlbumRecord, Fixture, MessageRecord, UserRecord } from './state/types';

/** Seeded sign-in accounts, named so that tests and the README can refer to them. */
export const seededAccounts = {
  registered: { userId: 1001, identificationId: 'device-registered-001', mailAddress: 'sakura@example.jp', password: 'sakura-pass-1' },
  /** A second account to sign in with after さくら (a change of account on one device). */
  secondRegistered: { userId: 1003, identificationId: 'device-registered-003', mailAddress: 'mio@example.jp', password: 'mio-pass-1' },
  ageVerification: { userId: 1012, identificationId: 'device-age-verify', mailAddress: 'haruto@example.jp', password: 'haruto-pass-1' },
  temporary: { userId: 1011, identificationId: 'device-temporary' },
  expired: { userId: 1013, identificationId: 'device-expired' },
  inspectNothing: { identificationId: 'device-refused-nothing' },
  inspectTransit: { identificationId: 'device-refused-transit' },
  inspectSelfTransit: { identificationId: 'device-refused-self-transit' },
} as const;

/**
 * `userFrom` spreads a neighbour's partial album over this, so a record has all six fields
 * whatever the row names. User 1004 gives only `video` and `videoComment`, and the other four stay
 * empty strings. Without an album, spreading undefined adds nothing and the result is an empty
 * album. The spread makes a new object, so users do not share this one.
 */
const emptyAlbum: AlbumRecord = { image: '', imageComment: '', video: '', videoComment: '', voice: '', voiceComment: '' };

/**
 * The compact form of a seeded user, holding what differs from person to person; `userFrom` adds
 * the rest from fixed values and from the id.
 */
interface Neighbour {
  id: number;
  nickname: string;
  gender: number;
  age: number;
  prefectureCd: number;
  /** As the app writes it on registration and profile edit: "日本 <prefecture> <city>". */
  address: string;
  selfIntroduction: string;
  /**
   * Four numbers in each row. The record receives this very array, not a copy, so code that edits
   * a profile has to replace the array: a change in place would alter the table and show up in
   * fixtures built later.
   */
  profile: number[];
  photo: boolean;
  album?: Partial<AlbumRecord>;
  /**
   * The profile's own voice, separate from the one in the album. User 1002 has both: this flag
   * becomes `profile-voice-1002`, while the album names `voice-1002`. Left out, it counts as false
   * and gives an empty string.
   */
  voice?: boolean;
  lat: number;
  lng: number;
}

/**
 * Accounts, messages, approaches and footprints point at these ids, so a row cannot be renumbered
 * alone. Tests expect some of the texts word for word, such as the nickname さくら and the album
 * comments of 1001 and 1008. Each `prefectureCd` used here has an entry in the fixture's `cities`,
 * and the city in the address is listed there: 1004 has 14 and 川崎市. Rows 1010 and 1011 have no
 * photo and a profile of zeros, which covers the sparse case.
 */
const neighbours: Neighbour[] = [
  { id: 1001, nickname: 'さくら', gender: 1, age: 28, prefectureCd: 13, address: '日本 東京都 世田谷区', selfIntroduction: '三軒茶屋に住んでいます。||休日はカフェ巡りとお散歩をしています。', profile: [1, 2, 3, 1], photo: true, album: { image: 'album-1001', imageComment: '近所の公園の桜です' }, lat: 35.6433, lng: 139.6711 },
  { id: 1002, nickname: 'ゆうた', gender: 0, age: 31, prefectureCd: 13, address: '日本 東京都 世田谷区', selfIntroduction: '下北沢でよく飲んでます。音楽好きな方と話したいです。', profile: [1, 2, 2, 1], photo: true, voice: true, album: { image: 'album-1002', imageComment: '週末のライブ', video: 'video-1002', videoComment: 'ギター練習中', voice: 'voice-1002', voiceComment: 'はじめまして！' }, lat: 35.6614, lng: 139.6681 },
  { id: 1003, nickname: 'みお', gender: 1, age: 24, prefectureCd: 13, address: '日本 東京都 目黒区', selfIntroduction: '自由が丘の雑貨屋さんで働いています。', profile: [2, 1, 1, 7], photo: true, album: { image: 'album-1003', imageComment: '手作りのケーキ' }, lat: 35.6076, lng: 139.6688 },
  { id: 1004, nickname: 'けんじ', gender: 0, age: 35, prefectureCd: 14, address: '日本 神奈川県 川崎市', selfIntroduction: '武蔵小杉在住。ランニング仲間を探しています。', profile: [6, 2, 4, 12], photo: true, album: { video: 'video-1004', videoComment: '多摩川ラン' }, lat: 35.5766, lng: 139.6596 },
  { id: 1005, nickname: 'あかり', gender: 1, age: 29, prefectureCd: 13, address: '日本 東京都 渋谷区', selfIntroduction: '映画とお酒が好きです。気軽に話しかけてください。', profile: [1, 1, 2, 2], photo: true, voice: true, album: { voice: 'voice-1005', voiceComment: 'よろしくね' }, lat: 35.6618, lng: 139.7041 },
  { id: 1006, nickname: 'たくみ', gender: 0, age: 27, prefectureCd: 13, address: '日本 東京都 杉並区', selfIntroduction: '高円寺の古着屋めぐりが趣味です。', profile: [2, 2, 5, 10], photo: true, album: { image: 'album-1006', imageComment: 'お気に入りのジャケット' }, lat: 35.7052, lng: 139.6497 },
  { id: 1007, nickname: 'ひなた', gender: 1, age: 33, prefectureCd: 11, address: '日本 埼玉県 さいたま市', selfIntroduction: '犬と暮らしています。お散歩友達募集中です。', profile: [4, 1, 3, 8], photo: true, lat: 35.8617, lng: 139.6455 },
  { id: 1008, nickname: 'りょう', gender: 0, age: 40, prefectureCd: 12, address: '日本 千葉県 船橋市', selfIntroduction: '料理が得意です。美味しいお店の情報交換しましょう。', profile: [3, 1, 4, 5], photo: true, album: { voice: 'voice-1008', voiceComment: '今夜は煮込みハンバーグ' }, lat: 35.6947, lng: 139.9826 },
  { id: 1009, nickname: 'ななみ', gender: 1, age: 26, prefectureCd: 27, address: '日本 大阪府 大阪市', selfIntroduction: '梅田で働いてます。カラオケ行きたい！', profile: [1, 2, 2, 9], photo: true, lat: 34.7025, lng: 135.4959 },
  { id: 1010, nickname: 'そうた', gender: 0, age: 30, prefectureCd: 13, address: '日本 東京都 世田谷区', selfIntroduction: 'まだ写真はありませんが、よろしくお願いします。', profile: [0, 0, 0, 0], photo: false, lat: 35.6464, lng: 139.6533 },
  { id: 1011, nickname: 'まどか', gender: 1, age: 37, prefectureCd: 13, address: '日本 東京都 練馬区', selfIntroduction: '', profile: [0, 0, 0, 0], photo: false, lat: 35.7356, lng: 139.6517 },
  { id: 1012, nickname: 'はると', gender: 0, age: 22, prefectureCd: 14, address: '日本 神奈川県 横浜市', selfIntroduction: '大学生です。', profile: [1, 2, 1, 11], photo: true, lat: 35.4658, lng: 139.6223 },
  { id: 1013, nickname: 'れん', gender: 0, age: 45, prefectureCd: 13, address: '日本 東京都 品川区', selfIntroduction: 'しばらくログインしていません。', profile: [1, 1, 1, 1], photo: true, lat: 35.6092, lng: 139.7302 },
];

/**
 * Varies dates by id without randomness, so a user gets the same ones for the same `now`. The last
 * two arguments of the birthdate stay within 1 to 12 and 1 to 27, valid as month and day in any
 * month; id 1001 gives 12 and 23. Registration lies 30 to 79 days back, 31 for id 1001. A negative
 * count of minutes means a time after `now`, as in the coupon that expires in 7 days. User 1001
 * alone gets the richer values, such as 300 paid gold, templates and cleared missions.
 */
function userFrom(neighbour: Neighbour, now: Date): UserRecord {
  // Only user 1011 is temporary. The expired user 1013 still counts as registered here, because
  // expiry is a flag of its own in the record.
  const isRegistered = neighbour.id !== seededAccounts.temporary.userId;
  return {
    id: neighbour.id,
    nickname: neighbour.nickname,
    gender: neighbour.gender,
    birthdate: birthdateForAge(neighbour.age, now, ((neighbour.id * 7) % 12) + 1, ((neighbour.id * 11) % 27) + 1),
    prefectureCd: neighbour.prefectureCd,
    address: neighbour.address,
    selfIntroduction: neighbour.selfIntroduction,
    profile: neighbour.profile,
    image: neighbour.photo ? `user-${neighbour.id}` : '',
    voice: neighbour.voice ? `profile-voice-${neighbour.id}` : '',
    album: { ...emptyAlbum, ...neighbour.album },
    paidGold: neighbour.id === 1001 ? 300 : 50,
    freeGold: neighbour.id === 1001 ? 120 : 10,
    mile: neighbour.id === 1001 ? 450 : 0,
    mailAddress: '',
    password: '',
    registration: isRegistered ? 'registered' : 'temporaryRegistered',
    ageVerification: 'none',
    statusCd: 1,
    isReviewer: false,
    canMatching: true,
    isPublicLocation: true,
    isPaid: neighbour.id === 1001,
    latitude: neighbour.lat,
    longitude: neighbour.lng,
    registeredAt: minutesBefore(now, 60 * 24 * (30 + (neighbour.id % 50))),
    expired: neighbour.id === seededAccounts.expired.userId,
    withdrawn: false,
    templates: neighbour.id === 1001 ? ['はじめまして！', 'よろしくお願いします。', ''] : ['', '', ''],
    notificationId: '',
    missionsCleared: neighbour.id === 1001 ? [1, 3, 7] : [],
    inUseCoupon: neighbour.id === 1001 ? { name: '初回限定10%増量クーポン', expires: minutesBefore(now, -60 * 24 * 7) } : null,
    loginBonus: 10,
  };
}

/**
 * Fills in the address and password that `userFrom` leaves empty. Matching users come back as new
 * objects, the others unchanged. The temporary and expired accounts are not handled here, since
 * their seeded entries name a device but no mail address or password, so both strings stay empty
 * for them.
 */
function withAccounts(users: UserRecord[]): UserRecord[] {
  return users.map((user) => {
    // These two accounts need the same two fields, so they share a loop. The `return` inside it
    // ends the callback for that user, and the check below is reached only by ids that matched
    // neither.
    for (const account of [seededAccounts.registered, seededAccounts.secondRegistered]) {
      if (user.id === account.userId) return { ...user, mailAddress: account.mailAddress, password: account.password };
    }
    // Kept apart from the loop because this account also changes `ageVerification` from `none` to
    // `required`.
    if (user.id === seededAccounts.ageVerification.userId) {
      return {
        ...user,
        mailAddress: seededAccounts.ageVerification.mailAddress,
        password: seededAccounts.ageVerification.password,
        ageVerification: 'required',
      };
    }
    return user;
  });
}

/**
 * Gives the chats as minutes before `now`, so they look equally recent whenever the fixture is
 * built. Within one conversation the messages run from oldest to newest, but not across the list:
 * 5012, from user 1004, is 50 hours old, while 5001 is 26 hours old. Order across chats therefore
 * has to come from `sentAt`, not from the id.
 */
function chatMessages(now: Date): MessageRecord[] {
  // Local to the call, so every build numbers its messages from 5001 again. Ids follow the order
  // of the list below, and a message inserted in the middle shifts all later ones.
  let nextId = 5001;
  // Messages count as read unless they say otherwise. Three do, all sent to user 1001: two from
  // 1002 and one from 1006.
  const base = { media: '', voiceSeconds: 0, latitude: 0, longitude: 0, gold: 0, goldStatus: '', goldExpiresAt: '', read: true };
  // `fields` is spread last and wins over the defaults, so an entry with only a text stays a plain
  // read text message.
  const message = (from: number, to: number, minutesAgo: number, fields: Partial<MessageRecord>): MessageRecord => ({
    ...base,
    id: nextId++,
    from,
    to,
    kind: 'text',
    text: '',
    sentAt: minutesBefore(now, minutesAgo),
    ...fields,
  });
  // The gold presents cover different expiry cases. The 10-ticket one was sent 12 hours ago and
  // runs for 3 days: 720 - 4320 is -3600 minutes, which is 60 hours ahead. The 5-ticket one ran
  // out an hour ago, and the 20-ticket one is unread with 3 days left. When moving a present in
  // time, change its expiry along with its age.
  return [
    message(1002, 1001, 60 * 26, { kind: 'information', text: 'ゆうたさんとマッチングしました！' }),
    message(1002, 1001, 60 * 25, { text: 'はじめまして、ゆうたです。近所ですね！' }),
    message(1001, 1002, 60 * 24, { text: 'はじめまして！三軒茶屋に住んでいます。' }),
    message(1002, 1001, 60 * 23, { kind: 'image', text: '', media: 'chat-image-1' }),
    message(1002, 1001, 60 * 22, { kind: 'video', text: '', media: 'chat-video-1' }),
    message(1001, 1002, 60 * 21, { kind: 'voice', media: 'chat-voice-1', voiceSeconds: 3 }),
    message(1002, 1001, 60 * 20, { kind: 'location', text: '駅前のカフェはどうですか？', latitude: 35.6436, longitude: 139.6698 }),
    message(1002, 1001, 60 * 12, { kind: 'goldPresent', text: '10チケットのプレゼント', gold: 10, goldStatus: '1', goldExpiresAt: minutesBefore(now, 60 * 12 - 60 * 24 * 3) }),
    message(1002, 1001, 60 * 6, { kind: 'goldPresent', text: '5チケットのプレゼント', gold: 5, goldStatus: '2', goldExpiresAt: minutesBefore(now, 60) }),
    message(1002, 1001, 30, { kind: 'goldPresent', text: '20チケットのプレゼント', gold: 20, goldStatus: '0', goldExpiresAt: minutesBefore(now, -60 * 24 * 3), read: false }),
    message(1002, 1001, 10, { text: '今度お茶しませんか？', read: false }),
    message(1004, 1001, 60 * 50, { text: '遊びたいを送りました。よろしくお願いします！' }),
    message(1001, 1004, 60 * 49, { text: 'こちらこそよろしくお願いします。' }),
    message(1006, 1001, 90, { kind: 'goldPresent', text: '30チケットのプレゼント', gold: 30, goldStatus: '0', goldExpiresAt: minutesBefore(now, -60 * 24 * 2), read: false }),
    message(1003, 1002, 60 * 5, { text: 'こんにちは！' }),
  ];
}

/**
 * Both texts go into the markup as they are, so a literal `<` or `&` in them has to be written as
 * an entity.
 */
const placeholderArticle = (title: string, body: string): string => `<h2>${title}</h2><p>${body}</p>`;

/**
 * The default is evaluated at each call, so a build without an argument is dated from that moment.
 * Passing a fixed date makes two builds equal.
 */
export function buildFixture(now: Date = new Date()): Fixture {
  // The entries are tied together by hand-written ids and names. `possessedCoupons` points at
  // coupons 1 and 3, and the coupon user 1001 has in use repeats the name of coupon 1. That user's
  // 450 miles cover coupon 2 at 300 but not coupon 3 at 600. At 100 miles a unit they hold 4 whole
  // units, worth 4 free gold, with 50 miles left over. Changing one of these amounts moves the
  // others' edge cases.
  return {
    users: withAccounts(neighbours.map((neighbour) => userFrom(neighbour, now))),
    devices: [
      { identificationId: seededAccounts.registered.identificationId, userId: 1001, inspectCd: 0 },
      { identificationId: seededAccounts.secondRegistered.identificationId, userId: 1003, inspectCd: 0 },
      { identificationId: seededAccounts.ageVerification.identificationId, userId: 1012, inspectCd: 0 },
      { identificationId: seededAccounts.temporary.identificationId, userId: 1011, inspectCd: 0 },
      { identificationId: seededAccounts.expired.identificationId, userId: 1013, inspectCd: 0 },
      { identificationId: seededAccounts.inspectNothing.identificationId, userId: null, inspectCd: 1 },
      { identificationId: seededAccounts.inspectTransit.identificationId, userId: null, inspectCd: 2 },
      { identificationId: seededAccounts.inspectSelfTransit.identificationId, userId: null, inspectCd: 3 },
    ],
    messages: chatMessages(now),
    notices: [
      {
        id: 9001,
        userId: null,
        title: 'ゆるみなへようこそ！',
        sentAt: minutesBefore(now, 60 * 24 * 3),
        messages: [
          { id: 9101, text: 'ご登録ありがとうございます。||まずはプロフィールを充実させましょう。', image: 'notice-welcome', video: '', voice: '', sentAt: minutesBefore(now, 60 * 24 * 3) },
        ],
        readBy: [1001],
      },
      {
        id: 9002,
        userId: 1001,
        title: 'ログインボーナスを獲得しました',
        sentAt: minutesBefore(now, 45),
        messages: [{ id: 9102, text: '本日のログインボーナス10ゴールドを付与しました。', image: '', video: '', voice: '', sentAt: minutesBefore(now, 45) }],
        readBy: [],
      },
    ],
    approaches: [
      { from: 1002, to: 1001, count: 3, firstAt: minutesBefore(now, 60 * 30), latestAt: minutesBefore(now, 60 * 2) },
      { from: 1006, to: 1001, count: 1, firstAt: minutesBefore(now, 60 * 5), latestAt: minutesBefore(now, 60 * 5) },
      { from: 1008, to: 1001, count: 2, firstAt: minutesBefore(now, 60 * 48), latestAt: minutesBefore(now, 60 * 20) },
      { from: 1001, to: 1002, count: 1, firstAt: minutesBefore(now, 60 * 26), latestAt: minutesBefore(now, 60 * 26) },
      // Approached back but not written to yet: a match without a chat.
      { from: 1001, to: 1008, count: 1, firstAt: minutesBefore(now, 60 * 18), latestAt: minutesBefore(now, 60 * 18) },
      { from: 1001, to: 1004, count: 1, firstAt: minutesBefore(now, 60 * 51), latestAt: minutesBefore(now, 60 * 51) },
      { from: 1001, to: 1010, count: 2, firstAt: minutesBefore(now, 60 * 8), latestAt: minutesBefore(now, 60 * 3) },
      { from: 1002, to: 1003, count: 5, firstAt: minutesBefore(now, 60 * 70), latestAt: minutesBefore(now, 60 * 1) },
      { from: 1004, to: 1005, count: 4, firstAt: minutesBefore(now, 60 * 72), latestAt: minutesBefore(now, 60 * 4) },
      { from: 1006, to: 1009, count: 2, firstAt: minutesBefore(now, 60 * 40), latestAt: minutesBefore(now, 60 * 9) },
    ],
    footprints: [
      { visitor: 1002, visited: 1001, at: minutesBefore(now, 15) },
      { visitor: 1004, visited: 1001, at: minutesBefore(now, 60 * 3) },
      { visitor: 1008, visited: 1001, at: minutesBefore(now, 60 * 26) },
      { visitor: 1001, visited: 1006, at: minutesBefore(now, 60 * 4) },
    ],
    favorites: [[1001, 1002]],
    coupons: [
      { id: 1, name: '初回限定10%増量クーポン', gold: 100, mile: 0 },
      { id: 2, name: 'マイル交換クーポン', gold: 50, mile: 300 },
      { id: 3, name: '週末限定ボーナスクーポン', gold: 200, mile: 600 },
    ],
    possessedCoupons: [
      { userId: 1001, couponId: 1, count: 1 },
      { userId: 1001, couponId: 3, count: 2 },
    ],
    products: [
      { productId: 'app.yurumina.gold100', banner: 'product-gold100', gold: 100, price: 100 },
      { productId: 'app.yurumina.gold300', banner: 'product-gold300', gold: 300, price: 300 },
      { productId: 'app.yurumina.gold1000', banner: 'product-gold1000', gold: 1000, price: 1000 },
    ],
    externalPayments: [
      {
        cd: 'credit',
        name: 'クレジットカード',
        banner: 'payment-credit',
        amounts: [
          { cd: 'credit-1000', amount: 1000, gold: 110, banner: 'amount-1000' },
          { cd: 'credit-3000', amount: 3000, gold: 350, banner: 'amount-3000' },
        ],
      },
      {
        cd: 'bank',
        name: '銀行振込',
        banner: 'payment-bank',
        amounts: [
          { cd: 'bank-5000', amount: 5000, gold: 600, banner: 'amount-5000' },
          // Without a banner the app draws the tickets and the price itself.
          { cd: 'bank-10000', amount: 10000, gold: 1250, banner: '' },
        ],
      },
    ],
    news: [
      { id: 'n-301', link: 'https://news.example.jp/articles/301', title: '世田谷区で春のまち歩きイベント開催', published: '2025-04-05 10:00:00', author_name: 'ゆるみな編集部' },
      { id: 'n-302', link: 'https://news.example.jp/articles/302', title: '近所で見つける、週末のおすすめカフェ5選', published: '2025-04-04 18:30:00', author_name: 'ゆるみな編集部' },
      { id: 'n-303', link: 'https://news.example.jp/articles/303', title: 'はじめてのメッセージで気をつけたいこと', published: '2025-04-03 09:15:00', author_name: 'サポートチーム' },
      { id: 'n-304', link: 'https://news.example.jp/articles/304', title: '三軒茶屋の路地裏で見つけた小さな本屋さん', published: '2025-04-02 12:00:00', author_name: 'ゆるみな編集部' },
      { id: 'n-305', link: 'https://news.example.jp/articles/305', title: '雨の日でも楽しめる、近所のおでかけスポット', published: '2025-04-01 08:45:00', author_name: 'ゆるみな編集部' },
    ],
    helps: [
      { id: 1, title: 'ゴールドとは？', content: 'ゴールドはアプリ内で使える通貨です。||メッセージの閲覧などに使えます。' },
      { id: 2, title: 'マイルの貯め方', content: 'ミッションを達成するとマイルが貯まります。' },
      { id: 3, title: '退会するには', content: '設定メニューの「退会」から手続きできます。' },
    ],
    articles: [
      placeholderArticle('利用規約', 'この利用規約は、ゆるみなの利用条件を定めるものです。'),
      placeholderArticle('プライバシーポリシー', 'お客様の個人情報は適切に管理いたします。'),
      placeholderArticle('特定商取引法に基づく表記', '販売事業者: ゆるみな運営事務局'),
      placeholderArticle('児童の性的搾取および虐待に関する方針', '当サービスは児童の性的搾取および虐待を一切認めません。'),
    ],
    informationWindow: '<p>ただいまログインボーナスキャンペーン中です！</p>',
    cities: {
      1: ['札幌市', '旭川市', '函館市'],
      11: ['さいたま市', '川口市', '川越市', '所沢市'],
      12: ['千葉市', '船橋市', '市川市', '柏市'],
      13: ['千代田区', '中央区', '港区', '新宿区', '目黒区', '世田谷区', '渋谷区', '杉並区', '練馬区', '品川区', '豊島区', '八王子市', '武蔵野市'],
      14: ['横浜市', '川崎市', '相模原市', '藤沢市'],
      23: ['名古屋市', '豊橋市', '岡崎市'],
      26: ['京都市', '宇治市'],
      27: ['大阪市', '堺市', '豊中市', '吹田市'],
      40: ['福岡市', '北九州市', '久留米市'],
    },
    withdrawalReasons: [
      { id: 1, text: '相手が見つかったため' },
      { id: 2, text: '使い方がわかりにくいため' },
      { id: 3, text: '料金が高いため' },
      { id: 4, text: 'その他' },
    ],
    goldPresentOptions: [
      { title: '5チケット', gold: 5 },
      { title: '10チケット', gold: 10 },
      { title: '30チケット', gold: 30 },
    ],
    approachOptions: [
      { isPush: false, approachCount: 1, gold: 3, caption: 'そっと遊びたい' },
      { isPush: true, approachCount: 2, gold: 8, caption: '通知つきで遊びたい' },
      { isPush: true, approachCount: 3, gold: 12, caption: '3回まとめて遊びたい' },
    ],
    // The first rate is the unit of every exchange; "all" offers every whole unit the user holds.
    mileRates: [
      { value: 'all', mile: 100, freeGold: 1 },
      { value: '300', mile: 300, freeGold: 3 },
    ],
    missionIncentives: [10, 10, 20, 30, 10, 10, 20, 30, 50],
    actionPrices: { 1: 0, 20: 2, 21: 3, 26: 1, 30: 2, 34: 1, 35: 2, 36: 3, 37: 2 },
    campaignBanners: { 1: 'campaign-rss', 2: 'campaign-search', 3: 'campaign-chat', 4: '', 5: 'campaign-purchase' },
    selfTransitionApps: [{ packageName: 'jp.example.machiaruki', message: '姉妹アプリ「まちあるき」をご利用ください。', url: '' }],
    otherTransitionApps: [
      { packageName: 'jp.example.yorimichi', message: '「よりみち」なら今すぐ始められます。', url: 'https://yorimichi.example.jp/' },
      { packageName: 'jp.example.tomodachi', message: '「ともだちさがし」もおすすめです。', url: '' },
    ],
    deniedMessage: '申し訳ございません。||この端末ではご登録いただけません。',
    forcedUpdateMessage: '',
    storeUrl: 'market://details?id=app.yurumina',
    reviewMode: false,
    isReject: false,
    freeGoldLimit: 500,
  };
}

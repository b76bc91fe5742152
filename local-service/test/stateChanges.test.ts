/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../src/index';
import { fields, lines, serviceClient } from './serviceClient';

// What the app changes shows in the answers that follow, as the real service would show it.
let service: RunningLocalService;
let client: ReturnType<typeof serviceClient>;
let key: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  client = serviceClient(service.apiBaseUrl);
});
afterAll(() => service.close());
// The sign-in follows the reset, and each test gets a key of its own.
beforeEach(async () => {
  await client.control('reset', {});
  key = await client.signedIn('1001');
});

/**
 * Reads key at the time of the call, so it uses the one from the latest beforeEach. Returns the
 * raw text; callers split it with fields or lines.
 */
const get = async (path: string, query: Record<string, string | number> = {}) => (await client.get(path, { id: key, ...query })).text;
/**
 * The columns are addressed by position, with the status at 0, so a column inserted in the middle
 * would shift the checks below.
 */
const loginUser = async () => fields(await get('/users/getLoginUserData', { open_flag: 1 }));
/**
 * Turns row positions into mission numbers counted from 1. Rows 0, 2 and 6 starting with '1' give
 * [1, 3, 7]; the empty array drops the others.
 */
const clearedMissions = async () =>
  lines(await get('/users/getLoginUserMissionList')).flatMap((row, index) => (row[0] === '1' ? [index + 1] : []));

describe('messages', () => {
  it('puts a sent location at the head of the thread list, previewed for the sender, and clears its mission', async () => {
    // Read before sending, as the reward is checked as a difference and not as a fixed balance.
    const freeGold = Number((await loginUser())[20]);
    const sent = await client.postForm('/messages/sendMessage', { id: key, user_id: 1004, type: 2, sendType: 5, latitude: '35.6436', longitude: '139.6698' });
    expect(sent.text).toBe('OK');
    // Only the first row is taken: the newest message has to bring its thread to the top.
    const [head] = lines(await get('/messages/getAllMessages', { reload: 0 }));
    expect([head[2], head[7], head[11], head[30]]).toEqual(['1004', '位置情報を送りました', '0', '3']);
    // Only the format is checked, because the time is that of the sending.
    expect(head[31]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The seeded data has 1, 3 and 7 cleared, so 5 is the one this message adds.
    expect(await clearedMissions()).toEqual([1, 3, 5, 7]);
    expect(Number((await loginUser())[20])).toBe(freeGold + 10);
    // Row 0 is the newest message, and the slice takes columns 12 and 13, the two coordinates.
    expect(lines(await get('/messages/getMessage', { type: 2, offset: 0, target_user_id: 1004 }))[0].slice(12, 14)).toEqual(['35.6436', '139.6698']);
  });

  it('pages a seeded long chat newest first, 50 messages a page, and counts all of it', async () => {
    // Spreads the messages one minute apart from 08:00, so minute 75 becomes 09:15 and the last,
    // 119, becomes 09:59. Distinct times leave no doubt about the order.
    const sentAt = (minute: number) => `2024-03-05 ${String(8 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;
    const messages = Array.from({ length: 120 }, (_, minute) => ({ from: minute % 2 ? 1001 : 1005, to: minute % 2 ? 1005 : 1001, text: `m${minute}`, sentAt: sentAt(minute) }));
    // Seeded in reverse, so the order of the answers has to come from sentAt and not from the
    // order of insertion. The copy keeps messages itself unreversed.
    await client.control('seed', { messages: [...messages].reverse() });
    // The count covers the whole thread, not one page of it.
    expect(await get('/messages/getThreadCounts', { target_user_id: 1005 })).toBe('OK\t120');
    const page = (offset: number) => get('/messages/getMessage', { type: 2, offset, target_user_id: 1005 });
    // Finds the text by its pattern instead of its column; a row without such a text would give
    // undefined and fail the comparison.
    const texts = async (offset: number) => lines(await page(offset)).map((row) => row.find((cell) => /^m\d+$/.test(cell)));
    expect((await texts(0)).slice(0, 2)).toEqual(['m119', 'm118']);
    // The offset counts pages, not messages. Page 2 skips 100 of the 120, which leaves m19 down to
    // m0.
    expect(await texts(2)).toEqual(Array.from({ length: 20 }, (_, index) => `m${19 - index}`));
  });

  it('clears the template mission once a template has a text', async () => {
    // The seeded templates already have texts, so they are emptied first to show that saving
    // blanks alone does not clear mission 6.
    await client.postForm('/messages/saveMessageTemplate', { id: key, template1: '', template2: '', template3: '' });
    expect(await clearedMissions()).not.toContain(6);
    await client.postForm('/messages/saveMessageTemplate', { id: key, template1: '駅前で会いましょう', template2: '', template3: '' });
    expect(await clearedMissions()).toContain(6);
    expect(lines(await get('/messages/getMessageTemplate'))[0]).toEqual(['駅前で会いましょう']);
  });
});

describe('approaches', () => {
  it('counts a first approach and a batch on every list, charges the batch and clears the mission', async () => {
    await get('/approaches/sendApproacheFirst', { aite_user_id: 1003 });
    // Fetches the list anew on each call, so the same helper shows the count before and after the
    // batch.
    const sent = async () => lines(await get('/approaches/sendApproacheList')).find((row) => row[0] === '1003')!;
    expect((await sent())[8]).toBe('1');
    const dialog = lines(await get('/approaches/getApproacheDialog', { aite_user_id: 1003 }));
    // All three settings repeat the approaches made so far, which is one after the first approach.
    expect(dialog.map((row) => row[4])).toEqual(['1', '1', '1']);
    // Read after the first approach, so the difference below covers the batch alone.
    const gold = Number((await loginUser())[16]);
    await get('/approaches/sendApproache', { aite_user_id: 1003, is_push: 1, approach_counter: 3, approach_point: 12 });
    // One first approach and a batch of three make 4.
    expect((await sent())[8]).toBe('4');
    // The batch costs 12; mission ⑧ (two approaches in a row) gives 30 back.
    expect(Number((await loginUser())[16])).toBe(gold - 12 + 30);
    expect(await clearedMissions()).toContain(8);
    const ranked = lines(await get('/approaches/rankingApproacheList')).find((row) => row[0] === '1003')!;
    expect([ranked[8], ranked[21]]).toEqual(['4', '9']);
  });

  it('refuses a batch that the settings do not offer', async () => {
    // The dialog offers batches of 1, 2 and 3, so a count of 0 at a price of 0 matches none of
    // them.
    const answer = fields(await get('/approaches/sendApproache', { aite_user_id: 1002, is_push: 0, approach_counter: 0, approach_point: 0 }));
    expect([answer[0], answer[2]]).toEqual(['FAILED', 'E_PRICE']);
    // The count is still the seeded 1: a refused batch leaves nothing behind.
    expect(lines(await get('/approaches/sendApproacheList')).find((row) => row[0] === '1002')![8]).toBe('1');
  });

  it('makes a match of a partner approached both ways', async () => {
    // 1006 has already approached her, so one approach back completes the pair. The ids are sorted
    // because the order of the matches is not at issue here.
    await get('/approaches/sendApproacheFirst', { aite_user_id: 1006 });
    expect(lines(await get('/matchings/matchingList', { type: 0 })).map((row) => row[0]).sort()).toEqual(['1002', '1006', '1008']);
  });
});

describe('daily matching', () => {
  it('matches once a day, closes the matching button and clears the mission', async () => {
    expect((await loginUser())[26]).toBe('0');
    expect(fields(await get('/matchings/doMatching'))[1]).toBe('1');
    expect((await loginUser())[26]).toBe('1');
    // A second try on the same day reports 0 in column 1, where the first reported 1.
    expect(fields(await get('/matchings/doMatching'))[1]).toBe('0');
    const matches = lines(await get('/matchings/matchingList', { type: 0 }));
    // Two matches are seeded and the first try adds one; a fourth would mean that the second try
    // matched as well.
    expect(matches).toHaveLength(3);
    expect(matches.find((row) => row[0] === '1004')![9]).toBe('けんじさんとマッチングしました！');
    expect(await clearedMissions()).toContain(4);
  });
});

describe('mile exchange', () => {
  // Keeps three columns of each option: the value to send back, the miles it costs and the tickets
  // it gives.
  const options = async () => lines(await get('/miles/getExchangeOption')).map((row) => [row[0], Number(row[2]), Number(row[3])]);

  // One ticket costs 100 miles, and only whole units count: 250 miles give 2 tickets for 200. With
  // 498 free tickets and a limit of 500 there is room for 2, so 450 miles also offer just 200, and
  // the fixed 300 option, worth 3, drops out. At 500, or with 50 miles, nothing is left to offer.
  it.each([
    ['miles below a fixed option', { mile: 250 }, [['all', 200, 2]]],
    ['the free-ticket limit near', { mile: 450, freeGold: 498 }, [['all', 200, 2]]],
    ['the free-ticket limit reached', { mile: 450, freeGold: 500 }, []],
    ['miles below the unit', { mile: 50 }, []],
  ])('offers only what can be exchanged with %s', async (_case, seed, expected) => {
    // Seeding the user does not end her session, so the key from beforeEach still serves the
    // request that follows.
    await client.control('seed', { users: [{ id: 1001, ...seed }] });
    expect(await options()).toEqual(expected);
  });

  it('exchanges every whole unit for "all" and refuses an option beyond the miles held', async () => {
    await client.control('seed', { users: [{ id: 1001, mile: 250 }] });
    const refused = fields(await get('/miles/mileExchange', { exchangeType: 'typeExchange', exchangeMile: '300' }));
    expect([refused[0], refused[2]]).toEqual(['FAILED', 'E_MILE']);
    // Taken after the refusal, so the difference below belongs to the second exchange alone.
    const before = fields(await get('/miles/getMile'));
    await get('/miles/mileExchange', { exchangeType: 'typeExchange', exchangeMile: 'all' });
    const after = fields(await get('/miles/getMile'));
    // From 250 miles, all takes 200 for 2 tickets and leaves the odd 50 on the account.
    expect([Number(after[2]) - Number(before[2]), after[3]]).toEqual([2, '50']);
  });
});

describe('profile and account', () => {
  it('keeps an edited profile and clears the profile missions', async () => {
    await get('/users/registAllProfile', {
      nick_name: 'さくら', birth_day: '1997-04-01', address: '日本 東京都 目黒区', country: 'JP', latitude: '35.6433', longitude: '139.6711',
      self_introduction: '目黒川沿いを散歩しています。', prof1: 1, prof2: 2, prof3: 3, prof4: 4,
    });
    const user = await loginUser();
    // The record is read back from the service, so this proves that the values were stored and not
    // merely accepted.
    expect([user[3], user[6], user[9], user.slice(10, 14)]).toEqual(['日本 東京都 目黒区', '1997-04-01', '目黒川沿いを散歩しています。', ['1', '2', '3', '4']]);
    // Mission 2 joins the seeded 1, 3 and 7; the exact list shows that no other was cleared by the
    // edit.
    expect(await clearedMissions()).toEqual([1, 2, 3, 7]);
    await get('/users/registMailAddress', { mail_address: 'sakura.new@example.jp', password: 'sakura-pass-2' });
    expect(await clearedMissions()).toContain(9);
  });

  it('shows a used coupon in the user record and takes it from the held ones', async () => {
    await get('/coupons/useCoupon', { coupon_id: 3 });
    expect((await loginUser())[22]).toBe('週末限定ボーナスクーポン');
    // Using one of several equal coupons lowers the count and keeps the row, here from 2 to 1.
    expect(lines(await get('/coupons/possessionsCoupon')).find((row) => row[0] === '3')![3]).toBe('1');
  });

  it('ends the withdrawn user\'s key and takes her out of the others\' lists', async () => {
    await get('/secessions/execute', { reason: 4 });
    // The request still sends the key from before the withdrawal, and the error code in column 2
    // shows that it no longer holds.
    expect(fields(await get('/users/getLoginUserData', { open_flag: 1 }))[2]).toBe('E_SESSION');
    // The lists have to be read as another user, since the withdrawn one can no longer ask. 1002
    // shares a seeded thread with her, so her absence means something.
    const other = await client.signedIn('1002');
    const threads = lines((await client.get('/messages/getAllMessages', { id: other, reload: 0 })).text);
    expect(threads.some((row) => row[2] === '1001')).toBe(false);
  });
});

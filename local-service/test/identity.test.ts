/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../src/index';
import { buildOnetimePassword, userIdFromOnetimePassword } from '../src/operations/onetimePassword';
import { fields, serviceClient } from './serviceClient';

let service: RunningLocalService;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  client = serviceClient(service.apiBaseUrl);
});
afterAll(() => service.close());
// Each test, and each row of a table, starts from the seeded data. The promise is returned so that
// the reset finishes before the test begins.
beforeEach(() => client.control('reset', {}));

describe('onetime password', () => {
  it.each(['1001', '2001', '7'])('gives back the user id %s for every split digit', (userId) => {
    // Covers 1 to 9, since the digit steers how the token is put together and each choice has to
    // be reversible.
    for (let digit = 1; digit <= 9; digit += 1) {
      const token = buildOnetimePassword(userId, sequence(digit));
      expect(userIdFromOnetimePassword(token)).toBe(userId);
    }
  });

  // A malformed token gives undefined and does not throw.
  it.each(['', '0abc', '3xyz', 'not a token at all'])('rejects %p', (token) => {
    expect(userIdFromOnetimePassword(token)).toBeUndefined();
  });
});

describe('identity flow', () => {
  it('activates a fresh device, authenticates it and accepts its key', async () => {
    const activation = fields((await client.get('/users/activate', { app_cd: 'app.yurumina', os_type: 1, country: 'JP', identification_id: 'brand-new' })).text);
    expect(activation[0]).toBe('OK');
    const userId = activation[1];
    expect(userId).toMatch(/^\d+$/);

    const init = fields((await client.init(userId)).text);
    expect(init[0]).toBe('OK');
    // The second column is the key that later requests send as id.
    expect(init[1]).toMatch(/^[0-9a-f]{32}$/);

    const data = fields((await client.get('/users/getLoginUserData', { id: init[1], open_flag: 1 })).text);
    expect(data[0]).toBe('OK');
    // A lower bound, so columns added at the end do not break the test.
    expect(data.length).toBeGreaterThanOrEqual(41);

    const again = fields((await client.get('/users/activate', { app_cd: 'app.yurumina', os_type: 1, identification_id: 'brand-new' })).text);
    // On a known device the user id moves from column 1 to column 2, behind the PREVIOUS_ID
    // marker. No second account is made.
    expect(again.slice(0, 3)).toEqual(['OK', 'PREVIOUS_ID', userId]);
  });

  it('moves a taken-over account to the device that next inspects with it', async () => {
    const device = { app_cd: 'app.yurumina', os_type: 1, identification_id: 'new-phone' };
    const activated = fields((await client.get('/users/activate', device)).text)[1];
    // Inspects the same device under a given user id. The answer has a third column only when the
    // device belongs to another account, and names that account.
    const inspectAs = async (uid: string) => fields((await client.get('/inspects/inspectInit', { ...device, uid })).text);
    // Before the take-over the device still belongs to the account it activated.
    expect(await inspectAs('1001')).toEqual(['OK', '0', activated]);

    // The transfer names no device, only mail address and password, so it cannot move the device
    // by itself.
    const transfer = fields((await client.get('/users/preLoginSucceed', { mail_address: 'sakura@example.jp', password: 'sakura-pass-1' })).text);
    expect(transfer.slice(0, 2)).toEqual(['OK', '1001']);
    // This call is a step as well as a check: inspecting with 1001 after the transfer is what ties
    // the device to that account. The two columns say that id and device agree, and the next
    // inspection with the old id depends on it.
    expect(await inspectAs('1001')).toEqual(['OK', '0']);
    // The device now answers for the account taken over.
    expect((await inspectAs(activated))[2]).toBe('1001');
  });

  it('answers MISSING for an unknown user and EXP once for an expired one', async () => {
    expect(fields((await client.init('999999')).text)[0]).toBe('MISSING');
    // The order counts: the first init reports the expiry and uses it up, so the same request then
    // succeeds.
    expect(fields((await client.init('1013')).text)[0]).toBe('EXP');
    expect(fields((await client.init('1013')).text)[0]).toBe('OK');
  });

  it('refuses a wrong, missing or superseded key', async () => {
    const first = await client.signedIn('1001');
    // A new sign-in replaces the user's earlier key, which is why first is among the refused ones
    // below.
    const second = await client.signedIn('1001');
    for (const id of ['', 'wrong', first]) {
      const answer = fields((await client.get('/users/getLoginUserData', { id, open_flag: 1 })).text);
      expect(answer.slice(0, 1)).toEqual(['FAILED']);
      // A refusal must carry a text in its second column.
      expect(answer[1]).not.toBe('');
    }
    // The newest key still works after the three refusals.
    expect(fields((await client.get('/users/getLoginUserData', { id: second, open_flag: 1 })).text)[1]).toBe('さくら');
  });

  it('signs in and transfers the seeded mail account', async () => {
    const signIn = fields((await client.postForm('/webApp/signIn', { login_id: 'sakura@example.jp', login_pw: 'sakura-pass-1' })).text);
    expect(signIn).toEqual(['OK', '1001', 'message']);
    const second = fields((await client.postForm('/webApp/signIn', { login_id: 'mio@example.jp', login_pw: 'mio-pass-1' })).text);
    expect(second).toEqual(['OK', '1003', 'message']);
    const wrong = fields((await client.postForm('/webApp/signIn', { login_id: 'sakura@example.jp', login_pw: 'nope' })).text);
    expect(wrong[0]).toBe('FAILED');
    const transfer = fields((await client.get('/users/preLoginSucceed', { mail_address: 'haruto@example.jp', password: 'haruto-pass-1' })).text);
    expect(transfer[1]).toBe('1012');
    // The transfer already returns a working key in its third column, so no init is needed in
    // between.
    expect(fields((await client.get('/users/getLoginUserData', { id: transfer[2], open_flag: 1 })).text)[1]).toBe('はると');
  });

  // A device that was never seen gets the same code 0 as a registered one; being unknown is no
  // ground for refusal.
  it.each([
    ['device-refused-nothing', '1'],
    ['device-refused-transit', '2'],
    ['device-refused-self-transit', '3'],
    ['device-registered-001', '0'],
    ['never-seen', '0'],
  ])('inspects %s with code %s', async (identificationId, code) => {
    const answer = fields((await client.get('/inspects/inspectStartUp', { app_cd: 'app.yurumina', os_type: 1, identification_id: identificationId })).text);
    expect(answer[1]).toBe(code);
  });

  it('keeps one user out of another user\'s thread', async () => {
    const key = await client.signedIn('1003');
    const own = await client.get('/messages/getMessage', { id: key, type: 2, offset: 0, target_user_id: 1002 });
    // Splitting an empty answer also gives one element, so a length of 1 means at most one
    // message. The longer thread between 1001 and 1002 would give more.
    expect(own.text.split('\n')).toHaveLength(1);
    const notice = fields((await client.get('/messages/getMessage', { id: key, type: 3, offset: 0, message_id: 9002 })).text);
    // Here the message is asked for by its own id, so the service has to compare its owner with
    // the key's user.
    expect(notice[0]).toBe('FAILED');
    const coin = fields((await client.get('/messages/readCoinMessage', { id: key, message_id: 5010 })).text);
    expect(coin[0]).toBe('FAILED');
  });
});

/**
 * Replaces the random source with a fixed cycle so that the third draw selects the wanted digit.
 * It falls into that digit's ninth of the range: for 3 it is 2/9 + 0.01, about 0.232, and times 9
 * that is 2.09, which rounds down to 2, the third of nine choices. The 0.01 keeps rounding errors
 * from slipping into the ninth below.
 */
function sequence(digit: number): () => number {
  const values = [0.1, 0.7, (digit - 1) / 9 + 0.01];
  // The position lives in the closure, so each token needs a new sequence to start at the first
  // value.
  let index = 0;
  return () => values[index++ % values.length];
}

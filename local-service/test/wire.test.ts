/** @jest-environment node */
import { connect } from 'node:net';

import { startLocalService, type RunningLocalService } from '../src/index';
import { fields, httpCall, lines, serviceClient } from './serviceClient';

let service: RunningLocalService;
let client: ReturnType<typeof serviceClient>;
/**
 * Sent as `id` by the signed-in requests. It changes before each test, so a value copied while the
 * tables are being built would still be undefined.
 */
let key: string;

beforeAll(async () => {
  service = await startLocalService({ port: 0, newsPort: 0 });
  client = serviceClient(service.apiBaseUrl);
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset is awaited before the sign-in, so the key is issued against the state that the test
  // will work with.
  await client.control('reset', {});
  key = await client.signedIn('1001');
});

describe('answer layouts', () => {
  // Each case holds a path, its query and a check on the answer cut into rows of cells. Cells
  // carry no names, so their position is the contract: a cell added in the middle of a layout
  // shifts every index after it.
  const rowCases: [string, Record<string, string | number>, (cells: string[][]) => void][] = [
    ['/users/getUserData', { target_user_id: 1002, type: 1 }, ([row]) => {
      // More than 36 means at least 37 cells, so index 36 must exist.
      expect(row.length).toBeGreaterThan(36);
      expect(row[1]).toBe('ゆうた');
      expect(row[4]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }],
    ['/users/search', { gold: 0, searchType: 0, sex: 0 }, (rows) => {
      // An empty answer would skip the loop below and pass without checking anything.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row.length).toBeGreaterThanOrEqual(22);
        expect(row[1]).toBe('0');
      }
    }],
    ['/messages/getAllMessages', { reload: 0 }, (rows) => {
      // The `!` only quiets the compiler. If no row has '2' in cell 1, the next line throws and
      // the test still fails.
      const partner = rows.find((row) => row[1] === '2')!;
      // Slashes here, hyphens in `getUserData` and `matchingList`: the date form belongs to the
      // operation, so one shared format would break some of these cases.
      expect(partner[6]).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(Number(partner[30])).toBeLessThanOrEqual(8);
      expect(rows.some((row) => row[1] === '3')).toBe(true);
    }],
    ['/messages/getMessage', { type: 2, offset: 0, target_user_id: 1002 }, (rows) => {
      // Sorting makes the order of the messages irrelevant, but the comparison is exact: '0', '1'
      // and '2' must each occur once, and a second '1' would fail.
      const gold = rows.filter((row) => row[10] !== '').map((row) => row[10]);
      expect(gold.sort()).toEqual(['0', '1', '2']);
      expect(rows.some((row) => row[5] !== '')).toBe(true);
      // Both conditions must hold in the same row; a filled cell 15 in one row and a '3' in
      // another do not count.
      expect(rows.some((row) => row[15] !== '' && row[16] === '3')).toBe(true);
      expect(rows.some((row) => row[14] === '1')).toBe(true);
    }],
    ['/matchings/matchingList', { type: 0 }, (rows) => {
      // This length is exact, where the user and search layouts above set only a minimum.
      expect(rows[0].length).toBe(23);
      expect(rows[0][8]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }],
    ['/approaches/rankingApproacheList', {}, (rows) => rows.forEach((row) => expect(row.length).toBe(22))],
    ['/approaches/recieveApproacheList', {}, (rows) => {
      // The three ids must be present, in whatever order and among however many others.
      expect(rows.map((row) => row[0])).toEqual(expect.arrayContaining(['1002', '1006', '1008']));
      rows.forEach((row) => expect(row[18]).toMatch(/^\d{4}-\d{2}-\d{2} /));
    }],
    ['/users/getLoginUserMissionList', {}, (rows) => expect(rows.length).toBeGreaterThanOrEqual(9)],
    ['/coupons/possessionsCoupon', {}, (rows) => rows.forEach((row) => expect(row).toHaveLength(4))],
    ['/miles/mileExchangeConfirm', { exchangeType: 'typeExchange', exchangeMile: 'all' }, ([row]) => {
      expect(row.length).toBeGreaterThanOrEqual(10);
      expect(Number(row[8])).toBe(400);
      // The balance after the exchange is derived from the same row: with 1000 in cell 3 and 400
      // in cell 8, cell 9 must read 600.
      expect(Number(row[9])).toBe(Number(row[3]) - 400);
    }],
    ['/visitLogs/getVisitLogs', {}, (rows) => rows.forEach((row) => expect(row).toHaveLength(17))],
  ];

  it.each(rowCases)('%s answers in its layout', async (path, query, check) => {
    // The key is added here because the table was built before anyone signed in. The case's query
    // is spread after it, so a case naming its own `id` would replace the key.
    const answer = await client.get(path, { id: key, ...query });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('text/plain; charset=utf-8');
    // A refusal also travels with status 200, as the 'refuse' fault below shows, so the status
    // alone cannot prove success.
    expect(answer.text.startsWith('FAILED')).toBe(false);
    check(lines(answer.text));
  });

  it('answers the key-less operations', async () => {
    // No call in this test sends an `id`, so these operations have to answer without a signed-in
    // user.
    expect(fields((await client.get('/users/checkVersion')).text)).toEqual(['OK', '', 'market://details?id=app.yurumina']);
    expect(lines((await client.get('/cities/getCities', { prefecture_cd: 13 })).text).map((row) => row[0])).toContain('世田谷区');
    expect(fields((await client.get('/articles/unAuthGetArticle', { language: 'ja', type: 3 })).text)[1]).not.toBe('');
  });

  it('refuses a paid action with GERROR when the gold runs out', async () => {
    // One gold in all, paid and free together, against the two that the action asks for below.
    await client.control('seed', { users: [{ id: 1001, paidGold: 0, freeGold: 1 }] });
    const answer = fields((await client.get('/points/usePoint', { id: key, type: 20, gold: 2, target_user_id: 1002 })).text);
    // Cell 0 says that the call was refused and cell 2 says why. Cell 1 is left unchecked.
    expect([answer[0], answer[2]]).toEqual(['FAILED', 'GERROR']);
  });

  it('points a campaign at a 320 × 50 banner page, and a placement without one at nothing', async () => {
    const url = fields((await client.get('/campaigns/getCampaignBanner', { id: key, disp_cd: 5 })).text)[1];
    // The cell is fetched exactly as it was answered, so it has to be a complete address and not a
    // bare path.
    const page = await httpCall(url);
    expect(page.contentType).toContain('text/html');
    expect(page.text).toContain('width:320px;height:50px');
    // A placement without a banner is still an 'OK' with an empty second cell, not a refusal.
    expect(fields((await client.get('/campaigns/getCampaignBanner', { id: key, disp_cd: 4 })).text)).toEqual(['OK', '']);
  });

  it('serves the news feed', async () => {
    // The feed has a base address of its own and answers JSON, so `fields` and `lines` do not
    // apply to it.
    const answer = await httpCall(`${service.rssBaseUrl}/?action_getNewArticles=1&page=1`);
    const news = JSON.parse(answer.text);
    expect(news.resc).toBe(0);
    // `expect.any(String)` rejects a numeric id; other properties of the item are ignored.
    expect(news.items[0]).toEqual(expect.objectContaining({ id: expect.any(String), author_name: expect.any(String) }));
    expect(typeof news.is_load_more).toBe('boolean');
  });
});

describe('browser access', () => {
  it('answers a preflight and labels answers for any origin', async () => {
    const preflight = await httpCall(`${service.apiBaseUrl}/users/getUserData`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'content-type,user-agent' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // The pattern also fixes the order, content-type before user-agent, which is the order the
    // preflight asked in.
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/content-type.*user-agent/);
    expect(String(preflight.headers['access-control-allow-methods'])).toMatch(/GET.*POST.*OPTIONS/);
    // A browser checks the origin header on the real answer as well as on the preflight, so a
    // plain GET must carry it too.
    const answer = await client.get('/users/checkVersion');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('run token', () => {
  it('names this stand-in in every answer, as its control API tells, and no other stand-in', async () => {
    const other = await startLocalService({ port: 0, newsPort: 0 });
    try {
      const { json } = await client.control('run');
      expect(json.token).toEqual(service.runToken);
      expect(other.runToken).not.toEqual(service.runToken);
      // The requests cover a known operation, an unknown one, an image address and the news
      // server, so the header must not depend on which route answers or on whether it succeeds.
      const answers = await Promise.all([
        client.get('/users/checkVersion'),
        client.get('/no/such/operation'),
        httpCall(`${service.apiBaseUrl}/images/any.png`),
        httpCall(`${service.rssBaseUrl}/news`),
        httpCall(`${other.apiBaseUrl}/users/checkVersion`),
      ]);
      // `Promise.all` keeps the order of the requests, so the first four headers belong to
      // `service` and the fifth to `other`. Adding a request above means changing the count of 4.
      expect(answers.map((answer) => answer.headers['x-stand-in-run'])).toEqual([...Array(4).fill(service.runToken), other.runToken]);
    } finally {
      // Closed even when an expectation fails; otherwise its listening ports would outlive the
      // test.
      await other.close();
    }
  });
});

describe('faults', () => {
  const path = '/articles/getInformations';

  // Each check takes the text and the status. `as const` keeps every case a tuple, so `check` is
  // typed as a function and not as a string or a function.
  it.each([
    ['refuse', (text: string, status: number) => expect([status, fields(text)[0], fields(text)[2]]).toEqual([200, 'FAILED', 'E_FAULT'])],
    ['goldShortage', (text: string) => expect(fields(text)[2]).toBe('GERROR')],
    ['malformed', (text: string) => expect(fields(text)[1]).toBe('not-a-number')],
    ['status', (_text: string, status: number) => expect(status).toBe(503)],
  ] as const)('%s applies once when armed for one time', async (mode, check) => {
    // Status 503 is sent with every mode, but only 'status' is expected to answer with it;
    // 'refuse' must still answer 200.
    await client.control('fault', { path, mode, status: 503, times: 1 });
    const faulty = await client.get(path, { id: key });
    check(faulty.text, faulty.status);
    // The second request to the same path shows that `times: 1` was used up by the first.
    expect(fields((await client.get(path, { id: key })).text)[0]).toBe('OK');
  });

  it('delays a slow answer and holds a hung one', async () => {
    await client.control('fault', { path, mode: 'slow', ms: 150, times: 1 });
    const started = Date.now();
    await client.get(path, { id: key });
    // The limit is 10 ms below the armed 150, because timers and the clock may round.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await client.control('fault', { path, mode: 'hang', times: 1 });
    // A hung request never settles by itself, so it races a 200 ms timer. The race also handles a
    // later rejection of that request, so ending its connection raises no unhandled error.
    const hung = await Promise.race([client.get(path, { id: key }).then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('waiting'), 200))]);
    expect(hung).toBe('waiting');
  });

  it('gives a refusal armed with a delay only after that delay', async () => {
    await client.control('fault', { path, mode: 'refuse', ms: 150, times: 1 });
    const started = Date.now();
    const refused = await client.get(path, { id: key });
    // Compared as one pair, so a refusal that comes too early and a late answer that is no refusal
    // both fail.
    expect([Date.now() - started >= 140, fields(refused.text)[0]]).toEqual([true, 'FAILED']);
  });

  it('answers a web page in place of the answer, or ends the connection without one', async () => {
    await client.control('fault', { path, mode: 'webPage', times: 1 });
    const page = await client.get(path, { id: key });
    expect([page.status, page.contentType, page.text.startsWith('<!DOCTYPE html>')]).toEqual([200, 'text/html; charset=utf-8', true]);

    await client.control('fault', { path, mode: 'drop', times: 1 });
    // Node reports a connection ended without an answer in either of these two ways, depending on
    // how the socket closes.
    await expect(client.get(path, { id: key })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(fields((await client.get(path, { id: key })).text)[0]).toBe('OK');
  });

  it('rejects a fault it cannot read', async () => {
    expect((await client.control('fault', { path, mode: 'explode' })).status).toBe(400);
  });
});

describe('requests it cannot read', () => {
  // Builds one text field for boundary `b1`. The blank line parts the headers from the value, and
  // the line ends must be CRLF.
  const part = (name: string, value: string) => `--b1\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

  // Each case sends something undecodable and names the status it must get. In `%E0%A4%A` the last
  // escape lacks its second hex digit; `%FF` is a complete escape, but that byte never occurs in
  // UTF-8. The sends are functions because `service` and `key` are not set yet when the table is
  // built.
  it.each([
    ['a malformed escape in the path', () => httpCall(`${service.apiBaseUrl}/main-menu/%E0%A4%A`), 400],
    ['a malformed escape in the query', () => httpCall(`${service.apiBaseUrl}/users/checkVersion?x=%E0%A4%A`), 400],
    ['an escape that is not UTF-8', () => httpCall(`${service.apiBaseUrl}/articles/getInformations?id=%FF`), 400],
    ['a malformed escape to the news feed', () => httpCall(`${service.rssBaseUrl}/?action_getNewArticles=1&page=%E0%A4%A`), 400],
    ['a malformed escape in a form body', () => httpCall(`${service.apiBaseUrl}/users/init`, {
      method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'app_cd=app.yurumina&latitude=%E0%A4%A',
    }), 400],
    ['a multipart body without its end', () => httpCall(`${service.apiBaseUrl}/messages/sendMessage`, {
      method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=b1' }, body: `${part('id', key)}--b1\r\ncontent-disposition: form-data; name="type"\r\n\r\n2`,
    }), 400],
    ['a multipart body without its boundary', () => httpCall(`${service.apiBaseUrl}/messages/sendMessage`, {
      method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=b1' }, body: 'id=1',
    }), 400],
    ['unreadable control JSON', () => httpCall(`${service.apiBaseUrl}/__control/seed`, { method: 'POST', body: '{users:' }), 400],
    ['an absolute-form address with a broken host', () => rawGet(service.apiBaseUrl, 'http://[::1/users/checkVersion'), 400],
    ['an absolute-form address with a broken port', () => rawGet(service.apiBaseUrl, 'http://127.0.0.1:99999/users/checkVersion'), 400],
    ['an absolute-form address with a broken host to the news feed', () => rawGet(service.rssBaseUrl, 'http://a:b:c/?action_getNewArticles=1'), 400],
    // Node's own parser answers headers past its limit before the stand-in sees them.
    ['headers of 70,000 characters', () => httpCall(`${service.apiBaseUrl}/users/checkVersion`, { headers: { 'x-long': 'a'.repeat(70_000) } }), 431],
  ])('answers %s with a client error and keeps serving', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    // An ordinary request straight afterwards proves that the unreadable one did not bring the
    // server down.
    expect(fields((await client.get('/articles/getInformations', { id: key })).text)[0]).toBe('OK');
  });
});

/** Sends a GET with the request target written as given, which an HTTP client would refuse to send. */
function rawGet(address: string, target: string): Promise<{ status: number }> {
  // The connection goes to `address`; `target` is only written into the request line, so a broken
  // host in it cannot stop the sending.
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    let answer = '';
    // `Connection: close` makes the server end the connection after its answer. The promise
    // settles on that end, so with a kept-alive connection it would wait.
    const socket = connect(Number(port), hostname, () => socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    // Without a status line the result is NaN, which equals no expected status, so the case fails
    // rather than passes.
    socket.on('end', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]) }));
    socket.on('error', reject);
  });
}

/** Whether a new connection to the address's port is taken. */
function accepts(address: string): Promise<boolean> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      // Dropped at once, so the probe leaves no open connection behind on the server.
      socket.destroy();
      resolve(true);
    });
    // An error is the answer "no" here and not a failure of the test, so the promise never
    // rejects.
    socket.on('error', () => resolve(false));
  });
}

describe('suspension', () => {
  it('stops listening while suspended and answers with the same data once resumed', async () => {
    await client.control('seed', { users: [{ id: 1001, nickname: 'さくら２' }] });
    await service.suspend();
    // Both servers must be closed, the news feed as well as the API.
    expect([await accepts(service.apiBaseUrl), await accepts(service.rssBaseUrl)]).toEqual([false, false]);
    await service.resume();
    // The key dates from before the suspension, so the sign-in has to survive it along with the
    // seeded nickname.
    const user = await client.get('/users/getLoginUserData', { id: key, open_flag: 1 });
    expect(fields(user.text)).toContain('さくら２');
  });
});

describe('request log', () => {
  it('records a multipart request with its text fields in order and its file parts', async () => {
    // The test reads only the first entry of the log, so requests logged earlier have to go first.
    await client.control('clear-requests', {});
    const boundary = 'test-boundary-1';
    const picture = Buffer.alloc(321, 7);
    const part = (name: string, value: string) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Joined as bytes because the picture is binary. The CRLF before the closing boundary belongs
    // to the delimiter and not to the file, which is why the recorded length is 321 and not 323.
    const body = Buffer.concat([
      Buffer.from(part('id', key) + part('user_id', '1002') + part('type', '2') + part('sendType', '2') + part('message', 'こんにちは')),
      Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="picture"; filename="picture.jpg"\r\ncontent-type: application/octet-stream\r\n\r\n`),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await httpCall(`${service.apiBaseUrl}/messages/sendMessage`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(fields(answer.text)[0]).toBe('OK');

    const [recorded] = (await client.control('requests')).json;
    // The entry may have further properties, but `fields` and `files` are compared whole, so a
    // missing, extra or reordered field fails.
    expect(recorded).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/messages/sendMessage',
        fields: [['id', key], ['user_id', '1002'], ['type', '2'], ['sendType', '2'], ['message', 'こんにちは']],
        files: [{ field: 'picture', fileName: 'picture.jpg', contentType: 'application/octet-stream', length: 321 }],
      }),
    );
    const thread = lines((await client.get('/messages/getMessage', { id: key, type: 2, offset: 0, target_user_id: 1002 })).text);
    const image = await httpCall(thread[0][5]);
    expect(image.status).toBe(200);
  });
});

/** @jest-environment node */
import { captureLogs } from '#/core/logger/captureLogs';
import { LogLevel } from '#/core/logger/AppLogger';
import { startLoopbackServer, type LoopbackServer } from './__testing__/loopbackServer';
import { createTestApiClient } from './__testing__/testClients';
import { MAX_ADDRESS_LENGTH, TEXT_TOO_LONG_MESSAGE } from './ApiHttpClient';
import { HttpError } from './http/HttpError';
import { AppMessageException } from './result/AppMessageException';

/**
 * Each test gets its own server, so server.requests starts empty and a reply set by one test does
 * not reach the next. Tests may therefore read requests[0] and check exact request counts.
 */
let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Turns an expected failure into a value to inspect. An error of another class is thrown on as it
 * is, so a TypeError or an AppMessageException shows up as itself, and a call that succeeds fails
 * the test instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

describe('User-Agent', () => {
  // A null version leaves nothing after the slash, but the header is still sent, because only a
  // wholly empty text makes the client skip it.
  it.each([
    ['1.2.0.0', 'Yurumina/1.2.0.0 Android'],
    [null, 'Yurumina/ Android'],
  ])('with version %p sends %p and the JSON content type on a GET', async (version, expected) => {
    const { api } = createTestApiClient(server.baseUrl, { version });
    await api.getMile('key');
    expect(server.requests[0].headers['user-agent']).toBe(expected);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });
});

describe('interceptor order and logging', () => {
  it('logs request then response, masking the key and passwords, and never the credential answers', async () => {
    // Both calls below get this same body. It may be logged for the first, whose path is not among
    // the credential answers, and must be missing for the sign-in.
    server.reply = () => ({ body: 'OK\tsecret-key' });
    const { api } = createTestApiClient(server.baseUrl);
    const logs = captureLogs();
    await api.registMailAddress('onetime', 'a@b.jp', 'p@ss');
    await api.signIn('a@b.jp', 'p@ss');
    logs.stop();
    const lines = logs.messages();
    expect(lines[0]).toBe(`【GET】${server.baseUrl}/users/registMailAddress?id=***&mail_address=a%40b.jp&password=***`);
    expect(lines[1]).toMatch(/^【200】.*password=\*\*\*$/);
    expect(lines[2]).toBe('【200】OK\tsecret-key');
    // The sign-in writes its address, its masked form and the address of its answer. A fourth line
    // would be the answer's body, which the logger holds back for this path.
    expect(lines.slice(3)).toEqual([
      `【POST】${server.baseUrl}/webApp/signIn`,
      '【POST】login_id=a%40b.jp&login_pw=***',
      `【200】${server.baseUrl}/webApp/signIn`,
    ]);
    expect(lines.join('\n')).not.toContain('p@ss');
    // Masking touches only the logged copy: the server still receives the real password,
    // percent-encoded.
    expect(server.requests[0].url).toContain('password=p%40ss');
  });

  it('masks the store purchase record sent for verification', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    const logs = captureLogs();
    await api.androidConsumable('k', '{"purchaseToken":"tok-123"}', 'sig');
    logs.stop();
    // Entry 0 is the address line and entry 1 the form. The signature is not among the masked
    // fields, so it stays readable.
    expect(logs.messages()[1]).toBe('【POST】id=***&original_json=***&signature=sig');
    expect(logs.messages().join('\n')).not.toContain('tok-123');
  });

  it('logs three lines for a multipart request', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    const logs = captureLogs();
    await api.pointChoice('k', 'P1');
    logs.stop();
    // Only the request's own lines are compared; those of the answer follow them. The third line
    // lists the files and is written even when there are none.
    expect(logs.messages().slice(0, 3)).toEqual([
      `【POST】${server.baseUrl}/webApp/pointChoice`,
      '【POST】[id: ***, payment_cd: P1]',
      '【POST】[]',
    ]);
  });

  it('without a network logs the request lines only, sends nothing and fails with no response', async () => {
    const { api, network } = createTestApiClient(server.baseUrl);
    // The logging hook stands before the connectivity check, so the request line is already
    // written when the check throws. That error skips the error hooks, so no 【null】 line follows
    // it.
    network.connected = false;
    const logs = captureLogs();
    const error = await failureOf(api.getMile('k'));
    logs.stop();
    expect(error.kind).toBe('unspecified');
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('');
    expect(server.requests).toHaveLength(0);
    expect(logs.messages()).toEqual([`【GET】${server.baseUrl}/miles/getMile?id=***`]);
  });
});

describe('refusal check', () => {
  // The refusal pattern is anchored and case-sensitive: "OK\tFAILED\tx" and "failed\tx" pass as
  // answers. A 400 or 500 goes through the error hook, which writes the address and then the body,
  // hence 2 severe lines; an empty body still counts as one. A refusal with status 200 is thrown
  // later, by the last hook, and adds no severe line.
  it.each([
    // body, status, fails, kind, severe error lines logged
    ['FAILED\tもう一度\tE1', 200, true, 'badResponse', 0],
    ['FAILED\tもう一度\tE1', 400, true, 'badResponse', 2],
    ['OK\tFAILED\tx', 200, false, undefined, 0],
    ['failed\tx', 200, false, undefined, 0],
    ['', 500, true, 'badResponse', 2],
  ])('%p with status %p fails=%p', async (body, status, fails, kind, severeLines) => {
    server.reply = () => ({ status, body });
    const { api } = createTestApiClient(server.baseUrl);
    const logs = captureLogs();
    const call = api.getMile('k');
    if (fails) {
      const error = await failureOf(call);
      expect(error.kind).toBe(kind);
      expect(error.response?.status).toBe(status);
      expect(error.response?.data).toBe(body);
    } else {
      await expect(call).resolves.toBe(body);
    }
    logs.stop();
    // The logging hook stands before the refusal check: a 2xx refusal is logged as an answer first.
    expect(logs.messages(LogLevel.INFO).includes(`【${status}】${body}`)).toBe(status === 200);
    expect(logs.messages(LogLevel.SEVERE)).toHaveLength(severeLines);
    // Rows without severe lines have no first entry, so an empty text stands in for it.
    expect(logs.messages(LogLevel.SEVERE)[0] ?? '').not.toContain('id=k');
  });

  // The body decides, not the label: a page sent as text/plain is refused, while "OK\t1" sent as
  // TEXT/HTML is accepted. The fifth row is a page cut off before its end and must still be
  // refused.
  it.each([
    // body, content type, taken for the service's answer
    ['<!DOCTYPE html><html><body>ログインしてください</body></html>', 'text/html; charset=utf-8', false],
    ['<html><body>proxy</body></html>', 'text/plain; charset=utf-8', false],
    ['\n  <!doctype html><html></html>', 'text/plain', false],
    ['\uFEFF\r\n<HTML lang="ja"><body></body></HTML>', 'text/plain', false],
    ['<!DOCTYPE html>\n<html><head><title>Wi-Fi</title></head><body>ログインしてくだ', 'text/html', false],
    // A document's beginning alone is a user's text: templates that begin like a page.
    ['<html>\n今日は暑いですね', 'text/plain; charset=utf-8', true],
    ['<!DOCTYPE html>を覚えました\nまたね', 'text/plain; charset=utf-8', true],
    ['<HTML5の勉強中', 'text/plain; charset=utf-8', true],
    ['<html>と<body>の違い\n<head>の中身', 'text/plain; charset=utf-8', true],
    ['メモ\t</html>', 'text/plain; charset=utf-8', true],
    // A row may begin with a user's own text; the label says nothing of whose answer it is.
    ['<3 またね\n今度お話ししませんか？', 'text/plain; charset=utf-8', true],
    ['  <b>太字</b>', 'text/plain; charset=utf-8', true],
    ['<!-- メモ -->\t1', 'text/plain; charset=utf-8', true],
    ['OK\t1', 'TEXT/HTML', true],
    ['<3 またね', 'text/html; charset=utf-8', true],
    ['OK\t<p>ただいまキャンペーン中です</p>', 'text/plain; charset=utf-8', true],
    ['1002\tゆうた\t<b>', 'text/plain; charset=utf-8', true],
  ])('a 200 answer %p labelled %p is the service\'s answer: %p', async (body, contentType, accepted) => {
    server.reply = () => ({ body, contentType });
    const { api } = createTestApiClient(server.baseUrl);
    const call = api.getMile('k');
    if (accepted) {
      await expect(call).resolves.toBe(body);
      return;
    }
    const error = await failureOf(call);
    // The error keeps the status that really arrived, so a refused page reports 200 although its
    // kind is badResponse.
    expect([error.kind, error.response?.status]).toEqual(['badResponse', 200]);
  });

  it('reports a refused connection as a connection error through the error hooks', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    // With the server closed nothing listens on its port, so the connection is refused while the
    // network check still passes.
    await server.close();
    const logs = captureLogs();
    const error = await failureOf(api.getMile('k'));
    logs.stop();
    expect(error.kind).toBe('connectionError');
    // Without a response the tag reads "null" and there is no body to write, so the address is the
    // only severe line.
    expect(logs.messages(LogLevel.SEVERE)).toEqual([`【null】${server.baseUrl}/miles/getMile?id=***`]);
    // The afterEach hook closes whatever this variable holds, so a running server is put back for
    // it.
    server = await startLoopbackServer();
  });
});

describe('address length', () => {
  it('sends an address of 8 KiB and refuses a longer one before sending, with a message for the user', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    // The address up to the text, exactly as the client builds it. Each "a" adds one character, so
    // the first call comes to exactly 8192, which passes because only a longer address is refused.
    const head = `${server.baseUrl}/inquiries/sendInquiry?id=k&content=`;
    await api.sendInquiry('k', 'a'.repeat(MAX_ADDRESS_LENGTH - head.length));
    expect(server.requests).toHaveLength(1);

    // Each kana is nine characters once percent-encoded.
    const refused = api.sendInquiry('k', 'あ'.repeat(1000));
    // 1000 kana make 9000 characters, over the limit even without the head. Both expectations
    // await the same promise, so the call is made once.
    await expect(refused).rejects.toThrow(AppMessageException);
    await expect(refused).rejects.toThrow(TEXT_TOO_LONG_MESSAGE);
    // Still the one request of the first call: the refusal came before anything was sent.
    expect(server.requests).toHaveLength(1);
  });

  it('leaves long bodies alone: only the address is limited', async () => {
    const { api } = createTestApiClient(server.baseUrl);
    // In an address this text would take 90,000 characters, so its arrival shows that the check
    // does not count the body.
    await api.saveMessageTemplate('k', 'あ'.repeat(10_000), '', '');
    expect(server.requests).toHaveLength(1);
  });
});

describe('time-outs', () => {
  type Api = ReturnType<typeof createTestApiClient>['api'];
  const picture = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) };
  // Both suites below run this table: the first against a real silent server for the kind of
  // time-out, the second on a fake clock for the moment it strikes. A new kind of request needs a
  // row only here.
  const requests: [string, (api: Api) => Promise<unknown>, string, number][] = [
    // request, call, kind of the time-out, time-outs (of 1 s each) it waits
    ['GET getMile', (api) => api.getMile('k'), 'receiveTimeout', 1],
    ['form POST init', (api) => api.init('otp', null, 0, 0, null, null, null, null, null, null, null, null), 'receiveTimeout', 1],
    ['multipart POST point', (api) => api.point('k'), 'receiveTimeout', 1],
    // The upload of a file may itself take the send time-out.
    ['multipart POST with a picture', (api) => api.registAttachmentAlbum('k', 'c', 3, picture, null, null), 'sendTimeout', 2],
    // The six fresh-form requests take the same time-outs: without them a silent server keeps start-up waiting for good.
    ['fresh-form activate', (api) => api.activate(null, 'JP', null, null, null, null, null, null, null), 'receiveTimeout', 1],
    ['fresh-form registAll', (api) => api.registAll('7', null, 0, 'ゆる', 30, null, null, null, null, null, null), 'receiveTimeout', 1],
    ['fresh-form succeed', (api) => api.succeed('k', 'a', 'b'), 'receiveTimeout', 1],
    ['fresh-form preLoginSucceed', (api) => api.preLoginSucceed('a', 'b'), 'receiveTimeout', 1],
    ['fresh-form inspectStartUp', (api) => api.inspectStartUp('d', null, null, null), 'receiveTimeout', 1],
    ['fresh-form inspectInit', (api) => api.inspectInit('7', 'd', null, null), 'receiveTimeout', 1],
  ];

  it.each(requests)('ends the %s to a silent server', async (_name, call, kind) => {
    server.reply = () => ({ hang: true });
    // A short time-out keeps the real wait brief; the exact timing is left to the fake clock
    // below.
    const { api } = createTestApiClient(server.baseUrl, { timeoutMs: 100 });
    const error = await failureOf(call(api));
    expect(error.kind).toBe(kind);
  });

  describe('on the clock', () => {
    // Fake timers left in place would stall later tests that wait on real sockets.
    afterEach(() => jest.useRealTimers());

    /** A transport whose server never answers: the call ends only when the client gives up. */
    const silentFetch = (_input: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The rejection is a plain error that names no time-out, so the kind checked below has to
        // come from the client itself.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });

    it.each(requests)('gives up the %s after its time-outs, not before', async (_name, call, kind, timeOuts) => {
      // The clock is replaced before the call starts, so that the client's time-out timers are
      // created on it.
      jest.useFakeTimers();
      const { api } = createTestApiClient('http://127.0.0.1:9', { timeoutMs: 1000, fetchFunction: silentFetch });
      let outcome = 'waiting';
      // Not awaited, because the call can end only once the test moves the clock on; the outcome
      // is noted when it does.
      void call(api).catch((error: HttpError) => {
        outcome = error.kind;
      });
      // One millisecond short of the limit: 999 ms for one time-out, 1999 ms for the picture
      // upload, which waits for two. The next single millisecond must end the call.
      await jest.advanceTimersByTimeAsync(timeOuts * 1000 - 1);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(kind);
    });
  });
});


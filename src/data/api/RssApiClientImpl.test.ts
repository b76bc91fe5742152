/** @jest-environment node */
import { AppErrorType } from '#/domain/models/enums';
import { startLoopbackServer, type LoopbackServer } from './__testing__/loopbackServer';
import { createTestRssHttpClient } from './__testing__/testClients';
import { runAsResult } from './result/runAsResult';
import { RssApiClientImpl } from './RssApiClientImpl';

let server: LoopbackServer;
/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The value is read on each environmentConfig() call, so the
 * address set in beforeAll is seen.
 */
let mockRssBaseUrl = '';
jest.mock('#/core/config/EnvironmentConfig', () => ({
  environmentConfig: () => ({ apiBaseUrl: 'https://api.test', rssBaseUrl: mockRssBaseUrl }),
}));

beforeAll(async () => {
  // One server serves the whole file, so its request list grows from test to test.
  server = await startLoopbackServer();
  mockRssBaseUrl = server.baseUrl;
});
afterAll(async () => {
  await server.close();
});

const item = { id: '1', link: 'https://n/1', title: '見出し', published: '2024-01-02', author_name: '記者' };

function client() {
  return new RssApiClientImpl(createTestRssHttpClient(server.baseUrl));
}

describe('RssApiClient.getNewArticles', () => {
  // The JSON is read whatever the label says, even when it claims to be HTML.
  it.each(['text/html; charset=utf-8', 'application/json'])('reads an answer labelled %s', async (contentType) => {
    server.reply = () => ({ contentType, body: JSON.stringify({ resc: 0, items: [item], is_load_more: true }) });
    const rss = await client().getNewArticles();
    expect(rss.isLoadMore).toBe(true);
    expect(rss.itemList.map((entry) => entry.title)).toEqual(['見出し']);
    // The latest request is this test's own; earlier entries may belong to other cases.
    const request = server.requests[server.requests.length - 1];
    expect(request.url).toBe('/?action_getNewArticles=1&page=1');
    expect(request.headers['user-agent']).toBe('Yurumina/1.2.0.0 Android');
  });

  it('reads an empty item list', async () => {
    server.reply = () => ({ body: JSON.stringify({ resc: 0, items: [], is_load_more: false }) });
    expect((await client().getNewArticles()).itemList).toHaveLength(0);
  });

  // A non-zero "resc" gives the server's own message, and a missing one a server error with an
  // empty message. A missing or null field is an unknown error that names the field. The bare
  // "<html>" fails as bad JSON, while the complete page is recognised as a web page.
  it.each<[string, object | string, AppErrorType, string | RegExp]>([
    ['"resc" 2 with a message', { resc: 2, alert_message: 'ただいまメンテナンス中です', items: [] }, AppErrorType.apiFailed, 'ただいまメンテナンス中です'],
    ['no "resc"', { items: [], is_load_more: false }, AppErrorType.server, ''],
    ['a null author', { resc: 0, items: [{ ...item, author_name: null }], is_load_more: false }, AppErrorType.unknown, /author_name/],
    ['a missing flag', { resc: 0, items: [] }, AppErrorType.unknown, /is_load_more|isLoadMore/],
    ['a body that is not JSON', '<html>', AppErrorType.unknown, /JSON/],
    ['a captive portal\'s page', '<!DOCTYPE html><html><body>ログインしてください</body></html>', AppErrorType.server, /web page/],
  ])('fails for %s', async (_name, body, type, message) => {
    server.reply = () => ({ body: typeof body === 'string' ? body : JSON.stringify(body) });
    const result = await runAsResult('Rss', () => client().getNewArticles());
    // Checked first, so that a success cannot pass by leaving the callback below uncalled.
    expect(result.isFailure).toBe(true);
    result.whenFailure((error) => {
      expect(error.type).toBe(type);
      // A text must match the whole message; a pattern needs to match only a part of it.
      if (typeof message === 'string') expect(error.message).toBe(message);
      else expect(error.message).toMatch(message);
    });
  });
});

/*
 * Checks which headers reach the platform's fetch once the override has wrapped it. The expected
 * names are in lower case because Headers normalises them.
 */
import { createHttpClientOverride } from './index.native';

describe('native User-Agent override', () => {
  const original = globalThis.fetch;
  // The override replaces the global fetch; without this each case would leave its wrapper behind.
  afterEach(() => {
    globalThis.fetch = original;
  });

  it.each<[string, () => [Parameters<typeof fetch>[0], RequestInit | undefined], Record<string, string>]>([
    ['clears the default User-Agent', () => ['https://api.test/a', undefined], { 'user-agent': '' }],
    ['keeps the one the app set', () => ['https://api.test/a', { headers: { 'User-Agent': 'Yurumina/1.2.0.0 Android' } }],
      { 'user-agent': 'Yurumina/1.2.0.0 Android' }],
    ['keeps the headers of a request object', () => [new Request('https://api.test/a', { headers: { Accept: 'text/plain' } }), undefined],
      { accept: 'text/plain', 'user-agent': '' }],
  ])('%s', async (_case, call, expected) => {
    const sent: Headers[] = [];
    globalThis.fetch = jest.fn(async (_input: unknown, init?: RequestInit) => {
      sent.push(new Headers(init?.headers));
      return new Response('');
    }) as typeof fetch;
    // The stub has to be in place by now: the override captures the fetch that is global at this
    // moment.
    createHttpClientOverride().clearDefaultUserAgent();
    await fetch(...call());
    expect(Object.fromEntries(sent[0].entries())).toEqual(expected);
  });
});

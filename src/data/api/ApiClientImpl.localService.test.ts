/** @jest-environment node */
import { AppErrorType } from '#/domain/models/enums';
import { nodeFetch } from './__testing__/nodeFetch';
import { operationTable } from './__testing__/operationTable';
import { createTestApiClient } from './__testing__/testClients';
import { runAsResult } from './result/runAsResult';
import { describeWithLocalService, useLocalService } from './__testing__/localServiceHarness';

// Loads `appendFilePart.ts` by its full name, so that no platform variant takes its place.
jest.mock('./http/appendFilePart', () => jest.requireActual('./http/appendFilePart.ts'));
/**
 * Jest lifts the mock below above the imports and lets its factory use only outer variables whose
 * names begin with "mock". The value is read on each `environmentConfig()` call, so the address
 * set later is the one returned.
 */
let mockApiBaseUrl = '';
jest.mock('#/core/config/EnvironmentConfig', () => ({
  environmentConfig: () => ({ apiBaseUrl: mockApiBaseUrl, rssBaseUrl: 'http://news.invalid' }),
}));

/**
 * The service's log may list a field as a pair or as an object; the test turns both into pairs
 * before comparing.
 */
type Pair = [string, string] | { name: string; value: string };
interface Received {
  method: string;
  path: string;
  fields: Pair[];
  files: { field: string; fileName: string; contentType: string; length: number }[];
}

// The service masks credentials in its own request log.
const SECRETS = new Set(['password', 'login_pw', 'onetime_password']);
/**
 * Applied to the received and the expected fields alike, so a masked value and the real one
 * compare equal. The name and position of a secret field are still checked.
 */
function hidingSecrets([name, value]: string[]): string[] {
  return [name, SECRETS.has(name) ? '<secret>' : value];
}

describeWithLocalService('against the local service', () => {
  // The address is known only once the service has started, so it is stored from this callback,
  // and the tests call `running()` inside their bodies.
  const running = useLocalService((started) => {
    mockApiBaseUrl = started.apiBaseUrl;
  });

  // Sends a POST when there is a body, else a GET, and parses the answer as JSON only when its
  // content type says so.
  async function control(path: string, body?: object): Promise<unknown> {
    const response = await nodeFetch(`${running().apiBaseUrl}/__control/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return response.headers.get('content-type')?.includes('json') ? response.json() : response.text();
  }

  // Accepts the list bare or wrapped in an object and takes its last entry as the newest request.
  // On an empty list the result is undefined.
  async function lastReceived(): Promise<Received> {
    const listed = (await control('requests')) as Received[] | { requests: Received[] };
    const requests = Array.isArray(listed) ? listed : listed.requests;
    return requests[requests.length - 1];
  }

  it.each(operationTable.map((operation) => [operation.name, operation] as const))('%s', async (_name, operation) => {
    const { api } = createTestApiClient(running().apiBaseUrl);
    // The service may refuse the test key; what it received is what counts here.
    await operation.call(api).catch(() => undefined);
    const received = await lastReceived();
    expect(received.method).toBe(operation.method);
    expect(received.path).toBe(operation.path);
    const pairs = received.fields.map((pair) => (Array.isArray(pair) ? pair : [pair.name, pair.value]));
    // Arrays are compared in order, so a field sent in the wrong place fails as well as a missing
    // one.
    expect(pairs.map(hidingSecrets)).toEqual(operation.fields.map(hidingSecrets));
    expect(received.files.map((file) => `${file.field}:${file.fileName}`)).toEqual(operation.files ?? []);
    received.files.forEach((file) => {
      expect(file.contentType).toBe('application/octet-stream');
      expect(file.length).toBeGreaterThan(0);
    });
  });

  // Each row holds the title, the fault to set and the error type that `runAsResult` should give.
  it.each<[string, object, AppErrorType]>([
    ['status', { mode: 'status', status: 500 }, AppErrorType.server],
    ['refuse', { mode: 'refuse' }, AppErrorType.apiFailed],
    ['goldShortage', { mode: 'goldShortage' }, AppErrorType.apiGoldShortage],
    ['malformed', { mode: 'malformed' }, AppErrorType.unknown],
  ])('fault %s gives the right error', async (_name, fault, type) => {
    // The path limits the fault to the one endpoint called below; the row adds the mode and its
    // details.
    await control('fault', { path: '/points/getActionPoint', ...fault });
    const { api } = createTestApiClient(running().apiBaseUrl);
    // A malformed answer fails only when a repository reads it; the number read stands in for that.
    const result = await runAsResult('int', async () => {
      const text = await api.getActionPoint('k', 20, 42);
      // The price is the second tab-separated cell. Without a tab that cell is undefined, `Number`
      // gives NaN and the `TypeError` below is thrown, which arrives as `unknown`.
      const price = Number(text.split('\t')[1]);
      if (!Number.isInteger(price)) throw new TypeError(`not a price: ${text}`);
      return price;
    });
    // The callback below checks only the type, so a success needs this assertion to be noticed.
    expect(result.isFailure).toBe(true);
    result.whenFailure((error) => expect(error.type).toBe(type));
  });

  // Measured against the time-out of 200 ms set below: 50 ms stays inside it, 400 ms does not.
  it.each<[string, number, boolean]>([
    ['within the time-out answers', 50, true],
    ['past the time-out fails as a server error', 400, false],
  ])('a slow answer %s', async (_name, ms, succeeds) => {
    await control('fault', { path: '/homes/isReject', mode: 'slow', ms, times: 1 });
    const { api } = createTestApiClient(running().apiBaseUrl, { timeoutMs: 200 });
    const result = await runAsResult('String', () => api.isReject());
    expect(result.isSuccess).toBe(succeeds);
    result.whenFailure((error) => expect(error.type).toBe(AppErrorType.server));
  });

  it('a hanging standard-form request ends with a server error', async () => {
    await control('fault', { path: '/miles/getMile', mode: 'hang' });
    // No answer comes, so the short time-out is what ends the request, well before Jest's own
    // limit for a test.
    const { api } = createTestApiClient(running().apiBaseUrl, { timeoutMs: 200 });
    const result = await runAsResult('String', () => api.getMile('k'));
    result.whenFailure((error) => expect(error.type).toBe(AppErrorType.server));
    expect(result.isFailure).toBe(true);
  });
});

import { startLocalService, type RunningLocalService } from '../local-service/src/index';
import { nodeFetch } from '#/data/api/__testing__/nodeFetch';
import { createTestApiClient } from '#/data/api/__testing__/testClients';
import type { ApiClient } from '#/data/api/ApiClient';
import type { Result } from '#/data/api/result/Result';

export interface LocalServiceSession {
  readonly service: RunningLocalService;
  /** The app's API client, pointed at the service. */
  readonly api: ApiClient;
  /** The onetime key of the signed-in user. */
  readonly key: string;
}

/**
 * Starts the local stand-in service before the file's tests, signs the user in on it and closes
 * it after them. The fields are filled once the tests run.
 */
export function localServiceSession(userId = 1001): LocalServiceSession {
  const session = {} as { service: RunningLocalService; api: ApiClient; key: string };
  beforeAll(async () => {
    session.service = await startLocalService({ port: 0, newsPort: 0 });
    session.api = createTestApiClient(session.service.apiBaseUrl).api;
    const answer = await nodeFetch(`${session.service.apiBaseUrl}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    session.key = ((await answer.json()) as { onetimeKey: string }).onetimeKey;
  });
  afterAll(() => session.service.close());
  return session;
}

/** The data of a success; a failure fails the test with its text. */
export function data<T>(result: Result<T>): T {
  if (!result.isSuccess) throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

/*
 * Runs token registration from the use case through a real NotificationManager, with fakes for
 * push messaging, files, the onetime key and the server call. setUp returns the fake messaging, so
 * that a test can break the token afterwards, and `sent`, which collects the key and token pairs
 * that reached the server. The tests read both the returned Result and `sent`, because a failure
 * alone does not show whether anything was sent.
 */
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { NotificationManager } from '#/data/managers/NotificationManager';
import { InMemoryDocumentFiles } from '#/platform/files/fake';
import { FakePushMessaging } from '#/platform/pushMessaging/fake';
import { NotificationUseCase } from './NotificationUseCase';

function setUp(answer: Result<boolean> = success(true)) {
  const messaging = new FakePushMessaging();
  const sent: [string, string][] = [];
  // The function given as the manager's third argument rejects on every call, so no test can get
  // an answer from a network.
  const useCase = new NotificationUseCase(
    new NotificationManager(messaging, new InMemoryDocumentFiles(), async () => { throw new Error('no network'); }),
    { getOnetimeKey: async () => 'onetime-key' },
    {
      registerNotificationToken: async (key, token) => {
        sent.push([key, token]);
        return answer;
      },
    },
  );
  return { messaging, sent, useCase };
}

describe('NotificationUseCase.registerToken', () => {
  it('sends the token with the onetime key', async () => {
    const { useCase, sent } = setUp();
    const result = await useCase.registerToken();
    expect(result.isSuccess && result.data).toBe(true);
    expect(sent).toEqual([['onetime-key', 'fake-push-token']]);
  });

  it('passes a failure of the server on', async () => {
    const refused = AppError.fromException(new AppMessageException('登録できませんでした'));
    const { useCase } = setUp(failure(refused, 'bool'));
    const result = await useCase.registerToken();
    // toBe asks for the very same AppError object, so wrapping or rebuilding the server's error on
    // the way would fail here.
    expect(result.isFailure && result.error).toBe(refused);
  });

  // The fake can be broken after setUp because the use case asks for the token only inside
  // registerToken. One case throws and the other gives undefined; the manager has to turn both
  // into the empty token that registerToken checks for.
  it.each<[string, (messaging: FakePushMessaging) => void]>([
    ['the token request fails', (messaging) => { messaging.tokenFailure = new Error('SERVICE_NOT_AVAILABLE'); }],
    ['the service has no token', (messaging) => { messaging.token = undefined; }],
  ])('sends nothing when %s, so the token the server holds stays', async (_name, breakToken) => {
    const { useCase, messaging, sent } = setUp();
    breakToken(messaging);
    const result = await useCase.registerToken();
    expect(result.isFailure).toBe(true);
    expect(sent).toEqual([]);
  });
});

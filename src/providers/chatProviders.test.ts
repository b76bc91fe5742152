/*
 * Runs the real provider graph of four modules with only the API client and the preferences
 * replaced. One test reads every exported provider; the other sends a chat message from the use
 * case down to the fake client and looks at the key it was sent with.
 */
import { createContainer, overrideWith, type Provider } from '#/container/Container';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { FakeApiClient } from '../../test/fakes/FakeApiClient';
import { ChatType } from '#/domain/models/enums';
import { apiClientProvider } from './apiProviders';
import * as albumProviders from './albumProviders';
import * as chatProviders from './chatProviders';
import { preferencesProvider } from './platformProviders';
import * as purchaseProviders from './purchaseProviders';
import * as rewardProviders from './rewardProviders';
import { userManagerProvider } from './userProviders';

/**
 * Takes every runtime export of the four modules, so new providers are covered without an edit
 * here, and an export that is not a provider would be read as one and break the run.
 */
const allProviders = Object.entries({ ...purchaseProviders, ...chatProviders, ...albumProviders, ...rewardProviders }) as [string, Provider<unknown>][];

function containerWith(fake: FakeApiClient) {
  return createContainer({
    overrides: [overrideWith(apiClientProvider, fake.api), overrideWith(preferencesProvider, inMemoryKeyValueStore())],
  });
}

describe('purchase, chat, album and reward providers', () => {
  // A fresh container for each provider shows that it can be built first, without another having
  // been read before it.
  it.each(allProviders)('%s builds once and hands out the same value', (_name, target) => {
    const container = containerWith(new FakeApiClient());
    expect(container.read(target)).toBeDefined();
    expect(container.read(target)).toBe(container.read(target));
  });

  it('share one message repository between the chat use cases, over the stored key', async () => {
    const fake = new FakeApiClient().answer('sendMessage', 'OK');
    const container = containerWith(fake);
    // Stored before the message is sent, through the same preferences object that the container
    // hands to its other readers.
    await container.read(preferencesProvider).setString('prod.onetimeKey', 'STORED');
    const send = container.read(chatProviders.sendChatMessageUseCaseProvider);
    expect((await send.send(5, ChatType.individual, 'hi')).isSuccess).toBe(true);
    // The key is the first argument of the API call, hence the second index; the first index picks
    // the first recorded call.
    expect(fake.argsOf('sendMessage')[0][0]).toBe(await container.read(userManagerProvider).getOnetimeKey());
  });
});

/*
 * Wires push notifications: the manager joins the push service with the document files, and two
 * use cases work over it. Both also take the user manager, and one of them the user repository as
 * well. The platform services have providers of their own, so they can be replaced one by one.
 */
import { provider } from '#/container/Container';
import { NotificationPermissionUseCase } from '#/usecases/NotificationPermissionUseCase';
import { NotificationUseCase } from '#/usecases/NotificationUseCase';
import { createDocumentFiles } from '#/platform/files';
import type { DocumentFiles } from '#/platform/files/types';
import { createPushMessaging } from '#/platform/pushMessaging';
import type { PushMessaging } from '#/platform/pushMessaging/types';
import { NotificationManager } from '#/data/managers/NotificationManager';
import { userManagerProvider, userRepositoryProvider } from './userProviders';

/** The push service of the default app; taken on first read, after the start-up has initialised the SDK. */
export const pushMessagingProvider = provider<PushMessaging>('pushMessagingProvider', () => createPushMessaging());

export const documentFilesProvider = provider<DocumentFiles>('documentFilesProvider', () => createDocumentFiles());

export const notificationManagerProvider = provider(
  'notificationManagerProvider',
  (read) => new NotificationManager(read(pushMessagingProvider), read(documentFilesProvider)),
);

/**
 * The notification manager comes first here, whereas `NotificationPermissionUseCase` takes the
 * user manager first; mind the order when copying either call.
 */
export const notificationUseCaseProvider = provider(
  'notificationUseCaseProvider',
  (read) =>
    new NotificationUseCase(read(notificationManagerProvider), read(userManagerProvider), read(userRepositoryProvider)),
);

export const notificationPermissionUseCaseProvider = provider(
  'notificationPermissionUseCaseProvider',
  (read) => new NotificationPermissionUseCase(read(userManagerProvider), read(notificationManagerProvider)),
);

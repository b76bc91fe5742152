/*
 * Wires media picking: the use case takes the notification manager and a repository that wraps the
 * platform's media picker.
 */
import { provider } from '#/container/Container';
import { PickMediaUseCase } from '#/usecases/PickMediaUseCase';
import type { MediaAttachmentRepository } from '#/data/repositories/MediaAttachmentRepository';
import { MediaAttachmentRepositoryImpl } from '#/data/repositories/MediaAttachmentRepositoryImpl';
import { mediaPickerDataSourceProvider } from './mediaPickerProviders';
import { notificationManagerProvider } from './notificationProviders';
import { chatResponseMapperProvider } from './chatResponseProviders';
import { deviceInfoDataSourceProvider, localStorageDataSourceProvider } from './userProviders';

export const mediaAttachmentRepositoryProvider = provider<MediaAttachmentRepository>(
  'mediaAttachmentRepositoryProvider',
  (read) => {
    // Read for their creation order only; the repository keeps just the picker.
    read(deviceInfoDataSourceProvider);
    // Local storage reads the preferences, whose factory throws without the start-up override, so
    // this repository cannot be built before that override exists.
    read(localStorageDataSourceProvider);
    // The picker comes after these reads; moving it ahead of them would change the creation order.
    read(chatResponseMapperProvider);
    return new MediaAttachmentRepositoryImpl(read(mediaPickerDataSourceProvider));
  },
);

export const pickMediaUseCaseProvider = provider(
  'pickMediaUseCaseProvider',
  (read) => new PickMediaUseCase(read(notificationManagerProvider), read(mediaAttachmentRepositoryProvider)),
);

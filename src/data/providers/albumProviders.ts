import { provider } from '../../container/Container';
import { AlbumListUseCase } from '../../domain/usecases/AlbumListUseCase';
import { AlbumMenuUseCase } from '../../domain/usecases/AlbumMenuUseCase';
import { ConsumptionUseCase } from '../../domain/usecases/ConsumptionUseCase';
import { DeleteAlbumMediaUseCase } from '../../domain/usecases/DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from '../../domain/usecases/EditAlbumCommentUseCase';
import { PickMediaUseCase } from '../../domain/usecases/PickMediaUseCase';
import { PostAlbumMediaUseCase } from '../../domain/usecases/PostAlbumMediaUseCase';
import { PostAlbumImageUseCase } from '../../domain/usecases/PostAlbumImageUseCase';
import { PostAlbumVideoUseCase } from '../../domain/usecases/PostAlbumVideoUseCase';
import { PostAlbumVoiceUseCase } from '../../domain/usecases/PostAlbumVoiceUseCase';
import type { AlbumPostRepository } from '../repositories/AlbumPostRepository';
import { AlbumPostRepositoryImpl } from '../repositories/AlbumPostRepositoryImpl';
import type { AlbumRepository } from '../repositories/AlbumRepository';
import { AlbumRepositoryImpl } from '../repositories/AlbumRepositoryImpl';
import type { ConsumptionRepository } from '../repositories/ConsumptionRepository';
import { ConsumptionRepositoryImpl } from '../repositories/ConsumptionRepositoryImpl';
import type { MediaAttachmentRepository } from '../repositories/MediaAttachmentRepository';
import { MediaAttachmentRepositoryImpl } from '../repositories/MediaAttachmentRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { mediaPickerDataSourceProvider } from './mediaPickerProviders';
import { notificationManagerProvider } from './notificationProviders';
import { chatResponseMapperProvider } from './partnerProviders';
import { deviceInfoDataSourceProvider, localStorageDataSourceProvider, userManagerProvider } from './userProviders';

export const albumRepositoryProvider = provider<AlbumRepository>(
  'albumRepositoryProvider',
  (read) => new AlbumRepositoryImpl(read(apiClientProvider)),
);

export const albumPostRepositoryProvider = provider<AlbumPostRepository>(
  'albumPostRepositoryProvider',
  (read) => new AlbumPostRepositoryImpl(read(apiClientProvider)),
);

export const consumptionRepositoryProvider = provider<ConsumptionRepository>(
  'consumptionRepositoryProvider',
  (read) => new ConsumptionRepositoryImpl(read(apiClientProvider)),
);

export const albumListUseCaseProvider = provider(
  'albumListUseCaseProvider',
  (read) => new AlbumListUseCase(read(userManagerProvider), read(albumRepositoryProvider)),
);

export const albumMenuUseCaseProvider = provider(
  'albumMenuUseCaseProvider',
  (read) => new AlbumMenuUseCase(read(userManagerProvider), read(albumRepositoryProvider)),
);

export const albumPostImageUseCaseProvider = provider(
  'albumPostImageUseCaseProvider',
  (read) => new PostAlbumImageUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const albumPostVideoUseCaseProvider = provider(
  'albumPostVideoUseCaseProvider',
  (read) => new PostAlbumVideoUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const albumPostVoiceUseCaseProvider = provider(
  'albumPostVoiceUseCaseProvider',
  (read) => new PostAlbumVoiceUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const postAlbumMediaUseCaseProvider = provider(
  'postAlbumMediaUseCaseProvider',
  (read) => new PostAlbumMediaUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const deleteAlbumMediaUseCaseProvider = provider(
  'deleteAlbumMediaUseCaseProvider',
  (read) => new DeleteAlbumMediaUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const editAlbumCommentUseCaseProvider = provider(
  'editAlbumCommentUseCaseProvider',
  (read) => new EditAlbumCommentUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const consumptionUseCaseProvider = provider(
  'consumptionUseCaseProvider',
  (read) => new ConsumptionUseCase(read(userManagerProvider), read(consumptionRepositoryProvider)),
);

export const mediaAttachmentRepositoryProvider = provider<MediaAttachmentRepository>(
  'mediaAttachmentRepositoryProvider',
  (read) => {
    // Read for their creation order only; the repository keeps just the picker.
    read(deviceInfoDataSourceProvider);
    read(localStorageDataSourceProvider);
    read(chatResponseMapperProvider);
    return new MediaAttachmentRepositoryImpl(read(mediaPickerDataSourceProvider));
  },
);

export const pickMediaUseCaseProvider = provider(
  'pickMediaUseCaseProvider',
  (read) => new PickMediaUseCase(read(notificationManagerProvider), read(mediaAttachmentRepositoryProvider)),
);

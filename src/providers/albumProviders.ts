/*
 * Wires the album features over three repositories that share one API client: one for listing and
 * the menu, one for changes to album entries, one for consumption. Each use case also receives the
 * user manager as its first argument. Reading a use case provider builds its repository on demand,
 * and later reads in the same container return the same objects, so use cases over one repository
 * share its instance.
 */
import { provider } from '#/container/Container';
import { AlbumListUseCase } from '#/usecases/AlbumListUseCase';
import { AlbumMenuUseCase } from '#/usecases/AlbumMenuUseCase';
import { ConsumptionUseCase } from '#/usecases/ConsumptionUseCase';
import { DeleteAlbumMediaUseCase } from '#/usecases/DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from '#/usecases/EditAlbumCommentUseCase';
import { PostAlbumMediaUseCase } from '#/usecases/PostAlbumMediaUseCase';
import { PostAlbumImageUseCase } from '#/usecases/PostAlbumImageUseCase';
import { PostAlbumVideoUseCase } from '#/usecases/PostAlbumVideoUseCase';
import { PostAlbumVoiceUseCase } from '#/usecases/PostAlbumVoiceUseCase';
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import { AlbumPostRepositoryImpl } from '#/data/repositories/AlbumPostRepositoryImpl';
import type { AlbumRepository } from '#/data/repositories/AlbumRepository';
import { AlbumRepositoryImpl } from '#/data/repositories/AlbumRepositoryImpl';
import type { ConsumptionRepository } from '#/data/repositories/ConsumptionRepository';
import { ConsumptionRepositoryImpl } from '#/data/repositories/ConsumptionRepositoryImpl';
import { apiClientProvider } from './apiProviders';
import { userManagerProvider } from './userProviders';

/**
 * Serves the list and menu use cases only; posting, deleting and comment editing go through the
 * separate post repository.
 */
export const albumRepositoryProvider = provider<AlbumRepository>(
  'albumRepositoryProvider',
  (read) => new AlbumRepositoryImpl(read(apiClientProvider)),
);

/**
 * Six use cases share this instance: the image, video, voice and general media posts, deletion and
 * comment editing. A change to its construction reaches all of them.
 */
export const albumPostRepositoryProvider = provider<AlbumPostRepository>(
  'albumPostRepositoryProvider',
  (read) => new AlbumPostRepositoryImpl(read(apiClientProvider)),
);

/**
 * Typed by the interface, so a container override can supply any object that fulfils it.
 */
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

/**
 * The image, video and voice providers take the same two dependencies and differ only in the use
 * case class they build.
 */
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

/**
 * Separate from the three single-kind providers above: it builds its own use case on the shared
 * post repository and does not read theirs.
 */
export const postAlbumMediaUseCaseProvider = provider(
  'postAlbumMediaUseCaseProvider',
  (read) => new PostAlbumMediaUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const deleteAlbumMediaUseCaseProvider = provider(
  'deleteAlbumMediaUseCaseProvider',
  (read) => new DeleteAlbumMediaUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

/**
 * Takes the post repository, not the album repository that the list reads from, although both end
 * at the same API client.
 */
export const editAlbumCommentUseCaseProvider = provider(
  'editAlbumCommentUseCaseProvider',
  (read) => new EditAlbumCommentUseCase(read(userManagerProvider), read(albumPostRepositoryProvider)),
);

export const consumptionUseCaseProvider = provider(
  'consumptionUseCaseProvider',
  (read) => new ConsumptionUseCase(read(userManagerProvider), read(consumptionRepositoryProvider)),
);


/*
 * Fixes the album type of the shared AlbumPostUseCase to video, so a caller supplies just the key
 * source and repository and uses the inherited methods.
 */
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import { AlbumType } from '#/domain/models/enums';
import { AlbumPostUseCase } from './AlbumPostUseCase';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The album post flows of the video post screen. */
export class PostAlbumVideoUseCase extends AlbumPostUseCase {
  constructor(userManager: OnetimeKeySource, albumPostRepository: AlbumPostRepository) {
    super(AlbumType.video, userManager, albumPostRepository);
  }
}

import type { Result } from '#/data/api/result/Result';
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import type { AlbumType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Registers a medium as the user's album medium of its kind, with its comment. */
export class PostAlbumMediaUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly albumPostRepository: AlbumPostRepository,
  ) {}

  async post(kind: AlbumType, media: Uint8Array, comment: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.postAlbumMedia(key, kind, media, comment);
  }
}

/*
 * Reads the one-time key and asks the repository to delete by kind. No medium id is passed, so the
 * kind alone says what is removed; the repository's result is returned unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import type { AlbumType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Deletes the user's album medium of one kind. */
export class DeleteAlbumMediaUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly albumPostRepository: AlbumPostRepository,
  ) {}

  async delete(kind: AlbumType): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.deleteAlbumMedia(key, kind);
  }
}

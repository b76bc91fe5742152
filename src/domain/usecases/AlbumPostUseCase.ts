import type { Result } from '../../data/api/result/Result';
import type { AlbumPostRepository } from '../../data/repositories/AlbumPostRepository';
import type { AlbumType } from '../models/enums';
import type { OnetimeKeySource } from './OnetimeKeySource';

/**
 * Posting, deleting and re-commenting the user's album medium of one kind. Replacing a medium
 * is the caller's two steps: delete, then post.
 */
export class AlbumPostUseCase {
  constructor(
    readonly kind: AlbumType,
    private readonly userManager: OnetimeKeySource,
    private readonly albumPostRepository: AlbumPostRepository,
  ) {}

  async post(media: Uint8Array, comment: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.postAlbumMedia(key, this.kind, media, comment);
  }

  async delete(): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.deleteAlbumMedia(key, this.kind);
  }

  async edit(comment: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.editAlbumComment(key, this.kind, comment);
  }
}

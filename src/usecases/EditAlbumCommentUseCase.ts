/*
 * Reads the one-time key and sends the new comment for the given kind of medium. The text is
 * passed on exactly as received, without trimming or a length check, and the repository's result
 * is returned.
 */
import type { Result } from '#/data/api/result/Result';
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import type { AlbumType } from '#/domain/models/enums';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Replaces the comment of the user's album medium of one kind. */
export class EditAlbumCommentUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly albumPostRepository: AlbumPostRepository,
  ) {}

  async edit(kind: AlbumType, comment: string): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return this.albumPostRepository.editAlbumComment(key, kind, comment);
  }
}

import type { AlbumType } from '#/domain/models/enums';
import type { Result } from '#/data/api/result/Result';

/** The user's own album: one medium of each kind, each with one comment. */
export interface AlbumPostRepository {
  postAlbumMedia(onetimeKey: string, kind: AlbumType, media: Uint8Array, comment: string): Promise<Result<boolean>>;
  deleteAlbumMedia(onetimeKey: string, kind: AlbumType): Promise<Result<boolean>>;
  editAlbumComment(onetimeKey: string, kind: AlbumType, comment: string): Promise<Result<boolean>>;
}

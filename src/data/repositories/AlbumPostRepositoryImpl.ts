import { AlbumType } from '../../domain/models/enums';
import type { ApiClient } from '../api/ApiClient';
import type { Result } from '../api/result/Result';
import { runAsResult } from '../api/result/runAsResult';
import type { AlbumPostRepository } from './AlbumPostRepository';

/** The server's file type code of each album kind (`file_type_cd`). */
const albumFileTypeCodes: ReadonlyMap<AlbumType, number> = new Map<AlbumType, number>([
  [AlbumType.image, 3],
  [AlbumType.video, 4],
  [AlbumType.voice, 5],
]);

function fileTypeCode(kind: AlbumType): number {
  const code = albumFileTypeCodes.get(kind);
  if (code === undefined) throw new Error(`no file type code for ${String(kind)}`);
  return code;
}

export class AlbumPostRepositoryImpl implements AlbumPostRepository {
  constructor(private readonly apiClient: ApiClient) {}

  postAlbumMedia(onetimeKey: string, kind: AlbumType, media: Uint8Array, comment: string): Promise<Result<boolean>> {
    return runAsResult(async () => {
      const file = { bytes: media };
      await this.apiClient.registAttachmentAlbum(
        onetimeKey,
        comment,
        fileTypeCode(kind),
        kind === AlbumType.image ? file : undefined,
        kind === AlbumType.video ? file : undefined,
        kind === AlbumType.voice ? file : undefined,
      );
      return true;
    });
  }

  deleteAlbumMedia(onetimeKey: string, kind: AlbumType): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.deleteAttachmentAlbum(onetimeKey, fileTypeCode(kind));
      return true;
    });
  }

  editAlbumComment(onetimeKey: string, kind: AlbumType, comment: string): Promise<Result<boolean>> {
    return runAsResult(async () => {
      await this.apiClient.modifyAlbumComment(onetimeKey, fileTypeCode(kind), comment);
      return true;
    });
  }
}

import { AlbumType } from '#/domain/models/enums';
import { albumFileTypeCodes, codeOf } from '#/domain/models/enums/codeTables';
import type { ApiClient } from '#/data/api/ApiClient';
import type { Result } from '#/data/api/result/Result';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { AlbumPostRepository } from './AlbumPostRepository';

export class AlbumPostRepositoryImpl implements AlbumPostRepository {
  constructor(private readonly apiClient: ApiClient) {}

  postAlbumMedia(onetimeKey: string, kind: AlbumType, media: Uint8Array, comment: string): Promise<Result<boolean>> {
    return runAsDone(async () => {
      const file = { bytes: media };
      await this.apiClient.registAttachmentAlbum(
        onetimeKey,
        comment,
        codeOf(albumFileTypeCodes, kind),
        kind === AlbumType.image ? file : undefined,
        kind === AlbumType.video ? file : undefined,
        kind === AlbumType.voice ? file : undefined,
      );
    });
  }

  deleteAlbumMedia(onetimeKey: string, kind: AlbumType): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.deleteAttachmentAlbum(onetimeKey, codeOf(albumFileTypeCodes, kind)));
  }

  editAlbumComment(onetimeKey: string, kind: AlbumType, comment: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.modifyAlbumComment(onetimeKey, codeOf(albumFileTypeCodes, kind), comment));
  }
}

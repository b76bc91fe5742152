import type { Optional, UploadFile } from '#/data/api/UploadFile';

/** The logged-in user's album: posting an item, its comment, deleting it. */
export interface AlbumApi {
  /** POST /users/registAttachmentAlbum (multipart); each file part only when given. */
  registAttachmentAlbum(
    id: string,
    fileComment: string,
    fileTypeCd: number,
    picture: Optional<UploadFile>,
    movie: Optional<UploadFile>,
    voice: Optional<UploadFile>,
  ): Promise<string>;
  /** POST /users/modifyAlbumComment (form). */
  modifyAlbumComment(id: string, fileTypeCd: number, comment: string): Promise<string>;
  /** POST /users/deleteAttachmentAlbum (form). */
  deleteAttachmentAlbum(id: string, fileTypeCd: number): Promise<string>;
}

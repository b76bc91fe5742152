import { fields } from '#/data/api/RequestFields';
import type { AlbumApi } from './AlbumApi';
import type { ApiRequests } from './ApiRequests';

export function createAlbumApi(requests: ApiRequests): AlbumApi {
  return {
    async registAttachmentAlbum(id, fileComment, fileTypeCd, picture, movie, voice) {
      const pairs = fields().text('id', id).text('file_comment', fileComment).integer('file_type_cd', fileTypeCd).build();
      return requests.postMultipart('/users/registAttachmentAlbum', pairs, await requests.mediaParts(picture, movie, voice));
    },

    modifyAlbumComment(id, fileTypeCd, comment) {
      const body = fields().text('id', id).integer('file_type_cd', fileTypeCd).text('comment', comment).build();
      return requests.postForm('/users/modifyAlbumComment', body);
    },

    deleteAttachmentAlbum(id, fileTypeCd) {
      return requests.postForm('/users/deleteAttachmentAlbum', fields().text('id', id).integer('file_type_cd', fileTypeCd).build());
    },
  };
}

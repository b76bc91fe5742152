import { AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';

/** The partner's comment on the album medium of the given kind. */
export function albumCommentOf(partner: Partner, albumType: AlbumType): string {
  if (albumType === AlbumType.image) return partner.albumImageComment;
  if (albumType === AlbumType.video) return partner.albumVideoComment;
  return partner.albumVoiceComment;
}

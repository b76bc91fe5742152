import { fieldAt } from './fieldReaders';

/** The album section that user, partner and footprint rows share: seven fields from `start`. */
export function readAlbumFields(fields: readonly string[], start: number) {
  const at = (offset: number) => fieldAt(fields, start + offset);
  return {
    albumImageUrl: at(0),
    albumImageComment: at(1),
    albumVideoUrl: at(2),
    albumVideoThumbnailUrl: at(3),
    albumVideoComment: at(4),
    albumVoiceUrl: at(5),
    albumVoiceComment: at(6),
  };
}

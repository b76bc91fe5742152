import { fieldAt, readDateTime, readGender, readInt, DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT } from './fieldReaders';
import { Partner } from './Partner';

/** The fields 0 to 8 shared by the ranking and the received and sent lists. */
function readApproachPartnerHead(fields: readonly string[]) {
  const at = (position: number) => fieldAt(fields, position);
  return {
    id: readInt(at(0)),
    genderType: readGender(at(1)),
    nickname: at(2),
    age: at(3),
    address: at(4),
    imageUrl: at(5),
    imageThumbnailUrl: at(6),
    selfIntroduction: at(7),
    approachCount: readInt(at(8)),
  };
}

/**
 * One row of "/approaches/rankingApproacheList"; `n` is the number of custom profile questions,
 * whose answers lie at 9 to 8 + n and shift every later field.
 */
export function readApproachRankingFields(fields: readonly string[], n = DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT): Partner {
  const at = (position: number) => fieldAt(fields, position);
  const customProfileList = new Map<number, number>();
  for (let k = 0; k < n; k++) customProfileList.set(k, readInt(at(9 + k)));
  return new Partner({
    ...readApproachPartnerHead(fields),
    customProfileList,
    voiceUrl: at(9 + n),
    albumImageUrl: at(10 + n),
    albumImageComment: at(11 + n),
    albumVideoUrl: at(12 + n),
    albumVideoThumbnailUrl: at(13 + n),
    albumVideoComment: at(14 + n),
    albumVoiceUrl: at(15 + n),
    albumVoiceComment: at(16 + n),
    approachReceivedCount: fields.length > 17 + n ? readInt(at(17 + n)) : 0,
  });
}

/** One row of "/approaches/recieveApproacheList" or "/approaches/sendApproacheList". */
export function readApproachListFields(fields: readonly string[]): Partner {
  const at = (position: number) => fieldAt(fields, position);
  return new Partner({
    ...readApproachPartnerHead(fields),
    voiceUrl: at(9),
    albumImageUrl: at(10),
    albumImageComment: at(11),
    albumVideoUrl: at(12),
    albumVideoThumbnailUrl: at(13),
    albumVideoComment: at(14),
    albumVoiceUrl: at(15),
    albumVoiceComment: at(16),
    firstApproachDateTime: readDateTime(at(17), 'yyyy-MM-dd HH:mm:ss'),
    latestApproachDateTime: readDateTime(at(18), 'yyyy-MM-dd HH:mm:ss'),
  });
}

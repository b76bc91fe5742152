import { fieldAt, readDateTime, readInt, DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT } from './fieldReaders';
import { Partner, readListedPartnerHead } from './Partner';
import { readAlbumFields } from './albumFields';

/** The fields 0 to 8 shared by the ranking and the received and sent lists. */
function readApproachPartnerHead(fields: readonly string[]) {
  return {
    ...readListedPartnerHead(fields),
    selfIntroduction: fieldAt(fields, 7),
    approachCount: readInt(fieldAt(fields, 8)),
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
    ...readAlbumFields(fields, 10 + n),
    approachReceivedCount: fields.length > 17 + n ? readInt(at(17 + n)) : 0,
  });
}

/** One row of "/approaches/recieveApproacheList" or "/approaches/sendApproacheList". */
export function readApproachListFields(fields: readonly string[]): Partner {
  const at = (position: number) => fieldAt(fields, position);
  return new Partner({
    ...readApproachPartnerHead(fields),
    voiceUrl: at(9),
    ...readAlbumFields(fields, 10),
    firstApproachDateTime: readDateTime(at(17), 'yyyy-MM-dd HH:mm:ss'),
    latestApproachDateTime: readDateTime(at(18), 'yyyy-MM-dd HH:mm:ss'),
  });
}

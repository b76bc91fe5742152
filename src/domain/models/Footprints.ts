/*
 * Builds a visit and its partner from one flat row, both sharing the same fields array. The visit
 * time is parsed once and its date and time texts are derived from it.
 */
import { defineDataClass, field } from './dataClass';
import { clockTimeText, fieldAt, readDateTime, readGender, readInt, slashDateText } from './fieldReaders';
import { Partner } from './Partner';
import { readAlbumFields } from './albumFields';

/** One visit of a partner to this user's profile. */
export class Footprints extends defineDataClass('Footprints', {
  footprintsDateTime: field.date(),
  footprintsDate: field.text(),
  footprintsTime: field.text(),
  footprintsRelativeTime: field.text(''),
  partner: field.data(Partner),
}) {}

/** One row of "/visitLogs/getVisitLogs". */
export function readFootprintsFields(fields: readonly string[]): Footprints {
  const at = (position: number) => fieldAt(fields, position);
  const footprintsDateTime = readDateTime(at(5), 'yyyy/MM/dd HH:mm:ss');
  // The album fields start at 8, so age and nickname only follow at 15 and 16.
  const partner = new Partner({
    id: readInt(at(0)),
    address: at(3),
    selfIntroduction: at(4),
    imageUrl: at(6),
    genderType: readGender(at(7)),
    ...readAlbumFields(fields, 8),
    age: at(15),
    nickname: at(16),
  });
  // The relative time is not in the row and keeps its default, the empty text.
  return new Footprints({
    footprintsDateTime,
    footprintsDate: slashDateText(footprintsDateTime),
    footprintsTime: clockTimeText(footprintsDateTime),
    partner,
  });
}

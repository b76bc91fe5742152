/*
 * Splits one flat row into a partner and an optional chat. The partner is read first in either
 * case, and the send time in field 8 decides whether a chat follows.
 */
import { Chat } from './Chat';
import { defineDataClass, field } from './dataClass';
import {
  clockTimeText, fieldAt, readDateTime, readFlag, readGender, readInt, readInvertedFlag, slashDateText,
} from './fieldReaders';
import { Partner } from './Partner';

/** A matched partner with the chat room to open for them (none before the first message). */
export class Matching extends defineDataClass('Matching', {
  partner: field.data(Partner),
  chat: field.data(Chat).optional(),
}) {}

/** One row of "/matchings/matchingList". */
export function readMatchingFields(fields: readonly string[]): Matching {
  const at = (position: number) => fieldAt(fields, position);
  // The full image is in field 22, so even a row without a chat needs 23 fields.
  const partner = new Partner({
    id: readInt(at(0)),
    nickname: at(1),
    genderType: readGender(at(2)),
    age: at(3),
    address: at(5),
    imageThumbnailUrl: at(6),
    selfIntroduction: at(7),
    imageUrl: at(22),
  });
  // Returning here keeps the empty text away from the date reading below.
  if (at(8) === '') return new Matching({ partner });
  const sendDateTime = readDateTime(at(8), 'yyyy-MM-dd HH:mm:ss');
  // Field 10 is inverted: "0" gives isUnread true, while "1" in field 11 gives isReceived true.
  const chat = new Chat({
    sendDateTime,
    sendDate: slashDateText(sendDateTime),
    sendTime: clockTimeText(sendDateTime),
    message: at(9),
    isUnread: readInvertedFlag(at(10)),
    isReceived: readFlag(at(11)),
    isUnreceivedGoldPresent: readFlag(at(12)),
    colorCdMessage: at(13),
  });
  return new Matching({ partner, chat });
}

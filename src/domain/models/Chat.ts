/*
 * Holds one thread of the chat list and builds it from a row of numbered fields. The reader looks
 * at the chat type first and then takes one of three ways: skip the row, build a short notice
 * entry, or build a full entry with its partner. Send date and time are kept both as a Date and as
 * ready display texts.
 */
import { defineDataClass, field } from './dataClass';
import { ChatMessageType, ChatType } from './enums';
import {
  clockTimeText, fieldAt, readDateTime, readFlag, readGender, readInt, readInvertedFlag,
  readOptionalDateTime, slashDateText,
} from './fieldReaders';
import { Partner } from './Partner';

/** One entry of a chat list: a room and its latest message; equal by `id` and partner id. */
export class Chat extends defineDataClass(
  'Chat',
  {
    id: field.int(0),
    type: field.enumOf(ChatType, ChatType.none),
    message: field.text(''),
    messageType: field.enumOf(ChatMessageType, ChatMessageType.text),
    sendDateTime: field.date().optional(),
    sendDate: field.text(''),
    sendTime: field.text(''),
    sendRelativeTime: field.text(''),
    isReceived: field.bool(false),
    isUnread: field.bool(false),
    isUnreceivedGoldPresent: field.bool(false),
    colorCdBackground: field.text(''),
    colorCdMessage: field.text(''),
    userLastSendDateTime: field.date().optional(),
    partnerLastSendDateTime: field.date().optional(),
    partner: field.data(Partner).optional(),
  },
  { equalBy: ['id', 'partner'] },
) {}

/**
 * One row of the thread list ("/messages/getAllMessages"); undefined for a row that is skipped
 * (chat type none or above 3, message type above 8).
 */
export function readChatListRow(fields: readonly string[]): Chat | undefined {
  const at = (position: number) => fieldAt(fields, position);
  const type = ChatType.fromIndex(readInt(at(1)));
  // Leaves before any other field is read, so a row of an unknown type is skipped even if its send
  // time is malformed.
  if (type === undefined || type === ChatType.none) return undefined;
  const sendDateTime = readDateTime(at(6), 'yyyy/MM/dd HH:mm:ss');
  // "2024/03/07 09:05:00" gives "2024/3/7" and "9:05".
  const sent = { sendDateTime, sendDate: slashDateText(sendDateTime), sendTime: clockTimeText(sendDateTime) };
  // Notices return here because they have no partner; message type and colours keep their defaults
  // whatever the row holds.
  if (type === ChatType.info) {
    return new Chat({ id: readInt(at(0)), type, message: at(7), ...sent, isUnread: readInvertedFlag(at(10)) });
  }
  const messageType = ChatMessageType.fromIndex(readInt(at(30)));
  // The send time has been parsed by now, so a malformed one throws even in a row that would be
  // skipped here.
  if (messageType === undefined) return undefined;
  // Position 2 is the partner's id, position 0 below the id of the chat; equality needs both.
  const partner = new Partner({
    id: readInt(at(2)),
    genderType: readGender(at(12)),
    nickname: at(27),
    address: at(5),
    age: at(13),
    imageUrl: at(26),
    imageThumbnailUrl: at(8),
    isFavorited: readFlag(at(9)),
    isGoldSetting: readFlag(at(29)),
    goldSettingText: at(28),
  });
  // Two date patterns meet in one row: slashes for the send time above, dashes for the last send
  // times, which may be empty.
  return new Chat({
    id: readInt(at(0)),
    type,
    message: at(7),
    messageType,
    ...sent,
    isReceived: readFlag(at(11)),
    isUnread: readInvertedFlag(at(10)),
    isUnreceivedGoldPresent: readFlag(at(14)),
    colorCdMessage: at(15),
    colorCdBackground: at(16),
    userLastSendDateTime: readOptionalDateTime(at(31), 'yyyy-MM-dd HH:mm:ss'),
    partnerLastSendDateTime: readOptionalDateTime(at(32), 'yyyy-MM-dd HH:mm:ss'),
    partner,
  });
}

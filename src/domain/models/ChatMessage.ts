/*
 * Turns one positional message row into a ChatMessage, with the chat type deciding which layout
 * the row has. The fields up to 4 are read the same way for both layouts; after that an info row
 * is always text, while a partner row has its type worked out from the fields that are filled.
 * That type then decides whether the gold present fields are read at all.
 */
import { defineDataClass, field } from './dataClass';
import { ChatMessageType, ChatType, GoldPresentStatus } from './enums';
import {
  clockTimeText, fieldAt, optionalFieldAt, readDateTime, readFlag, readInt, readIntOr, readOptionalDateTime,
  readRealOr, slashDateText,
} from './fieldReaders';

/** One message of a chat room. */
export class ChatMessage extends defineDataClass('ChatMessage', {
  id: field.int(),
  messageType: field.enumOf(ChatMessageType),
  isReceive: field.bool(),
  message: field.text(),
  sendDateTime: field.date(),
  sendDate: field.text(),
  sendTime: field.text(),
  imageUrl: field.text(),
  videoUrl: field.text(),
  videoThumbnailUrl: field.text(),
  goldPresentStatus: field.enumOf(GoldPresentStatus),
  goldPresentExpireDatetime: field.date().optional(),
  goldPresentExpireDate: field.text(),
  goldPresentExpireTime: field.text(),
  latitude: field.real(),
  longitude: field.real(),
  voiceUrl: field.text(),
  voiceDuration: field.int(),
}) {}

/** "0", "1" and "2" give notReceived, received and expired; anything else none. */
export function readGoldPresentStatus(text: string): GoldPresentStatus {
  const byCode: Record<string, GoldPresentStatus> = {
    '0': GoldPresentStatus.notReceived,
    '1': GoldPresentStatus.received,
    '2': GoldPresentStatus.expired,
  };
  return byCode[text] ?? GoldPresentStatus.none;
}

/**
 * The first test that matches wins, so the order is a priority. With field 5 empty, field 7 empty
 * and field 10 "1" the message is a gold present; had field 5 been filled too, it would be an
 * image.
 */
function partnerMessageType(at: (position: number) => string): ChatMessageType {
  if (at(5) !== '') return ChatMessageType.image;
  if (at(7) !== '') return ChatMessageType.video;
  if (at(10) !== '') return ChatMessageType.goldPresent;
  if (at(12) !== '') return ChatMessageType.location;
  if (at(15) !== '') return ChatMessageType.voice;
  if (readFlag(at(14))) return ChatMessageType.information;
  return ChatMessageType.text;
}

/** One row of "/messages/getMessage" for a room of the given chat type. */
export function readChatMessageFields(fields: readonly string[], chatType: ChatType): ChatMessage {
  const at = (position: number) => fieldAt(fields, position);
  // This one value feeds both texts below, so they cannot disagree with it: "2024/05/06 07:08:09"
  // gives "2024/5/6" and "7:08".
  const sendDateTime = readDateTime(at(4), 'yyyy/MM/dd HH:mm:ss');
  const common = {
    id: readInt(at(0)),
    isReceive: readFlag(at(2)),
    message: at(3),
    sendDateTime,
    sendDate: slashDateText(sendDateTime),
    sendTime: clockTimeText(sendDateTime),
  };
  // Info rows put their media in fields 9 to 12, where partner rows hold other data, so they must
  // return before the partner reading.
  if (chatType === ChatType.info) {
    return new ChatMessage({
      ...common,
      messageType: ChatMessageType.text,
      imageUrl: at(9),
      videoUrl: at(10),
      videoThumbnailUrl: at(11),
      voiceUrl: at(12),
      goldPresentStatus: GoldPresentStatus.none,
      goldPresentExpireDate: '',
      goldPresentExpireTime: '',
      latitude: 0.0,
      longitude: 0.0,
      voiceDuration: 0,
    });
  }
  const messageType = partnerMessageType(at);
  const isPresent = messageType === ChatMessageType.goldPresent;
  // The expiry stays undefined for other types, which leaves both expiry texts empty.
  const expiry = isPresent ? readOptionalDateTime(optionalFieldAt(fields, 11), 'yyyy-MM-dd HH:mm:ss') : undefined;
  return new ChatMessage({
    ...common,
    messageType,
    imageUrl: at(5),
    videoUrl: at(6),
    videoThumbnailUrl: at(7),
    goldPresentStatus: isPresent ? readGoldPresentStatus(at(10)) : GoldPresentStatus.none,
    goldPresentExpireDatetime: expiry,
    goldPresentExpireDate: expiry ? slashDateText(expiry) : '',
    goldPresentExpireTime: expiry ? clockTimeText(expiry) : '',
    latitude: readRealOr(at(12), 0),
    longitude: readRealOr(at(13), 0),
    voiceUrl: at(15),
    voiceDuration: readIntOr(at(16), 0),
  });
}

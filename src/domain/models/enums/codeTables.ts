/**
 * The whole numbers that the server expects for enumeration members. Members never carry their
 * codes themselves; every table covers every member of its enumeration.
 */
import {
  ActionType, AlbumType, BlackDeviceReasonType, CampaignType, ChatType, MatchingListType, type EnumMember,
} from './index';

function codeTable<M extends EnumMember>(entries: readonly (readonly [M, number])[]): ReadonlyMap<M, number> {
  return new Map(entries);
}

/** `none` and `info` share -1. */
export const chatTypeCodes = codeTable<ChatType>([
  [ChatType.none, -1],
  [ChatType.random, 0],
  [ChatType.individual, 1],
  [ChatType.info, -1],
]);

/** The "type" of the matching list request. */
export const matchingListTypeCodes = codeTable<MatchingListType>([
  [MatchingListType.all, 0],
  [MatchingListType.today, 1],
  [MatchingListType.latest, 2],
]);

/** The "disp_cd" of the campaign banner request: where the banner is shown. */
export const campaignPlacementCodes = codeTable<CampaignType>([
  [CampaignType.rss, 1],
  [CampaignType.search, 2],
  [CampaignType.chatList, 3],
  [CampaignType.infoList, 4],
  [CampaignType.purchase, 5],
]);

/** The "type" of the gold consumption requests. */
export const consumptionActionIds = codeTable<ActionType>([
  [ActionType.none, -1],
  [ActionType.search, 1],
  [ActionType.showChatMessageImage, 20],
  [ActionType.playChatMessageVideo, 21],
  [ActionType.showChatMessageLocation, 26],
  [ActionType.playChatMessageVoice, 30],
  [ActionType.playProfileVoice, 34],
  [ActionType.showAlbumImage, 35],
  [ActionType.playAlbumVideo, 36],
  [ActionType.playAlbumVoice, 37],
]);

/** The "file_type_cd" of the album requests. */
export const albumFileTypeCodes = codeTable<AlbumType>([
  [AlbumType.image, 3],
  [AlbumType.video, 4],
  [AlbumType.voice, 5],
]);

const captureKindCodes = codeTable<BlackDeviceReasonType>([
  [BlackDeviceReasonType.screenshot, 1],
  [BlackDeviceReasonType.screenRecord, 2],
]);

/** The code of a member in a table; every table covers all members of its enumeration. */
export function codeOf<M extends EnumMember>(table: ReadonlyMap<M, number>, member: M): number {
  const code = table.get(member);
  if (code === undefined) throw new RangeError(`no code for ${String(member)}`);
  return code;
}

/** The "black_device_reason_cd" of the banned-device report. */
export function captureKindCode(reason: BlackDeviceReasonType): number {
  return codeOf(captureKindCodes, reason);
}

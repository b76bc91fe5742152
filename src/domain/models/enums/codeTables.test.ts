/*
 * Pins the numbers and texts tied to enumeration members: their positions, the codes looked up
 * through `codeOf` and `captureKindCode`, and the menu labels. Each parametrised block takes a
 * table or member with its expected literal, so reordering an enumeration or changing a code
 * breaks a row here. The code rows list their numbers in member order, not in the order the table
 * was written.
 */
import {
  ActionType, AlbumType, AppErrorType, ApproachMenuType, BlackDeviceReasonType, CampaignType, ChatType, DeepLinkType,
  GoldPresentStatus, MainMenuMenuType, MatchingListType, RedirectType, RegistrationType, type EnumMember,
} from './index';
import {
  albumFileTypeCodes, campaignPlacementCodes, captureKindCode, chatTypeCodes, codeOf, consumptionActionIds,
  matchingListTypeCodes,
} from './codeTables';
import { albumMenuLabels, approachMenuLabels, chatListMenuLabels, mainMenuTabLabels, purchaseMenuLabels } from './menuLabels';

describe('member positions', () => {
  it.each<[EnumMember, number]>([
    [DeepLinkType.unused, 1],
    [DeepLinkType.externalPaymentConfirmation, 18],
    [ApproachMenuType.ranking, 0],
    [ApproachMenuType.receiveList, 2],
    [MainMenuMenuType.album, 0],
    [MainMenuMenuType.home, 3],
    [MainMenuMenuType.purchase, 5],
    [RedirectType.chat, 0],
    [RedirectType.externalPaymentConfirmation, 6],
    [GoldPresentStatus.notReceived, 2],
    [GoldPresentStatus.expired, 4],
    [AppErrorType.permission, 5],
    [RegistrationType.registered, 3],
  ])('%s is at position %i', (member, index) => {
    expect(member.index).toBe(index);
  });

  // Positions start at 0, so nineteen members occupy 0 to 18 and 19 is the first position without
  // one.
  it('has nineteen deep-link targets and picks members by position', () => {
    expect(DeepLinkType.values).toHaveLength(19);
    expect(RegistrationType.fromIndex(3)).toBe(RegistrationType.registered);
    expect(DeepLinkType.fromIndex(19)).toBeUndefined();
  });

  it('prints the enumeration name and member, and writes the name alone to JSON', () => {
    expect(String(AppErrorType.apiGoldShortage)).toBe('AppErrorType.apiGoldShortage');
    expect(JSON.stringify([ChatType.individual])).toBe('["individual"]');
  });
});

describe('code tables', () => {
  it.each<[string, ReadonlyMap<EnumMember, number>, readonly EnumMember[], number[]]>([
    ['chat type', chatTypeCodes, ChatType.values, [-1, 0, 1, -1]],
    ['matching list', matchingListTypeCodes, MatchingListType.values, [0, 1, 2]],
    ['campaign placement', campaignPlacementCodes, CampaignType.values, [1, 2, 3, 4, 5]],
    ['action', consumptionActionIds, ActionType.values, [-1, 1, 20, 21, 26, 30, 34, 35, 36, 37]],
    ['album media', albumFileTypeCodes, AlbumType.values, [3, 4, 5]],
  ])('%s codes cover every member in order', (_, table, members, codes) => {
    // `codeOf` throws a `RangeError` for a member without an entry, so a gap in a table fails the
    // row. For the action row, position 2 is `showChatMessageImage` and must give 20.
    expect(members.map((member) => codeOf(table, member))).toEqual(codes);
  });

  it('gives the capture codes', () => {
    expect(BlackDeviceReasonType.values.map(captureKindCode)).toEqual([1, 2]);
  });
});

describe('menu labels', () => {
  it.each<[string, ReadonlyMap<EnumMember, string>, string[]]>([
    ['main menu', mainMenuTabLabels, ['投稿', 'メッセージ', 'ホーム', '遊びたい', 'ショップ']],
    ['approach', approachMenuLabels, ['ランキング', '遊びたい送信', '遊びたい受信']],
    ['album', albumMenuLabels, ['画像', '動画', '音声']],
    ['chat list', chatListMenuLabels, ['メッセージ一覧', 'あしあと']],
    ['purchase', purchaseMenuLabels, ['ショップ', 'クーポン']],
  ])('%s labels follow member order', (_, labels, texts) => {
    // Sorting by `index` makes the result independent of the order in which the map was filled. A
    // member without a label is simply absent: the main menu has six members but five texts.
    const ordered = [...labels].sort(([a], [b]) => a.index - b.index).map(([, text]) => text);
    expect(ordered).toEqual(texts);
  });
});

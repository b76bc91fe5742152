/** The tab labels of the menus, in member order. */
import { AlbumMenuType, ApproachMenuType, ChatListMenuType, MainMenuMenuType, PurchaseMenuType } from './index';

/** The five tabs of the main menu's tab bar; the unused member has no tab. */
export const mainMenuTabLabels: ReadonlyMap<MainMenuMenuType, string> = new Map<MainMenuMenuType, string>([
  [MainMenuMenuType.album, '投稿'],
  [MainMenuMenuType.chat, 'メッセージ'],
  [MainMenuMenuType.home, 'ホーム'],
  [MainMenuMenuType.approach, '遊びたい'],
  [MainMenuMenuType.purchase, 'ショップ'],
]);

/**
 * Iterating a Map follows insertion order, so the order of these entries is the order a caller
 * sees. The type does not demand an entry per member; a new member without one reads as undefined.
 */
export const approachMenuLabels: ReadonlyMap<ApproachMenuType, string> = new Map<ApproachMenuType, string>([
  [ApproachMenuType.ranking, 'ランキング'],
  [ApproachMenuType.sendList, '遊びたい送信'],
  [ApproachMenuType.receiveList, '遊びたい受信'],
]);

export const albumMenuLabels: ReadonlyMap<AlbumMenuType, string> = new Map<AlbumMenuType, string>([
  [AlbumMenuType.image, '画像'],
  [AlbumMenuType.video, '動画'],
  [AlbumMenuType.voice, '音声'],
]);

/**
 * `ReadonlyMap` guards at compile time only; at run time this is an ordinary Map.
 */
export const chatListMenuLabels: ReadonlyMap<ChatListMenuType, string> = new Map<ChatListMenuType, string>([
  [ChatListMenuType.individual, 'メッセージ一覧'],
  [ChatListMenuType.footprints, 'あしあと'],
]);

/**
 * The shop label also stands in `mainMenuTabLabels`, so a rewording here leaves the main tab
 * unchanged.
 */
export const purchaseMenuLabels: ReadonlyMap<PurchaseMenuType, string> = new Map<PurchaseMenuType, string>([
  [PurchaseMenuType.purchase, 'ショップ'],
  [PurchaseMenuType.coupon, 'クーポン'],
]);

/*
 * Turns a deep link's type into a plain description of what the main menu should do, without doing
 * it. The lookup goes through one table built when the module loads. The result is a union told
 * apart by `kind`, so a caller can switch on it and then read the extra field, such as menuType or
 * route, that belongs to that kind.
 */
import { DeepLinkType, MainMenuMenuType } from '#/domain/models/enums';

/** What the main menu does for a deep link's type. */
export type DeepLinkAction =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'selectMenu'; readonly menuType: MainMenuMenuType }
  | { readonly kind: 'push'; readonly route: 'MyProfileRoute' | 'InfoListRoute' | 'SettingsMenuRoute' }
  | { readonly kind: 'chat' }
  | { readonly kind: 'partnerProfile' }
  | { readonly kind: 'redirect'; readonly target: 'approachReceivedList' | 'approachRanking' | 'couponList' | 'shop' }
  | { readonly kind: 'paymentPage' }
  | { readonly kind: 'prepaidCardPage' };

/**
 * Shared fallback for types without an entry, so the lookup always yields an action and callers
 * need no undefined check.
 */
const nothing: DeepLinkAction = { kind: 'nothing' };
const select = (menuType: MainMenuMenuType): DeepLinkAction => ({ kind: 'selectMenu', menuType });

/**
 * A Map keeps the last value for a repeated key, so a second entry for a type would silently
 * replace the first.
 */
const actions = new Map<DeepLinkType, DeepLinkAction>([
  // The shop page, even when the coupons were shown last.
  [DeepLinkType.purchase, { kind: 'redirect', target: 'shop' }],
  [DeepLinkType.profileEdit, { kind: 'push', route: 'MyProfileRoute' }],
  [DeepLinkType.chat, { kind: 'chat' }],
  [DeepLinkType.chatList, select(MainMenuMenuType.chat)],
  [DeepLinkType.info, { kind: 'push', route: 'InfoListRoute' }],
  [DeepLinkType.approachReceivedList, { kind: 'redirect', target: 'approachReceivedList' }],
  [DeepLinkType.matchingList, select(MainMenuMenuType.chat)],
  [DeepLinkType.home, select(MainMenuMenuType.home)],
  [DeepLinkType.partnerProfile, { kind: 'partnerProfile' }],
  [DeepLinkType.couponList, { kind: 'redirect', target: 'couponList' }],
  [DeepLinkType.approachRanking, { kind: 'redirect', target: 'approachRanking' }],
  [DeepLinkType.informalPayment, { kind: 'paymentPage' }],
  [DeepLinkType.prepaidCardSending, { kind: 'prepaidCardPage' }],
  [DeepLinkType.search, select(MainMenuMenuType.album)],
  [DeepLinkType.approach, select(MainMenuMenuType.approach)],
  [DeepLinkType.settingsMenu, { kind: 'push', route: 'SettingsMenuRoute' }],
]);

/** `none`, `unused` and `externalPaymentConfirmation` do nothing. */
export function deepLinkAction(type: DeepLinkType): DeepLinkAction {
  // DeepLinkType.search gives a selectMenu action with the album menu. A newly added enum member
  // gives `nothing` until it gets an entry, and the compiler doesn't report the gap.
  return actions.get(type) ?? nothing;
}

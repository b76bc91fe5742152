/*
 * Finds the argument record a page is built with. `recordKinds` pairs every route that has a
 * record with its class and, where the page can do without one, a default. `readPageArgs` checks
 * the route object against that table and returns its record, the default or an error.
 * `opensWithoutRecord` answers from the same table, so the two agree on which pages an address
 * alone can open.
 */
import { AlbumDetailRouteArgs } from './args/AlbumDetailRouteArgs';
import { AlbumListRouteArgs } from './args/AlbumListRouteArgs';
import { AlbumMenuRouteArgs } from './args/AlbumMenuRouteArgs';
import { ApproachMenuRouteArgs } from './args/ApproachMenuRouteArgs';
import { ArticleRouteArgs } from './args/ArticleRouteArgs';
import { CampaignRouteArgs } from './args/CampaignRouteArgs';
import { ChatListRouteArgs } from './args/ChatListRouteArgs';
import { ChatLocationConfirmationRouteArgs } from './args/ChatLocationConfirmationRouteArgs';
import { ChatLocationPickerRouteArgs } from './args/ChatLocationPickerRouteArgs';
import { ChatRouteArgs } from './args/ChatRouteArgs';
import { ExternalPaymentAmountListRouteArgs } from './args/ExternalPaymentAmountListRouteArgs';
import { ExternalPaymentConfirmationRouteArgs } from './args/ExternalPaymentConfirmationRouteArgs';
import { HelpDetailRouteArgs } from './args/HelpDetailRouteArgs';
import { ImageConfirmationRouteArgs } from './args/ImageConfirmationRouteArgs';
import { ImageCroppingRouteArgs } from './args/ImageCroppingRouteArgs';
import { ImageZoomRouteArgs } from './args/ImageZoomRouteArgs';
import { InfoDetailRouteArgs } from './args/InfoDetailRouteArgs';
import { PartnerProfileRouteArgs } from './args/PartnerProfileRouteArgs';
import { PreArticleRouteArgs } from './args/PreArticleRouteArgs';
import { ProfileEditConfirmationRouteArgs } from './args/ProfileEditConfirmationRouteArgs';
import { PurchaseMenuRouteArgs } from './args/PurchaseMenuRouteArgs';
import { RegistrationDeniedRouteArgs } from './args/RegistrationDeniedRouteArgs';
import { RssItemDetailRouteArgs } from './args/RssItemDetailRouteArgs';
import { VideoConfirmationRouteArgs } from './args/VideoConfirmationRouteArgs';
import { VideoPlayerRouteArgs } from './args/VideoPlayerRouteArgs';
import { VoiceRecordingRouteArgs } from './args/VoiceRecordingRouteArgs';
import { WithdrawalConfirmationRouteArgs } from './args/WithdrawalConfirmationRouteArgs';
import { MissingRouteArgumentsError } from './MissingRouteArgumentsError';
import type { ArgsOf, ArgsRecords } from './RouteArgsMap';
import type { ScreenRouteName } from './routeNames';
import type { RouteObject } from './RouteObject';

/**
 * `fallback` is a function so that each page opened without a record gets a fresh one, built only
 * when needed.
 */
interface RecordKind<R> {
  /**
   * `never` as the parameter lets classes with different constructor arguments fit one type. The
   * class is used only for `instanceof`, not to build records.
   */
  readonly type: abstract new (init: never) => R;
  /** The record a page falls back to when it is opened without one (by its path, say). */
  readonly fallback?: () => R;
}

/**
 * The mapped type demands one entry per key of `ArgsRecords`, so a record module that adds a route
 * there fails type checking until it is listed here. Give a `fallback` only to a record that can
 * be built from `{}`: `PurchaseMenuRouteArgs` can, `RssItemDetailRouteArgs` needs its item.
 */
const recordKinds: { readonly [N in keyof ArgsRecords]: RecordKind<ArgsRecords[N]> } = {
  AlbumDetailRoute: { type: AlbumDetailRouteArgs },
  AlbumListRoute: { type: AlbumListRouteArgs },
  AlbumMenuRoute: { type: AlbumMenuRouteArgs, fallback: () => new AlbumMenuRouteArgs({}) },
  ApproachMenuRoute: { type: ApproachMenuRouteArgs, fallback: () => new ApproachMenuRouteArgs({}) },
  ArticleRoute: { type: ArticleRouteArgs },
  CampaignRoute: { type: CampaignRouteArgs },
  ChatListRoute: { type: ChatListRouteArgs, fallback: () => new ChatListRouteArgs({}) },
  ChatLocationConfirmationRoute: { type: ChatLocationConfirmationRouteArgs },
  ChatLocationPickerRoute: { type: ChatLocationPickerRouteArgs },
  ChatRoute: { type: ChatRouteArgs },
  ExternalPaymentAmountListRoute: { type: ExternalPaymentAmountListRouteArgs },
  ExternalPaymentConfirmationRoute: { type: ExternalPaymentConfirmationRouteArgs },
  HelpDetailRoute: { type: HelpDetailRouteArgs },
  ImageConfirmationRoute: { type: ImageConfirmationRouteArgs },
  ImageCroppingRoute: { type: ImageCroppingRouteArgs },
  ImageZoomRoute: { type: ImageZoomRouteArgs, fallback: () => new ImageZoomRouteArgs({}) },
  InfoDetailRoute: { type: InfoDetailRouteArgs },
  PartnerProfileRoute: { type: PartnerProfileRouteArgs },
  PreArticleRoute: { type: PreArticleRouteArgs },
  ProfileEditConfirmationRoute: { type: ProfileEditConfirmationRouteArgs },
  PurchaseMenuRoute: { type: PurchaseMenuRouteArgs, fallback: () => new PurchaseMenuRouteArgs({}) },
  RegistrationDeniedRoute: { type: RegistrationDeniedRouteArgs },
  RssItemDetailRoute: { type: RssItemDetailRouteArgs },
  VideoConfirmationRoute: { type: VideoConfirmationRouteArgs },
  VideoPlayerRoute: { type: VideoPlayerRouteArgs, fallback: () => new VideoPlayerRouteArgs({}) },
  VoiceRecordingRoute: { type: VoiceRecordingRouteArgs },
  WithdrawalConfirmationRoute: { type: WithdrawalConfirmationRouteArgs },
};

/**
 * Narrows the name for the type checker, so that `recordKinds[name]` may be read after it.
 */
function hasRecord(name: ScreenRouteName): name is keyof ArgsRecords {
  return name in recordKinds;
}

/** Whether the page of route `name` can be built without a route object (opened by its address). */
export function opensWithoutRecord(name: ScreenRouteName): boolean {
  // A route that takes no record passes as well. `VideoPlayerRoute` gives true through its
  // fallback, `ChatRoute` gives false.
  return !hasRecord(name) || recordKinds[name].fallback !== undefined;
}

/**
 * The record a page is built with: the route object's own, else the route's default record.
 * A page that needs a record and has none (or one of another kind) fails.
 */
export function readPageArgs<N extends ScreenRouteName>(name: N, route: RouteObject | undefined): ArgsOf<N> {
  // For these routes `ArgsOf` is `undefined`, which the compiler cannot work out for a generic
  // `N`; hence the cast.
  if (!hasRecord(name)) return undefined as ArgsOf<N>;
  const kind = recordKinds[name] as RecordKind<unknown>;
  // A route object of another name counts as none: with a `ChatRoute` object, `VideoPlayerRoute`
  // still gets its default record.
  const given = route?.name === name ? route.args : undefined;
  // The class is checked at run time because the name alone does not prove what `args` holds.
  if (given instanceof kind.type) return given as ArgsOf<N>;
  // Only a missing record is replaced. One of the wrong class goes on to the error even where a
  // fallback exists, so a wrongly built route is not hidden behind defaults.
  if (given === undefined && kind.fallback) return kind.fallback() as ArgsOf<N>;
  // Reached by a required record that is missing, or by one of the wrong class. For `ChatRoute`
  // the error names `ChatRouteArgs`.
  throw new MissingRouteArgumentsError(name, `${name}Args`);
}

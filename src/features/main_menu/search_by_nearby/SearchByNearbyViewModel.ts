/*
 * Finds the user's position, searches for partners around it and keeps the result current while
 * the screen is open. Loading starts in the constructor and runs in a fixed order, because the
 * search reads the position from state. Later changes come from two sides: returning from a chat
 * repeats the search, and block events remove partners from the list. Services and screen parts
 * are passed in as narrow interfaces, so this class builds no dialogs or pictures itself.
 */
import type { ImageSourcePropType } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { Chat } from '#/domain/models/Chat';
import { ChatType } from '#/domain/models/enums';
import { Location } from '#/domain/models/Location';
import type { Partner } from '#/domain/models/Partner';
import type { User } from '#/domain/models/User';
import type { Router } from '#/router/Router';
import { ChatRoute } from '#/router/args/ChatRouteArgs';
import { SearchByNearbyState } from './SearchByNearbyState';

const TAG = '【周辺検索VM】';

export interface SearchByNearbyServices {
  lastUserData: { call(): Promise<Result<User>> };
  currentLocation: { call(): Promise<Result<Location>> };
  nearbySearch: { search(location: Location): Promise<Result<Partner[]>> };
  blockedPartners: BroadcastStream<Partner>;
  tutorial: { isWaitingForNearbyTutorial(): Promise<boolean>; markNearbyTutorialShown(): Promise<void> };
}

export interface SearchByNearbyScreenParts {
  /** Opens the tutorial as a dialog that a tap outside closes; returns at once. */
  showTutorialDialog: () => void;
  markerIcons: { user: ImageSourcePropType; partner: ImageSourcePropType };
}

/** The map of the user among up to five chat partners, and the cards to write to them. */
export class SearchByNearbyViewModel extends StateHolder<SearchByNearbyState> {
  constructor(
    private readonly services: SearchByNearbyServices,
    private readonly parts: SearchByNearbyScreenParts,
  ) {
    super(new SearchByNearbyState({}));
    // Runs up to its first await before the constructor goes on, so the block listener below is in
    // place before any lookup result is handled.
    void this.load();
    // Never cancelled: events after disposal are ignored by the listener.
    services.blockedPartners.listen((partner) => this.onPartnerUpdated(partner));
  }

  /**
   * Position, partners and tutorial are awaited one after another. A failed result from either
   * lookup is handled inside its own method, so loading still ends and the map appears, if need be
   * without partners.
   */
  async load(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchCurrentLocation();
    await this.fetchPartnerList();
    const waiting = await this.services.tutorial.isWaitingForNearbyTutorial();
    // One update ends loading and raises the tutorial flag together, so the screen never sees the
    // flag while its spinner is still showing.
    this.update((state) =>
      state.copyWith({
        didLoad: true,
        tutorialVisible: waiting,
        markerIconUser: this.parts.markerIcons.user,
        markerIconPartner: this.parts.markerIcons.partner,
      }),
    );
  }

  /**
   * Tries the device first, then the position stored with the user's data, then 0/0. A failure
   * here is only logged and does not reach the exception field, so no dialog appears for it; the
   * position is set in every case.
   */
  async fetchCurrentLocation(): Promise<void> {
    const result = await this.services.currentLocation.call();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}現在地取得成功: ${String(result.data)}`);
      this.update((state) => state.copyWith({ currentLocation: result.data }));
      return;
    }
    appLogger.warning(() => `${TAG}現在地取得失敗: ${String(result.error)}`);
    const user = await this.services.lastUserData.call();
    const stored = user.isSuccess
      ? new Location({ latitude: user.data.currentLatitude, longitude: user.data.currentLongitude })
      : new Location({ latitude: 0, longitude: 0 });
    this.update((state) => state.copyWith({ currentLocation: stored }));
  }

  /**
   * Searches around the position held in state, without asking the device again. A failure keeps
   * the previous partners and sets the exception; the returned boolean tells which case occurred.
   */
  async fetchPartnerList(): Promise<boolean> {
    appLogger.info(`${TAG}パートナー一覧設定`);
    const location = this.state.currentLocation ?? new Location({ latitude: 0, longitude: 0 });
    const result = await this.services.nearbySearch.search(location);
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}周辺検索成功: ${String(result.data)}`);
      this.update((state) => state.copyWith({ partnerList: result.data }));
      return true;
    }
    appLogger.warning(() => `${TAG}周辺検索失敗: ${String(result.error)}`);
    this.update((state) => state.copyWith({ exception: result.error }));
    return false;
  }

  async showTutorialIfWaiting(): Promise<void> {
    // The screen calls this on a flag change, and the check keeps any other call from opening the
    // dialog when no tutorial is due.
    if (!this.state.tutorialVisible) return;
    this.parts.showTutorialDialog();
    appLogger.info(`${TAG}周辺検索チュートリアル終了`);
    // Opening the dialog returns at once, so the tutorial is recorded as shown while it may still
    // be open, however the user closes it.
    await this.services.tutorial.markNearbyTutorialShown();
  }

  /** Opens the chat room with the partner and, on return, places the partners again. */
  async openChat(router: Pick<Router, 'push'>, partner: Partner): Promise<void> {
    await router.push(ChatRoute({ chat: new Chat({ type: ChatType.individual, partner }) }));
    // The loading flag is left alone here, so the map stays visible while the partners are
    // refreshed.
    await this.fetchPartnerList();
  }

  /**
   * Applies a block event to the list. With partners 1, 2 and 3, an event for a blocked partner 2
   * leaves 1 and 3; an event for an id not in the list changes no entry.
   */
  onPartnerUpdated(partner: Partner): void {
    appLogger.info(`${TAG}パートナー更新`);
    if (this.disposed) return;
    const updated = this.state.partnerList.map((entry) => {
      if (entry.id !== partner.id) return entry;
      appLogger.info(() => `${TAG}旧パートナー: ${String(entry)}`);
      appLogger.info(() => `${TAG}新パートナー: ${String(partner)}`);
      // Only the step to blocked is taken over. An event whose partner is not blocked leaves the
      // entry as it was, and its other fields are not copied.
      return entry.isBlocked || !partner.isBlocked ? entry : entry.copyWith({ isBlocked: true });
    });
    this.update((state) => state.copyWith({ partnerList: updated.filter((entry) => !entry.isBlocked) }));
  }
}

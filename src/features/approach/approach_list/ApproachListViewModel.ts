/*
 * Holds the state of an approach list and keeps it current from two sides: fetches that replace
 * the cards, and partner events that change or remove single ones. Creating a view model
 * subscribes to the events and starts the first load, so its owner has nothing to call before
 * showing it. The subscriptions last until dispose. The three concrete classes add only an initial
 * state and log texts.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Partner } from '#/domain/models/Partner';
import { isNotBlocked, mergePartnerEvent, type PartnerEventSources } from '#/domain/models/partnerEvents';
import { textOf } from '#/domain/models/valueSemantics';
import {
  ApproachRankingState, ApproachReceiveListState, ApproachSendListState, type ApproachListState,
} from './ApproachListStates';

export interface ApproachListSource {
  fetch(): Promise<Result<Partner[]>>;
}

/** What tells the three lists apart in their logs. */
export interface ApproachListLogTexts {
  readonly tag: string;
  readonly fetchStep: string;
}

/**
 * One approach list (ranking, received or sent): loads on creation and on pull-to-refresh and
 * merges partner events into its cards for as long as it lives.
 */
export class ApproachListViewModel<S extends ApproachListState> extends StateHolder<S> {
  /**
   * Owned by this view model; dispose cancels whatever was added.
   */
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    initial: S,
    private readonly texts: ApproachListLogTexts,
    private readonly fetchUseCase: ApproachListSource,
    events: PartnerEventSources,
  ) {
    // The base class needs the initial state before anything below runs, since refresh() and the
    // event handlers read and replace it.
    super(initial);
    this.subscriptions.add(events.blockedPartners.listen((partner) => this.onPartnerUpdated(partner)));
    this.subscriptions.add(events.partnerUpdates.listen((partner) => this.onPartnerUpdated(partner)));
    // Not awaited, as a constructor cannot wait. The part up to the fetch's first await still runs
    // here, so didLoad is already false when the constructor returns.
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetch();
    // Runs after failure as well as success. Without it a failed fetch would leave the page on its
    // spinner, because fetch() sets didLoad only when it succeeds.
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async fetch(): Promise<boolean> {
    const { tag, fetchStep } = this.texts;
    appLogger.info(`${tag}${fetchStep}`);
    const result = await this.fetchUseCase.fetch();
    if (result.isSuccess) {
      appLogger.info(() => `${tag}${fetchStep}成功: ${textOf(result.data)}`);
      this.update((state) => state.copyWith({ didLoad: true, partnerList: result.data }));
      return true;
    }
    appLogger.warning(() => `${tag}${fetchStep}失敗: ${String(result.error)}`);
    // Only the exception changes, so cards from an earlier load survive a failed refresh.
    this.update((state) => state.copyWith({ exception: result.error }));
    return false;
  }

  /**
   * Handles both event streams. An event for a partner not in the list changes no card and adds
   * none.
   */
  onPartnerUpdated(event: Partner): void {
    const { tag } = this.texts;
    appLogger.info(`${tag}パートナー更新`);
    // An event may still arrive around release; past this point the state is read and written.
    if (this.disposed) return;
    const merged = this.state.partnerList.map((card) => {
      if (card.id !== event.id) return card;
      appLogger.info(() => `${tag}旧パートナー: ${String(card)}`);
      appLogger.info(() => `${tag}新パートナー: ${String(event)}`);
      return mergePartnerEvent(card, event);
    });
    // Filtering after the merge lets a block carried by this very event take effect. With cards 1,
    // 2, 3 and an event that blocks 2, cards 1 and 3 remain, and on a ranked page card 3 moves
    // from place 3 to place 2.
    this.update((state) => state.copyWith({ partnerList: merged.filter(isNotBlocked) }));
  }

  override dispose(): void {
    // Cancelled before the base class releases the state, so that no event reaches a holder
    // already torn down.
    this.subscriptions.cancelAll();
    super.dispose();
  }
}

export class ApproachRankingViewModel extends ApproachListViewModel<ApproachRankingState> {
  constructor(fetchUseCase: ApproachListSource, events: PartnerEventSources) {
    super(new ApproachRankingState({}), { tag: '【アプローチランキングVM】', fetchStep: 'アプローチランキング取得' }, fetchUseCase, events);
  }
}

export class ApproachReceiveListViewModel extends ApproachListViewModel<ApproachReceiveListState> {
  constructor(fetchUseCase: ApproachListSource, events: PartnerEventSources) {
    super(new ApproachReceiveListState({}), { tag: '【アプローチ受信一覧VM】', fetchStep: 'アプローチ受信一覧取得' }, fetchUseCase, events);
  }
}

export class ApproachSendListViewModel extends ApproachListViewModel<ApproachSendListState> {
  constructor(fetchUseCase: ApproachListSource, events: PartnerEventSources) {
    super(new ApproachSendListState({}), { tag: '【アプローチ送信一覧VM】', fetchStep: 'アプローチ送信一覧取得' }, fetchUseCase, events);
  }
}

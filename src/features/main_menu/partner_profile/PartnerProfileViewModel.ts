/*
 * Holds the state of one partner's profile page and fills it from two sources. The constructor
 * puts the given partner in the state, subscribes to partner updates and starts the fetch. A
 * successful fetch replaces the partner and turns its fields into display texts with the
 * configured labels, while an update event is merged into whichever partner is shown.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { GenderType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { mergePartnerEvent, type PartnerEventSources } from '#/domain/models/partnerEvents';
import { shortAddress } from '#/ui/common/format/shortAddress';
import { PartnerProfileState } from './PartnerProfileState';

const TAG = '【相手のプロフィールVM】';

/**
 * Failures have to come back as a Result: the view model has no catch around this call, so a
 * returned failure is what ends loading with an error.
 */
export interface PartnerSource {
  fetchPartner(partnerId: number): Promise<Result<Partner>>;
}

/** A partner's profile: shows the partner the opener held, then the server's fresh copy. */
export class PartnerProfileViewModel extends StateHolder<PartnerProfileState> {
  private readonly config: EnvironmentConfig;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    private readonly partner: Partner,
    private readonly partnerProfileUseCase: PartnerSource,
    events: Pick<PartnerEventSources, 'partnerUpdates'>,
    config: () => EnvironmentConfig = environmentConfig,
  ) {
    // The texts keep their empty defaults and didLoad stays false until the fetch ends.
    super(new PartnerProfileState({ partner }));
    this.config = config();
    // Subscribed before the fetch starts, so an update that arrives meanwhile is merged into the
    // opener's partner.
    this.subscriptions.add(events.partnerUpdates.listen((event) => this.onPartnerUpdated(event)));
    void this.fetchPartner();
  }

  /** The profile's partner takes the count an approach raised, so its 遊びたい sends a first approach only once. */
  onPartnerUpdated(event: Partner): void {
    const shown = this.state.partner;
    // The stream carries updates for other partners too, so the id decides.
    if (this.disposed || shown.id !== event.id) return;
    const merged = mergePartnerEvent(shown, event);
    // Getting the same object back means the event brought nothing new, and the state is left
    // alone.
    if (merged !== shown) this.update((state) => state.copyWith({ partner: merged }));
  }

  override dispose(): void {
    this.subscriptions.cancelAll();
    super.dispose();
  }

  async fetchPartner(): Promise<void> {
    appLogger.info(`${TAG}相手のデータ取得`);
    const result = await this.partnerProfileUseCase.fetchPartner(this.partner.id);
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}相手のデータ取得失敗: ${String(result.error)}`);
      // didLoad turns true here as well, or the spinner would never go away. partner isn't set, so
      // the opener's copy stays.
      this.update((state) => state.copyWith({ didLoad: true, height: '', distance: '', exception: result.error }));
      return;
    }
    const partner = result.data;
    appLogger.info(() => `${TAG}相手のデータ取得成功: ${String(partner)}`);
    this.update((state) => state.copyWith({
      partner,
      didLoad: true,
      isMale: partner.genderType === GenderType.male,
      gender: this.config.genderLabels.get(partner.genderType.index) ?? '',
      imageUrl: partner.imageUrl,
      nickname: partner.nickname,
      age: partner.age,
      address: shortAddress(partner.address),
      height: '',
      selfIntroduction: partner.selfIntroduction,
      distance: '',
      albumImageUrl: partner.albumImageUrl,
      albumVideoThumbnailUrl: partner.albumVideoThumbnailUrl,
      isAlbumVoice: partner.albumVoiceUrl !== '',
      customProfileList: this.customProfileRows(partner),
    }));
  }

  /** One row per question in key order; an unanswered question or an unknown answer shows no label. */
  private customProfileRows(partner: Partner): Map<string, string> {
    // Choices are found by the question's position, not its key, so customProfileLabels and
    // customProfileChoices must keep the same order. Rows are keyed by label, so two questions
    // with equal labels would collapse into one.
    return new Map([...this.config.customProfileLabels].map(([key, question], position) => {
      const answer = partner.customProfileList.get(key);
      // Answer 5 to the third question reads customProfileChoices[2].get(5); a missing list or
      // choice gives ''.
      const label = answer === undefined ? '' : this.config.customProfileChoices[position]?.get(answer) ?? '';
      return [question, label];
    }));
  }
}

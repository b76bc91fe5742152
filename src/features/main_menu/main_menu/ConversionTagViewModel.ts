import type { AppLogger } from '#/core/logger/AppLogger';
import type { Subscription } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { ConversionTagState } from './ConversionTagState';
import type { Listenable } from '#/features/main_menu/MainMenuServices';

/** The conversion tag use case as this view model sees it. */
export interface ConversionTagSource {
  takeConversionTag(): string;
  readonly tagChanges: Listenable<unknown>;
}

/** Shows each pending conversion tag once, in a fresh web view per addition. */
export class ConversionTagViewModel extends StateHolder<ConversionTagState> {
  private readonly subscription: Subscription;
  private showScheduled = false;

  constructor(
    private readonly useCase: ConversionTagSource,
    private readonly log: AppLogger,
    private readonly afterFrame: (run: () => void) => void = (run) => setTimeout(run, 0),
  ) {
    super(new ConversionTagState({}));
    this.subscription = useCase.tagChanges.listen(() => this.onTagChanged());
  }

  onTagChanged(): void {
    // The shown page goes first, so the new text loads in a new web view.
    this.setState(this.state.copyWith({ conversionTag: '' }));
    // Changes within one frame share one show: a second show would take "" and drop the first.
    if (this.showScheduled) return;
    this.showScheduled = true;
    this.afterFrame(() => {
      this.showScheduled = false;
      this.showPendingTag();
    });
  }

  showPendingTag(): void {
    if (this.disposed) return;
    const text = this.useCase.takeConversionTag();
    this.log.info(() => `【コンバージョンタグVM】${text}`);
    this.setState(this.state.copyWith({ conversionTag: text }));
  }

  override dispose(): void {
    this.subscription.cancel();
    super.dispose();
  }
}

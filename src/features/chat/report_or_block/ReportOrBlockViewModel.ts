/*
 * Runs the block and report flows of one partner: a tap opens the choice through the presenter,
 * the chosen action sends its request, and a success leads to a confirmation. Both requests pass
 * through run, which turns a result into a yes or no and stores a failure in the state. Only a
 * block changes the state on success, and that happens after its confirmation has closed.
 */
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { Partner } from '#/domain/models/Partner';
import type { Router } from '#/router/Router';
import { ReportOrBlockState } from './ReportOrBlockState';

export interface ReportBlockActions {
  block(partnerId: number): Promise<Result<boolean>>;
  report(partnerId: number): Promise<Result<boolean>>;
}

/** What the button hands over when it is tapped: its router and whether it is still on screen. */
export interface ReportOrBlockButtonContext {
  readonly router: Router;
  isMounted(): boolean;
}

/** The choice dialog and the one-button confirmation the button opens. */
export interface ReportOrBlockPresenter {
  showReportOrBlockView(context: ReportOrBlockButtonContext, onBlock: () => void, onReport: () => void): void;
  /** Completes when the confirmation has been closed. */
  showReportOrBlockDone(context: ReportOrBlockButtonContext, message: string): Promise<void>;
}

/** Blocks or reports one partner from the small button shown beside them. */
export class ReportOrBlockViewModel extends StateHolder<ReportOrBlockState> {
  constructor(
    private readonly partner: Partner,
    private readonly reportBlockUseCase: ReportBlockActions,
    private readonly presenter: ReportOrBlockPresenter,
  ) {
    super(new ReportOrBlockState({}));
  }

  onButtonTap(context: ReportOrBlockButtonContext): void {
    if (this.disposed) return;
    this.presenter.showReportOrBlockView(
      context,
      () => void this.onBlockChosen(context),
      () => void this.onReportChosen(context),
    );
  }

  async onBlockChosen(context: ReportOrBlockButtonContext): Promise<void> {
    const ok = await this.block();
    // A block that succeeds after the button has left the screen ends here: no confirmation
    // appears and didBlock stays false, though the request went through.
    if (!ok || !context.isMounted()) return;
    await this.presenter.showReportOrBlockDone(context, 'ブロックしました');
    // The confirmation may stay open for any length of time, so the holder can be disposed during
    // the wait.
    if (this.disposed) return;
    this.update((state) => state.copyWith({ didBlock: true }));
  }

  async onReportChosen(context: ReportOrBlockButtonContext): Promise<void> {
    const ok = await this.report();
    if (!ok || !context.isMounted()) return;
    // Not awaited, since nothing follows a report's confirmation and didBlock stays as it was.
    void this.presenter.showReportOrBlockDone(context, '通報しました');
  }

  block(): Promise<boolean> {
    return this.run(this.reportBlockUseCase.block(this.partner.id));
  }

  report(): Promise<boolean> {
    return this.run(this.reportBlockUseCase.report(this.partner.id));
  }

  private async run(request: Promise<Result<boolean>>): Promise<boolean> {
    // Success is judged by isSuccess alone; the boolean carried inside the result is not read.
    const result = await request;
    if (result.isSuccess) return true;
    this.update((state) => state.copyWith({ exception: result.error }));
    return false;
  }
}

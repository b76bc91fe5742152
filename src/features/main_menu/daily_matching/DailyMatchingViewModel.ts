import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import { DailyMatchingState } from './DailyMatchingState';

const TAG = '【デイリーマッチングVM】';
export const SUCCESS_DELAY_MS = 3000;

/** Question → thinking → success of the daily matching; a failure stays on thinking with the error. */
export class DailyMatchingViewModel extends StateHolder<DailyMatchingState> {
  constructor(
    private readonly dailyMatchingUseCase: { doMatching(): Promise<Result<boolean>> },
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new DailyMatchingState({}));
  }

  /**
   * Any of the answer buttons: which one is not passed on. Only the first tap asks the server; a
   * second tap before the question has gone would make a second match.
   */
  onAnswerTap(): void {
    appLogger.info(`${TAG}「回答」タップ`);
    if (!this.state.isQuestion) return;
    this.update((state) => state.copyWith({ isQuestion: false, isThinking: true }));
    void this.match();
  }

  async match(): Promise<void> {
    appLogger.info(`${TAG}マッチング`);
    const result = await this.dailyMatchingUseCase.doMatching();
    if (!result.isSuccess) {
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    // "No match" still ends on the success view.
    await this.wait(SUCCESS_DELAY_MS);
    this.update((state) => state.copyWith({ isThinking: false, isSuccess: true }));
  }
}

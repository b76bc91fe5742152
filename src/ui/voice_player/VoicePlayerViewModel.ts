import { appLogger } from '#/core/logger/AppLogger';
import { SingleFlight } from '#/container/SingleFlight';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import type { ActionType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import type { VoicePlaybackUseCase } from '#/usecases/VoicePlaybackUseCase';
import type { Microseconds } from '#/platform/audio/types';
import { durationLogText, formatPlayerTime } from './voiceTimeTexts';
import { VoicePlayerState } from './VoicePlayerState';

const TAG = '【ボイスプレイヤーVM】';

export interface VoiceConsumption {
  consume(action: ActionType, targetUserId: number): Promise<Result<boolean>>;
}

/** What the player asks of the user: consent to play, and the failure of a charge. */
export interface VoicePlayerDialogs {
  /** Resolves true when the user confirmed. */
  confirm(message: string): Promise<boolean>;
  showFailure(error: AppError): void;
}

const playbackFailed = () => AppError.fromException(new AppMessageException('再生に失敗しました。'));

const wholeMilliseconds = (duration: Microseconds) => Math.floor(duration / 1000);

/**
 * The player of one voice source (a URL or a device file), on a player whose id is the source.
 * A paid voice is charged on every confirmed play.
 */
export class VoicePlayerViewModel extends StateHolder<VoicePlayerState> {
  readonly playerId: string;
  private duration: Microseconds = 0;
  /** Set while a tap's question or charge is open: a second tap then would pay a second time. */
  private readonly charges = new SingleFlight();

  constructor(
    readonly source: string,
    private readonly consumptionUseCase: VoiceConsumption,
    private readonly playbackUseCase: VoicePlaybackUseCase,
    private readonly dialogs: VoicePlayerDialogs,
  ) {
    super(new VoicePlayerState({}));
    this.playerId = source;
  }

  async setup(): Promise<void> {
    appLogger.info(`${TAG}設定`);
    await this.fetchDuration();
  }

  async playTap(actionType?: ActionType, target?: Partner): Promise<void> {
    appLogger.info(`${TAG}「再生」タップ`);
    if (this.state.isPlaying) return;
    if (!(await this.charges.run(() => this.confirmAndCharge(actionType, target)))) return;
    // The view went away during the question or the charge: no sound on another screen.
    if (this.disposed) return;
    this.update((state) => state.copyWith({ isPlaying: true }));
    const result = await this.playbackUseCase.play(
      () => this.onComplete(),
      (position) => this.onPosition(position),
      this.source,
      { playerId: this.playerId },
    );
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}再生エラー: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: playbackFailed() }));
    }
  }

  async stopTap(): Promise<void> {
    appLogger.info(`${TAG}「停止」タップ`);
    await this.playbackUseCase.pause(this.playerId);
    this.update((state) => state.copyWith({ isPlaying: false }));
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    void this.playbackUseCase.disposePlayer(this.playerId);
    super.dispose();
  }

  /** The user's consent and, for a paid voice, the charge; false when either stops the play. */
  private async confirmAndCharge(actionType?: ActionType, target?: Partner): Promise<boolean> {
    if (!(await this.dialogs.confirm('音声を再生しますか？'))) return false;
    if (!actionType || !target) return true;
    const charge = await this.consumptionUseCase.consume(actionType, target.id);
    if (charge.isSuccess) return true;
    appLogger.info(() => `${TAG}エラー表示: ${String(charge.error)}`);
    this.dialogs.showFailure(charge.error);
    return false;
  }

  private async fetchDuration(): Promise<void> {
    appLogger.info(`${TAG}再生時間取得`);
    const result = await this.playbackUseCase.getDuration(this.source);
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}再生時間取得失敗: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: playbackFailed() }));
      return;
    }
    appLogger.info(() => `${TAG}再生時間取得成功: ${result.data === undefined ? 'null' : durationLogText(result.data)}`);
    this.duration = result.data ?? 0;
    this.update((state) => state.copyWith({ time: this.timeText(0) }));
  }

  private onPosition(position: Microseconds): void {
    appLogger.info(() => `${TAG}再生状況 [position]: ${durationLogText(position)}`);
    if (this.disposed) return;
    const total = wholeMilliseconds(this.duration);
    const progress = total > 0 ? Math.min(1, wholeMilliseconds(position) / total) : 0;
    this.update((state) => state.copyWith({ progress, time: this.timeText(position) }));
  }

  private onComplete(): void {
    appLogger.info(`${TAG}再生終了`);
    this.update((state) => state.copyWith({ isPlaying: false, progress: 0, time: this.timeText(0) }));
  }

  private timeText(position: Microseconds): string {
    return `${formatPlayerTime(position)}/ ${formatPlayerTime(this.duration)}`;
  }
}

import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { VoicePlaybackUseCase } from '#/usecases/VoicePlaybackUseCase';
import type { VoiceRecordingUseCase } from '#/usecases/VoiceRecordingUseCase';
import { VoiceTooShortException } from '#/usecases/VoiceTooShortException';
import type { Microseconds } from '#/platform/audio/types';
import { durationLogText, wholeSecondsOf } from '#/ui/voice_player/voiceTimeTexts';
import { VoiceRecordingState } from './VoiceRecordingState';

const TAG = '【ボイス録音VM】';

const appError = (message: string) => AppError.fromException(new AppMessageException(message));

/** Records one voice of 4 to 15 seconds, plays it back, and deletes it for another try. */
export class VoiceRecordingViewModel extends StateHolder<VoiceRecordingState> {
  constructor(
    private readonly recordingUseCase: VoiceRecordingUseCase,
    private readonly playbackUseCase: VoicePlaybackUseCase,
  ) {
    super(new VoiceRecordingState({}));
  }

  async startTap(): Promise<void> {
    appLogger.info(`${TAG}「録音開始」タップ`);
    this.update((state) => state.copyWith({ isRecording: true }));
    const result = await this.recordingUseCase.startRecording(
      (path, duration) => this.onRecorded(path, duration),
      (elapsed, remaining) => this.onProgress(elapsed, remaining),
      (error) => this.onRecordingError(error),
    );
    if (result.isFailure) this.onRecordingError(result.error);
  }

  stopTap(): void {
    appLogger.info(`${TAG}「録音停止」タップ`);
    void this.recordingUseCase.stopRecording();
  }

  async playTap(): Promise<void> {
    appLogger.info(`${TAG}「再生開始」タップ`);
    const { voiceFile, recordingDuration } = this.state;
    if (!voiceFile) return;
    this.update((state) => state.copyWith({ isDuringPlayback: true, duringPlaybackDuration: recordingDuration }));
    const result = await this.playbackUseCase.play(
      () => {
        appLogger.info(`${TAG}ボイス録音再生終了`);
        this.update((state) => state.copyWith({ isDuringPlayback: false }));
      },
      (position) => {
        appLogger.info(() => `${TAG}ボイス録音再生状況 [position]: ${durationLogText(position)}`);
        const left = this.state.recordingDuration - wholeSecondsOf(position);
        if (left !== this.state.duringPlaybackDuration) this.update((state) => state.copyWith({ duringPlaybackDuration: left }));
      },
      voiceFile.path,
      { onDuration: (duration) => appLogger.info(() => `${TAG}ボイス録音再生状況 [duration]: ${durationLogText(duration)}`) },
    );
    if (result.isFailure) {
      appLogger.warning(() => `${TAG}ボイス再生エラー: ${String(result.error)}`);
      this.update((state) => state.copyWith({ exception: appError('再生に失敗しました。') }));
    }
  }

  async stopPlaybackTap(): Promise<void> {
    appLogger.info(`${TAG}「再生停止」タップ`);
    await this.playbackUseCase.disposePlayer();
    this.update((state) => state.copyWith({ isDuringPlayback: false }));
  }

  async deleteTap(): Promise<void> {
    appLogger.info(`${TAG}「削除」タップ`);
    await this.recordingUseCase.stopRecording();
    await this.playbackUseCase.disposePlayer();
    this.update((state) => state.copyWith({ isRecording: false, recordingDuration: 0, voiceFile: undefined }));
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    void this.recordingUseCase.stopRecording();
    void this.playbackUseCase.disposePlayer();
    super.dispose();
  }

  private onProgress(elapsed: Microseconds, remaining: Microseconds): void {
    appLogger.info(
      () => `${TAG}ボイス録音状況更新: ${durationLogText(elapsed)} remainingSeconds: ${durationLogText(remaining)}`,
    );
    const seconds = wholeSecondsOf(elapsed);
    if (seconds === this.state.recordingDuration) return;
    this.update((state) => state.copyWith({ recordingDuration: seconds }));
  }

  private onRecorded(path: string, duration: Microseconds): void {
    appLogger.info(() => `${TAG}ボイス録音完了: ${path} duration: ${durationLogText(duration)}`);
    this.update((state) =>
      state.copyWith({
        isRecording: false,
        recordingDuration: wholeSecondsOf(duration),
        voiceFile: this.recordingUseCase.recordedFile(path),
      }),
    );
  }

  /** A too-short recording after the screen has gone is dropped; every other end returns to idle with a message. */
  private onRecordingError(error: unknown): void {
    const tooShort = error instanceof VoiceTooShortException;
    if (tooShort && this.disposed) return;
    const exception = appError(tooShort ? '4秒以上録音してください。' : '録音に失敗しました。');
    this.update((state) => state.copyWith({ isRecording: false, recordingDuration: 0, exception }));
  }
}

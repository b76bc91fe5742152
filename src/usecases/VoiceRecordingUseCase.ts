import { appLogger, type AppLogger } from '#/core/logger/AppLogger';
import { failure, success, type Result } from '#/data/api/result/Result';
import type { AudioRepository } from '#/data/repositories/AudioRepository';
import type { Microseconds } from '#/platform/audio/types';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { VoiceTooShortException } from './VoiceTooShortException';

const SECOND: Microseconds = 1_000_000;
const MAX_RECORDING: Microseconds = 15 * SECOND;

const wholeSeconds = (duration: Microseconds) => Math.floor(duration / SECOND);

/** Recording with the voice limits: at least 4 seconds, stopped by itself at 15. */
export class VoiceRecordingUseCase {
  constructor(
    private readonly audio: AudioRepository,
    private readonly log: AppLogger = appLogger,
  ) {}

  startRecording(
    onRecorded: (path: string, duration: Microseconds) => void,
    onTick: (elapsed: Microseconds, remaining: Microseconds) => void,
    onError: (error: unknown) => void,
  ) {
    return this.audio.startRecording(
      (path, duration) => {
        if (wholeSeconds(duration) > 3) {
          onRecorded(path, duration);
          return;
        }
        this.log.info('【ボイス録音UseCase】下限エラー');
        onError(new VoiceTooShortException());
      },
      (elapsed) => {
        onTick(elapsed, MAX_RECORDING - wholeSeconds(elapsed) * SECOND);
        if (wholeSeconds(elapsed) > 14) {
          this.log.info('【ボイス録音UseCase】上限強制停止');
          void this.audio.stopRecording();
        }
      },
    );
  }

  stopRecording() {
    return this.audio.stopRecording();
  }

  /** The finished recording at the path, as the screens hand it on. */
  recordedFile(path: string): VoiceFile {
    return { path, readBytes: () => this.audio.readFile(path) };
  }

  /**
   * A copy of a handed-over recording that the next recording does not replace, for a caller
   * that uploads it later.
   */
  async keepRecording(file: VoiceFile): Promise<Result<VoiceFile>> {
    const kept = await this.audio.keepRecording(file.path);
    return kept.isSuccess ? success(this.recordedFile(kept.data), 'VoiceFile') : failure(kept.error, 'VoiceFile');
  }
}

import { appLogger, type AppLogger } from '#/core/logger/AppLogger';
import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, VoiceRecorderHandle } from '#/platform/audio/types';

export const DEFAULT_PLAYER_ID = 'voice_playback';
export const RECORDING_FILE_NAME = '/audio_recording.wav';
/** Where a recording handed over for a later upload is kept, out of the next recording's way. */
export const KEPT_RECORDING_FILE_NAME = '/audio_recording_kept.wav';
const PROGRESS_INTERVAL_MS = 100;

export interface PlaybackCallbacks {
  readonly onComplete: () => void;
  readonly onPosition: (position: Microseconds) => void;
  readonly onDuration?: (duration: Microseconds) => void;
}

export type RecordingStoppedCallback = (path: string, duration: Microseconds) => void;

export function isHttpUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

function sourceOf(text: string): AudioSource {
  return isHttpUrl(text) ? { url: text } : { path: text };
}

interface PlayerEntry {
  readonly player: AudioPlayerHandle;
  detach: () => void;
}

export class RecordingFailedException extends Error {
  constructor(cause: unknown) {
    super(`Recording failed: ${cause}`, { cause });
    this.name = 'RecordingFailedException';
  }
}

/** The app-wide holder of the audio players (one per id) and of the one voice recording. */
export class AudioDataSource {
  private recorder: VoiceRecorderHandle | undefined;
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private onRecordingStopped: RecordingStoppedCallback | undefined;
  private readonly players = new Map<string, PlayerEntry>();

  constructor(
    private readonly platform: AudioPlatform,
    private readonly log: AppLogger = appLogger,
  ) {}

  /**
   * Plays on the player of the id, creating it on first use. Each play attaches its own
   * callbacks, so a reused id reports to the latest caller rather than to a finished one.
   */
  async play(playerId: string, source: string, callbacks: PlaybackCallbacks): Promise<void> {
    let entry = this.players.get(playerId);
    if (!entry) {
      entry = { player: this.platform.createPlayer(), detach: () => undefined };
      this.players.set(playerId, entry);
    }
    entry.detach();
    const removals = [
      entry.player.onCompleted(callbacks.onComplete),
      entry.player.onPosition(callbacks.onPosition),
      ...(callbacks.onDuration ? [entry.player.onDuration(callbacks.onDuration)] : []),
    ];
    entry.detach = () => removals.forEach((remove) => remove());
    await entry.player.play(sourceOf(source));
  }

  async pause(playerId: string): Promise<void> {
    await this.players.get(playerId)?.player.pause();
  }

  async disposePlayer(playerId: string): Promise<void> {
    const entry = this.players.get(playerId);
    if (!entry) return;
    this.players.delete(playerId);
    entry.detach();
    await entry.player.stop();
    await entry.player.release();
  }

  async getDuration(source: string): Promise<Microseconds | undefined> {
    const probe = this.platform.createPlayer();
    try {
      return await probe.durationOf(sourceOf(source));
    } finally {
      await probe.release();
    }
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.platform.readFile(path);
  }

  /** Copies a finished recording to the kept file, replacing the one kept before; answers its path. */
  async keepRecording(path: string): Promise<string> {
    const kept = (await this.platform.externalStorageDirectory()) + KEPT_RECORDING_FILE_NAME;
    await this.platform.copyFile(path, kept);
    return kept;
  }

  async startRecording(onRecordingStopped: RecordingStoppedCallback, onProgress: (elapsed: Microseconds) => void): Promise<void> {
    this.onRecordingStopped = onRecordingStopped;
    try {
      await this.discardRecording();
      const path = (await this.platform.externalStorageDirectory()) + RECORDING_FILE_NAME;
      this.log.info(() => `【音声DataSource】録音ファイルパス: ${path}`);
      if (await this.platform.fileExists(path)) {
        this.log.info('【音声DataSource】前回の録音ファイルを削除');
        await this.platform.deleteFile(path);
      }
      const recorder = await this.platform.createRecorder(path);
      // Held only once it records, so a failed start leaves nothing for a later stop to report.
      await recorder.start();
      this.recorder = recorder;
      this.cancelTimer();
      this.progressTimer = setInterval(() => {
        const recording = this.recorder?.current();
        if (!recording || recording.status === 'stopped') {
          this.log.info('【音声DataSource】録音タイマー停止');
          this.cancelTimer();
          return;
        }
        onProgress(recording.duration ?? 0);
      }, PROGRESS_INTERVAL_MS);
    } catch (error) {
      throw new RecordingFailedException(error);
    }
  }

  async stopRecording(): Promise<void> {
    this.cancelTimer();
    const recorder = this.recorder;
    if (!recorder) return;
    this.recorder = undefined;
    await recorder.stop();
    const recording = recorder.current();
    this.onRecordingStopped?.(recording?.path ?? '', recording?.duration ?? 0);
  }

  /** Ends a recording still under way when a new one starts, without reporting it. */
  private async discardRecording(): Promise<void> {
    this.cancelTimer();
    const recorder = this.recorder;
    this.recorder = undefined;
    await recorder?.stop();
  }

  private cancelTimer(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }
}

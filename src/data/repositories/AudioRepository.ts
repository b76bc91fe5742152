/*
 * The contract for playing, recording and reading audio, with outcomes carried in a Result and
 * later events delivered through callbacks.
 */
import type { Result } from '#/data/api/result/Result';
import type { Microseconds } from '#/platform/audio/types';
import type { PlaybackCallbacks, RecordingStoppedCallback } from '#/data/datasources/AudioDataSource';

export interface AudioRepository {
  play(playerId: string, source: string, callbacks: PlaybackCallbacks): Promise<Result<boolean>>;
  pause(playerId: string): Promise<Result<boolean>>;
  disposePlayer(playerId: string): Promise<Result<boolean>>;
  /**
   * A successful result may still hold undefined, so callers have to handle an unknown duration
   * separately from a failure.
   */
  getDuration(source: string): Promise<Result<Microseconds | undefined>>;
  /**
   * Elapsed time is in microseconds, so one second arrives as 1000000.
   */
  startRecording(onStopped: RecordingStoppedCallback, onProgress: (elapsed: Microseconds) => void): Promise<Result<boolean>>;
  stopRecording(): Promise<Result<boolean>>;
  readFile(path: string): Promise<Result<Uint8Array>>;
  /** Answers the path of the copy. */
  keepRecording(path: string): Promise<Result<string>>;
}

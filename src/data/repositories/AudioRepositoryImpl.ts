/*
 * Puts the audio data source behind the repository contract by running each of its calls inside a
 * Result wrapper. Calls that only need to report completion use runAsDone, and those that answer a
 * value use runAsResult. Nothing is kept here: player ids, paths and callbacks go straight to the
 * data source.
 */
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { AudioDataSource, PlaybackCallbacks, RecordingStoppedCallback } from '#/data/datasources/AudioDataSource';
import type { Microseconds } from '#/platform/audio/types';
import type { AudioRepository } from './AudioRepository';

/**
 * The methods leave their return types to inference, and "implements" checks them against the
 * interface, so a mismatch shows up as a compile error.
 */
export class AudioRepositoryImpl implements AudioRepository {
  constructor(private readonly audio: AudioDataSource) {}

  play(playerId: string, source: string, callbacks: PlaybackCallbacks) {
    // The call is handed over as a function; made outside the wrapper, an error thrown at once
    // would escape the Result.
    return runAsDone(() => this.audio.play(playerId, source, callbacks));
  }
  pause(playerId: string) {
    return runAsDone(() => this.audio.pause(playerId));
  }
  disposePlayer(playerId: string) {
    return runAsDone(() => this.audio.disposePlayer(playerId));
  }
  getDuration(source: string) {
    return runAsResult('Duration?', () => this.audio.getDuration(source));
  }
  startRecording(onStopped: RecordingStoppedCallback, onProgress: (elapsed: Microseconds) => void) {
    return runAsDone(() => this.audio.startRecording(onStopped, onProgress));
  }
  stopRecording() {
    return runAsDone(() => this.audio.stopRecording());
  }
  readFile(path: string) {
    return runAsResult('Uint8Array', () => this.audio.readFile(path));
  }
  keepRecording(path: string) {
    return runAsResult('String', () => this.audio.keepRecording(path));
  }
}

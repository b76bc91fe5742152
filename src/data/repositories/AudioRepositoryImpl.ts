import { runAsResult } from '../api/result/runAsResult';
import type { AudioDataSource, PlaybackCallbacks, RecordingStoppedCallback } from '../datasources/AudioDataSource';
import type { Microseconds } from '../../platform/audio/types';
import type { AudioRepository } from './AudioRepository';

export class AudioRepositoryImpl implements AudioRepository {
  constructor(private readonly audio: AudioDataSource) {}

  play(playerId: string, source: string, callbacks: PlaybackCallbacks) {
    return runAsResult(async () => {
      await this.audio.play(playerId, source, callbacks);
      return true;
    });
  }
  pause(playerId: string) {
    return runAsResult(async () => {
      await this.audio.pause(playerId);
      return true;
    });
  }
  disposePlayer(playerId: string) {
    return runAsResult(async () => {
      await this.audio.disposePlayer(playerId);
      return true;
    });
  }
  getDuration(source: string) {
    return runAsResult(() => this.audio.getDuration(source));
  }
  startRecording(onStopped: RecordingStoppedCallback, onProgress: (elapsed: Microseconds) => void) {
    return runAsResult(async () => {
      await this.audio.startRecording(onStopped, onProgress);
      return true;
    });
  }
  stopRecording() {
    return runAsResult(async () => {
      await this.audio.stopRecording();
      return true;
    });
  }
}

/*
 * Passes playback requests to the audio repository, which addresses players by id. Callers that
 * name no id in play and disposePlayer share one default player.
 */
import { DEFAULT_PLAYER_ID } from '#/data/datasources/AudioDataSource';
import type { AudioRepository } from '#/data/repositories/AudioRepository';
import type { Microseconds } from '#/platform/audio/types';

export class VoicePlaybackUseCase {
  constructor(private readonly audio: AudioRepository) {}

  play(
    onComplete: () => void,
    onPosition: (position: Microseconds) => void,
    source: string,
    options: { onDuration?: (duration: Microseconds) => void; playerId?: string } = {},
  ) {
    // Only a missing id falls back to the default; an empty string would be used as it is.
    return this.audio.play(options.playerId ?? DEFAULT_PLAYER_ID, source, { onComplete, onPosition, onDuration: options.onDuration });
  }

  /**
   * Unlike disposePlayer, pausing has no default, so the caller must name the player.
   */
  pause(playerId: string) {
    return this.audio.pause(playerId);
  }

  disposePlayer(playerId: string = DEFAULT_PLAYER_ID) {
    return this.audio.disposePlayer(playerId);
  }

  getDuration(source: string) {
    return this.audio.getDuration(source);
  }
}

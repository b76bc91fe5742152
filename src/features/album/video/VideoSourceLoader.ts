import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { createTemporaryFiles } from '#/platform/temporaryFiles';
import type { TemporaryFiles } from '#/platform/temporaryFiles/types';

export class VideoSourceMissingError extends Error {
  constructor() {
    super('Either videoBytes or videoUrl must be provided.');
    this.name = 'ArgumentError';
  }
}

/**
 * Makes the video player of a video held in memory (written to a temporary file first) or of a
 * network URL, and releases it with the file it was made over.
 */
export function makeVideoSourceLoader(files: TemporaryFiles, playerOf: (uri: string) => VideoPlayer) {
  /** The temporary file under each player made from bytes. */
  const fileOf = new WeakMap<VideoPlayer, string>();
  return {
    /** Bytes win when both are given; the player is not started. */
    async createController(videoBytes: Uint8Array | undefined, videoUrl: string | undefined): Promise<VideoPlayer> {
      if (!videoBytes) {
        if (videoUrl === undefined) throw new VideoSourceMissingError();
        return playerOf(videoUrl);
      }
      const address = await files.write('video_player_', '.mp4', videoBytes);
      const player = playerOf(address);
      fileOf.set(player, address);
      return player;
    },
    /** Releases a player made here and removes its temporary file, which no other view uses. */
    async release(player: VideoPlayer): Promise<void> {
      player.release();
      const address = fileOf.get(player);
      if (address === undefined) return;
      fileOf.delete(player);
      await files.remove(address);
    },
  };
}

export type VideoSourceLoader = ReturnType<typeof makeVideoSourceLoader>;

export const VideoSourceLoader: VideoSourceLoader = makeVideoSourceLoader(createTemporaryFiles(), (uri) => createVideoPlayer({ uri }));

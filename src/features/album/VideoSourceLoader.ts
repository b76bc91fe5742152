import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { createTemporaryFiles } from '../../platform/temporaryFiles';
import type { TemporaryFiles } from '../../platform/temporaryFiles/types';

export class VideoSourceMissingError extends Error {
  constructor() {
    super('Either videoBytes or videoUrl must be provided.');
    this.name = 'ArgumentError';
  }
}

/** Makes the video player of a video held in memory (written to a temporary file first) or of a network URL. */
export function makeVideoSourceLoader(files: TemporaryFiles, playerOf: (uri: string) => VideoPlayer) {
  return {
    /** Bytes win when both are given; the player is not started. */
    async createController(videoBytes: Uint8Array | undefined, videoUrl: string | undefined): Promise<VideoPlayer> {
      if (!videoBytes) {
        if (videoUrl === undefined) throw new VideoSourceMissingError();
        return playerOf(videoUrl);
      }
      return playerOf(await files.write('video_player_', '.mp4', videoBytes));
    },
  };
}

export type VideoSourceLoader = ReturnType<typeof makeVideoSourceLoader>;

export const VideoSourceLoader: VideoSourceLoader = makeVideoSourceLoader(createTemporaryFiles(), (uri) => createVideoPlayer({ uri }));

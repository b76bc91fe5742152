import { useEffect, useState } from 'react';
import type { VideoPlayer } from 'expo-video';

import { appLogger } from '#/core/logger/AppLogger';
import { VideoSourceLoader } from './VideoSourceLoader';

/** A file that cannot be removed stays in the temporary directory, which the system clears. */
async function releaseQuietly(player: VideoPlayer): Promise<void> {
  try {
    await VideoSourceLoader.release(player);
  } catch (error) {
    appLogger.warning(() => `【動画ビュー】一時ファイル削除失敗: ${String(error)}`);
  }
}

export type VideoLoad = { readonly phase: 'loading' } | { readonly phase: 'failed' } | { readonly phase: 'ready'; readonly player: VideoPlayer };

/**
 * Makes the player once, when the view is inserted (a rebuild does not reload), and releases it
 * with its temporary file when the view goes away. `onFailure` hears why no player could be
 * made; `playAtOnce` starts playback, without looping, as soon as the player is there.
 */
export function useVideoController(
  bytes: Uint8Array | undefined,
  url: string | undefined,
  options: { onFailure: (error: unknown) => void; playAtOnce?: boolean },
): VideoLoad {
  const [load, setLoad] = useState<VideoLoad>({ phase: 'loading' });
  useEffect(() => {
    let player: VideoPlayer | undefined;
    let inserted = true;
    VideoSourceLoader.createController(bytes, url).then(
      (made) => {
        player = made;
        if (!inserted) {
          void releaseQuietly(made);
          return;
        }
        if (options.playAtOnce) {
          made.loop = false;
          made.play();
        }
        setLoad({ phase: 'ready', player: made });
      },
      (error: unknown) => {
        options.onFailure(error);
        if (inserted) setLoad({ phase: 'failed' });
      },
    );
    return () => {
      inserted = false;
      if (player) void releaseQuietly(player);
    };
    // The player is made from the first inputs only; a caller with new bytes gives the view a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}

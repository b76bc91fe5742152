import { useEffect, useState } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { useProvider } from '#/container/ContainerContext';
import { digestProvider } from '#/providers/pageServiceProviders';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';

let keysWithoutDigest = 0;

/**
 * The key of a chosen video's view: the SHA-256 digest of its bytes in hexadecimal text, so that
 * new bytes make a new view. The platform works it out away from rendering, a long video taking
 * a while, under the loading overlay; undefined until it is known.
 */
export function useVideoKey(bytes: Uint8Array | undefined, tag: string): string | undefined {
  const digest = useProvider(digestProvider);
  const [known, setKnown] = useState<{ readonly bytes: Uint8Array; readonly key: string }>();
  useEffect(() => {
    if (!bytes) return undefined;
    let live = true;
    showLoadingOverlay();
    digest
      .sha256Hex(bytes)
      .catch((error: unknown) => {
        // The chosen video is still shown, under a key of its own.
        appLogger.warning(() => `${tag}動画ダイジェスト失敗: ${String(error)}`);
        keysWithoutDigest += 1;
        return `undigested-${keysWithoutDigest}`;
      })
      .then((key) => {
        if (live) setKnown({ bytes, key });
      })
      .finally(() => LoadingOverlay.dismiss());
    return () => {
      live = false;
    };
  }, [bytes, digest, tag]);
  return known && known.bytes === bytes ? known.key : undefined;
}

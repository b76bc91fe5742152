/*
 * Picks a file through a temporary file input that is never added to the page, giving an object
 * URL as its path.
 */
import type { MediaPickSource, MediaPicker, PickedFile } from './types';

/** A file chooser; "camera" asks the browser for capture where it can (phones). */
function choose(accept: string, source: MediaPickSource): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { path: URL.createObjectURL(file), readBytes: async () => new Uint8Array(await file.arrayBuffer()) } : undefined);
    });
    // Without this, closing the chooser would leave the promise pending forever.
    input.addEventListener('cancel', () => resolve(undefined));
    // Browsers open the chooser only in response to a user action, so picks must start from one.
    input.click();
  });
}

export function createMediaPicker(): MediaPicker {
  return {
    pickImage: (source) => choose('image/*', source),
    pickVideo: (source) => choose('video/*', source),
  };
}

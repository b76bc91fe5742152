/*
 * Checks how the loader picks its source: bytes before a URL, a URL unchanged, and an error for
 * neither. It runs on two fakes that record their calls, so no file is written and no real player
 * is made.
 */
import type { VideoPlayer } from 'expo-video';

import { makeVideoSourceLoader } from './VideoSourceLoader';

function setUp() {
  const written: [string, string, Uint8Array][] = [];
  const opened: string[] = [];
  // The fake `write` puts a 7 between prefix and suffix, which gives the '/tmp/video_player_7.mp4'
  // expected below.
  const loader = makeVideoSourceLoader(
    { write: async (prefix, suffix, bytes) => (written.push([prefix, suffix, bytes]), `/tmp/${prefix}7${suffix}`) },
    (uri) => (opened.push(uri), {} as VideoPlayer),
  );
  return { loader, written, opened };
}

describe('VideoSourceLoader.createController', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('writes bytes to a temporary "video_player_" file, and prefers them to a URL', async () => {
    const { loader, written, opened } = setUp();
    await loader.createController(bytes, 'https://media.example/v.mp4');
    expect(written).toEqual([['video_player_', '.mp4', bytes]]);
    expect(opened).toEqual(['/tmp/video_player_7.mp4']);
  });

  it('opens the URL as it is without bytes, and refuses neither', async () => {
    const { loader, written, opened } = setUp();
    await loader.createController(undefined, 'https://media.example/v.mp4');
    expect(opened).toEqual(['https://media.example/v.mp4']);
    await expect(loader.createController(undefined, undefined)).rejects.toThrow('Either videoBytes or videoUrl must be provided.');
    // Checked last so that it covers both the URL call and the refused one.
    expect(written).toEqual([]);
  });
});

import type { VideoPlayer } from 'expo-video';

import { temporaryFileName } from '#/platform/temporaryFiles/types';
import { makeVideoSourceLoader } from './VideoSourceLoader';

/**
 * The player factory returns a new object on each call, which matters because the loader finds a
 * player's file by the player object itself.
 */
function setUp() {
  const written: [string, string, Uint8Array][] = [];
  const removed: string[] = [];
  const opened: string[] = [];
  const loader = makeVideoSourceLoader(
    {
      // The comma expression records the call and then gives back the address.
      write: async (prefix, suffix, bytes) => (written.push([prefix, suffix, bytes]), `/tmp/${temporaryFileName(prefix, suffix)}`),
      remove: async (address) => void removed.push(address),
    },
    (uri) => (opened.push(uri), { release: jest.fn() } as unknown as VideoPlayer),
  );
  return { loader, written, removed, opened };
}

afterEach(() => jest.restoreAllMocks());

describe('VideoSourceLoader', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('writes bytes to a temporary "video_player_" file, and prefers them to a URL', async () => {
    const { loader, written, opened } = setUp();
    await loader.createController(bytes, 'https://media.example/v.mp4');
    expect(written).toEqual([['video_player_', '.mp4', bytes]]);
    expect(opened).toEqual([expect.stringMatching(/^\/tmp\/video_player_\d+_\d+\.mp4$/)]);
  });

  it('gives two views of the same millisecond files of their own, and removes a view\'s file with its player', async () => {
    // The frozen time ends in 123, which is the part the file name carries, so the number behind
    // it has to keep the two files apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const { loader, removed, opened } = setUp();
    const first = await loader.createController(bytes, undefined);
    const second = await loader.createController(bytes, undefined);
    expect(new Set(opened).size).toBe(2);
    opened.forEach((uri) => expect(uri).toMatch(/^\/tmp\/video_player_123_\d+\.mp4$/));
    await loader.release(first);
    expect(first.release).toHaveBeenCalledTimes(1);
    // The second player is still in use, so its file must not be removed yet.
    expect(removed).toEqual([opened[0]]);
    await loader.release(second);
    expect(removed).toEqual(opened);
  });

  it('removes nothing when a network player is released', async () => {
    const { loader, removed } = setUp();
    const player = await loader.createController(undefined, 'https://media.example/v.mp4');
    await loader.release(player);
    expect(player.release).toHaveBeenCalledTimes(1);
    // A player made from a URL has no file recorded, so release stops after the player itself.
    expect(removed).toEqual([]);
  });

  it('opens the URL as it is without bytes, and refuses neither', async () => {
    const { loader, written, opened } = setUp();
    await loader.createController(undefined, 'https://media.example/v.mp4');
    expect(opened).toEqual(['https://media.example/v.mp4']);
    // The method is async, so the missing source arrives as a rejection and not as a direct throw.
    await expect(loader.createController(undefined, undefined)).rejects.toThrow('Either videoBytes or videoUrl must be provided.');
    expect(written).toEqual([]);
  });
});

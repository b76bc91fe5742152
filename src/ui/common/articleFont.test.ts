/*
 * Checks that concurrent-free repeat calls share one successful read, while a failure is not kept.
 */
import { createArticleFontSource } from './articleFont';

describe('createArticleFontSource', () => {
  it('reads the font once for all articles, and again only after a failed read', async () => {
    const read = jest.fn()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue(new Uint8Array([0x4f, 0x54, 0x54, 0x4f]));
    const fontDataUrl = createArticleFontSource(read);
    await expect(fontDataUrl()).rejects.toThrow('not ready');
    expect(await fontDataUrl()).toBe('data:font/otf;base64,T1RUTw==');
    expect(await fontDataUrl()).toBe('data:font/otf;base64,T1RUTw==');
    // One failed read plus one good read; the third call reuses the settled promise.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the font's data URL and the caching of its read, with a fake reader that fails once.
 */
import { createDocumentFontSource } from './index.native';

describe('the device document font', () => {
  it('embeds the bundled TrueType font under its own type, read once, and again only after a failed read', async () => {
    const read = jest.fn()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue(new Uint8Array([0x00, 0x01, 0x00, 0x00, 0x00]));
    const fontSource = createDocumentFontSource(read);
    await expect(fontSource()).rejects.toThrow('not ready');
    // The five bytes encode to eight characters, the last one padding.
    expect(await fontSource()).toEqual([{ src: "url(data:font/ttf;base64,AAEAAAA=) format('truetype')" }]);
    await fontSource();
    // Three calls make two reads: the failed one and the one kept.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

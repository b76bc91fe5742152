import type { ImageCropper, ImageSize, PixelRect } from './types';

/** Measures every image as `size` and answers `result` for each cut, recording the rectangles. */
export class FakeImageCropper implements ImageCropper {
  readonly cuts: PixelRect[] = [];

  constructor(
    private readonly size: ImageSize = { width: 800, height: 600 },
    private readonly result: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  ) {}

  async measure(): Promise<ImageSize> {
    return this.size;
  }

  async cropToPng(_image: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    this.cuts.push(rect);
    return this.result;
  }
}

import type { ImageEncoder, ImageSource } from './types';

/** Answers one fixed JPEG for every picture, so a test sees which bytes were re-encoded; records what it got. */
export class FakeImageEncoder implements ImageEncoder {
  static readonly output = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43, 0xff, 0xd9]);
  readonly inputs: ImageSource[] = [];
  /** Thrown by every encoding when set. */
  failure: Error | undefined;

  async toJpegWithoutMetadata(image: ImageSource): Promise<Uint8Array> {
    this.inputs.push(image);
    if (this.failure) throw this.failure;
    return FakeImageEncoder.output;
  }
}

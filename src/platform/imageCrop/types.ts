/** A size in an image's own pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in an image's own pixels, from its top-left corner. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decodes images held in memory and cuts parts out of them. */
export interface ImageCropper {
  /** The decoded image's size. */
  measure(image: Uint8Array): Promise<ImageSize>;
  /** The part of the image under `rect`, encoded as PNG. */
  cropToPng(image: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}

/** A picture to re-encode: its bytes in memory, or a local address (a device file, a blob: address). */
export type ImageSource = { readonly bytes: Uint8Array } | { readonly uri: string };

/** Writes pictures anew before they leave the device. */
export interface ImageEncoder {
  /**
   * The picture decoded, turned upright and encoded again as JPEG, carrying none of the
   * original file's metadata (the camera's EXIF: position, device, time). Fails on a file that
   * is no picture.
   */
  toJpegWithoutMetadata(image: ImageSource): Promise<Uint8Array>;
}

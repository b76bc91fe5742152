/*
 * Measures and crops images with the browser's own decoder and a canvas that is never added to the
 * page.
 */
import type { ImageCropper } from './types';

function decode(image: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([new Uint8Array(image)]));
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  // toBlob reports through a callback and gives null on failure, for example for a canvas with a
  // zero side; that becomes a rejection.
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The cropped image could not be encoded.'))), 'image/png');
  });
}

/** The browser decodes the image and draws the cut into a canvas of its size. */
export function createImageCropper(): ImageCropper {
  return {
    async measure(image) {
      const bitmap = await decode(image);
      // Read before close(), after which a bitmap reports 0 by 0.
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    async cropToPng(image, rect) {
      const bitmap = await decode(image);
      const canvas = document.createElement('canvas');
      canvas.width = rect.width;
      canvas.height = rect.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas is available for cropping.');
      // Source area first, then target: a 30 by 40 cut at (10, 20) lands unscaled at (0, 0).
      context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
      bitmap.close();
      return new Uint8Array(await (await encodePng(canvas)).arrayBuffer());
    },
  };
}

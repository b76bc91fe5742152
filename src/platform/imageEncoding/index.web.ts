import type { ImageEncoder, ImageSource } from './types';

const JPEG_QUALITY = 1;

async function blobOf(image: ImageSource): Promise<Blob> {
  return 'bytes' in image ? new Blob([image.bytes.slice().buffer]) : (await fetch(image.uri)).blob();
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))), 'image/jpeg', JPEG_QUALITY);
  });
}

/** The browser decodes the picture upright and draws it into a canvas, whose JPEG carries no metadata. */
export function createImageEncoder(): ImageEncoder {
  return {
    async toJpegWithoutMetadata(image) {
      const bitmap = await createImageBitmap(await blobOf(image), { imageOrientation: 'from-image' });
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) {
        bitmap.close();
        throw new Error('No 2D canvas is available for encoding.');
      }
      // JPEG has no transparency: clear parts turn white, as on a white page, rather than black.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      return new Uint8Array(await (await encodeJpeg(canvas)).arrayBuffer());
    },
  };
}

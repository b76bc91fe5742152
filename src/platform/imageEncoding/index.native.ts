import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageEncoder, ImageSource } from './types';

let sourceCount = 0;

/** The manipulator reads files: bytes in memory go to a cache file of their own while they are encoded. */
function sourceOf(image: ImageSource): { readonly uri: string; cleanUp(): void } {
  if ('uri' in image) return { uri: image.uri, cleanUp: () => undefined };
  sourceCount += 1;
  const file = new File(Paths.cache, `upload-picture-source-${Date.now()}-${sourceCount}`);
  file.create({ intermediates: true });
  file.write(image.bytes);
  return { uri: file.uri, cleanUp: () => file.delete() };
}

/**
 * The image loader decodes the picture upright (it applies the EXIF orientation) and the
 * manipulator compresses the bare bitmap, which writes no EXIF at all.
 */
export function createImageEncoder(): ImageEncoder {
  return {
    async toJpegWithoutMetadata(image) {
      const source = sourceOf(image);
      const context = ImageManipulator.manipulate(source.uri);
      try {
        const rendered = await context.renderAsync();
        try {
          const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
          const output = new File(saved.uri);
          const bytes = await output.bytes();
          output.delete();
          return bytes;
        } finally {
          rendered.release();
        }
      } finally {
        context.release();
        source.cleanUp();
      }
    },
  };
}

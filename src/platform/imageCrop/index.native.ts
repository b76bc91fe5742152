/*
 * Measures and crops images by way of cache files: the input is written to one, rendered, and a
 * crop is saved to a second file whose bytes are the answer.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File, Paths } from 'expo-file-system';

import type { ImageCropper } from './types';

const SOURCE_FILE_NAME = 'image-cropping-source';

/** The manipulator reads files: the bytes go to one cache file, replaced on every call. */
function sourceFile(image: Uint8Array): File {
  const file = new File(Paths.cache, SOURCE_FILE_NAME);
  if (!file.exists) file.create({ intermediates: true });
  file.write(image);
  return file;
}

export function createImageCropper(): ImageCropper {
  return {
    async measure(image) {
      const decoded = await ImageManipulator.manipulate(sourceFile(image).uri).renderAsync();
      return { width: decoded.width, height: decoded.height };
    },
    async cropToPng(image, rect) {
      // This only queues the cut; renderAsync carries it out.
      const context = ImageManipulator.manipulate(sourceFile(image).uri).crop({
        originX: rect.x, originY: rect.y, width: rect.width, height: rect.height,
      });
      const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.PNG });
      const output = new File(saved.uri);
      const bytes = await output.bytes();
      // Each save leaves a file in the cache, so it is deleted once its bytes are in memory.
      output.delete();
      return bytes;
    },
  };
}

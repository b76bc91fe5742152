/*
 * Writes, looks up and deletes files in the documents directory, building each File through one
 * helper that rejects a bad name before the disk is touched.
 */
import { File, Paths } from 'expo-file-system';

import { checkFileName } from './checkFileName';
import type { DocumentFiles } from './types';

function documentFile(name: string): File {
  return new File(Paths.document, checkFileName(name));
}

/** The file's path on the device (its URI without the scheme). */
function pathOf(file: File): string {
  return decodeURIComponent(file.uri.replace(/^file:\/\//, ''));
}

export function createDocumentFiles(): DocumentFiles {
  return {
    async write(name, bytes) {
      const file = documentFile(name);
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
      return pathOf(file);
    },
    async exists(name) {
      return documentFile(name).exists;
    },
    async delete(name) {
      const file = documentFile(name);
      // A missing file is passed over, so deleting twice succeeds.
      if (file.exists) file.delete();
    },
  };
}

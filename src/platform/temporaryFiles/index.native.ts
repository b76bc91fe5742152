/*
 * Keeps temporary files in the cache directory. The URI that write returns is the address remove
 * needs to find the file again.
 */
import { File, Paths } from 'expo-file-system';

import { temporaryFileName, type TemporaryFiles } from './types';

export function createTemporaryFiles(): TemporaryFiles {
  return {
    async write(prefix, suffix, bytes) {
      const file = new File(Paths.cache, temporaryFileName(prefix, suffix));
      // The name counter restarts with each run, so a leftover file may already hold this name;
      // creation is then skipped and the bytes go to that file.
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
      return file.uri;
    },
    async remove(address) {
      const file = new File(address);
      if (file.exists) file.delete();
    },
  };
}

import { File, Paths } from 'expo-file-system';

import { timeNumber, type TemporaryFiles } from './types';

export function createTemporaryFiles(): TemporaryFiles {
  return {
    async write(prefix, suffix, bytes) {
      const file = new File(Paths.cache, `${prefix}${timeNumber()}${suffix}`);
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
      return file.uri;
    },
  };
}

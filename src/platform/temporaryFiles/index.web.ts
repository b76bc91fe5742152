import { temporaryFileName, type TemporaryFiles } from './types';

const contentTypes: Record<string, string> = { '.mp4': 'video/mp4' };

/** The browser has no temporary directory: a file is a blob named by its URL for the session. */
export function createTemporaryFiles(): TemporaryFiles {
  return {
    async write(prefix, suffix, bytes) {
      const file = new File([bytes.slice().buffer], temporaryFileName(prefix, suffix), { type: contentTypes[suffix] ?? '' });
      return URL.createObjectURL(file);
    },
    async remove(address) {
      URL.revokeObjectURL(address);
    },
  };
}

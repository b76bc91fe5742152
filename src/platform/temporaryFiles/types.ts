/** Files of the platform's temporary directory. */
export interface TemporaryFiles {
  /**
   * Writes the bytes whole into a new file named by `temporaryFileName`; answers an address a
   * player can open.
   */
  write(prefix: string, suffix: string, bytes: Uint8Array): Promise<string>;
  /** Removes a file that `write` made; one already gone is no error. */
  remove(address: string): Promise<void>;
}

let filesNamed = 0;

/**
 * A new file's name: the prefix, the millisecond part of the current time, a counter of this
 * run and the suffix. The counter keeps apart two files made in the same millisecond, which
 * would otherwise share a name and overwrite each other.
 */
export function temporaryFileName(prefix: string, suffix: string): string {
  filesNamed += 1;
  return `${prefix}${Date.now() % 1000}_${filesNamed}${suffix}`;
}

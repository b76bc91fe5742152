/** Files of the platform's temporary directory. */
export interface TemporaryFiles {
  /**
   * Writes the bytes whole into a new file whose name is the prefix, a number from the
   * current time and the suffix; answers an address a player can open.
   */
  write(prefix: string, suffix: string, bytes: Uint8Array): Promise<string>;
}

/** The number in a temporary file's name: the millisecond part of the current time. */
export const timeNumber = () => Date.now() % 1000;

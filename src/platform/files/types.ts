/** Files of the app's documents directory, addressed by a plain file name. */
export interface DocumentFiles {
  /** Writes the bytes to the named file, replacing what it held; answers the file's path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
}

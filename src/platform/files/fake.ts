/*
 * Keeps named files in a map; every operation checks the name first, so a bad name rejects even
 * while writeFailure is set.
 */
import { checkFileName } from './checkFileName';
import type { DocumentFiles } from './types';

/** A documents directory in memory. */
export class InMemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write fails with it. */
  writeFailure: Error | undefined;

  constructor(readonly directory = '/documents') {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    checkFileName(name);
    if (this.writeFailure) throw this.writeFailure;
    // Stores a copy, so a caller that reuses its buffer does not change the file.
    this.files.set(name, Uint8Array.from(bytes));
    return `${this.directory}/${name}`;
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(checkFileName(name));
  }

  async delete(name: string): Promise<void> {
    this.files.delete(checkFileName(name));
  }
}

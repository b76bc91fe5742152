import { InMemoryDocumentFiles } from './fake';
import type { DocumentFiles } from './types';

/** The browser build keeps its documents in memory for the session. */
export function createDocumentFiles(): DocumentFiles {
  return new InMemoryDocumentFiles();
}

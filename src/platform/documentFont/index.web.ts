import type { DocumentFontSource } from './types';
import { WEB_FONT_ADDRESS } from './webFontAddress';

/**
 * The page's own font file: a document in a frame resolves the address against the app's origin
 * and the browser reuses the file the app itself has fetched.
 */
export function createDocumentFontSource(): DocumentFontSource {
  const source = `url('${WEB_FONT_ADDRESS}') format('woff2')`;
  return async () => source;
}

import type { DocumentFontFace, DocumentFontSource } from './types';

export const FAKE_DOCUMENT_FONT_SRC = "url('/fonts/app.woff2') format('woff2')";
export const FAKE_DOCUMENT_FONT: readonly DocumentFontFace[] = [{ src: FAKE_DOCUMENT_FONT_SRC }];

/** Gives a fixed font, or fails as a device whose font file cannot be read. */
export function fakeDocumentFontSource(failure?: Error): DocumentFontSource {
  return async () => {
    if (failure) throw failure;
    return FAKE_DOCUMENT_FONT;
  };
}

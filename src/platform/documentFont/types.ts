/**
 * One face of the app font as a document declares it: its `src` value, with the font's type named
 * (`url(…) format('woff2')`), and, for a face that holds only some characters, the
 * `unicode-range` they fall in.
 */
export interface DocumentFontFace {
  readonly src: string;
  readonly unicodeRange?: string;
}

/**
 * Where a document shown in a web view finds the app's font: the faces its @font-face rules
 * declare. A failed read is tried again on the next call.
 */
export type DocumentFontSource = () => Promise<readonly DocumentFontFace[]>;

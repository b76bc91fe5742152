/**
 * Where a document shown in a web view finds the app's font: the `src` value of its @font-face
 * rule, with the font's type named (`url(…) format('woff2')`). A failed read is tried again on
 * the next call.
 */
export type DocumentFontSource = () => Promise<string>;

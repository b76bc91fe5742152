const pad = (count: number) => ' '.repeat(count);

// The document's font rules used to stand inside the body rule, where browsers drop an @font-face
// rule and the page falls back to a system font (boxes, where there is no Japanese one). The body
// rule is closed before them and opened again after them, so they stand on their own and take
// effect; every line of the document stays, and the font's data is carried once.
const HEAD = [
  `${pad(14)}<html>`,
  `${pad(14)}<head>`,
  `${pad(16)}<meta name="viewport" content="initial-scale=1.0" />`,
  `${pad(16)}<style>`,
  `${pad(16)}body {`,
  `${pad(16)}}`,
  `${pad(18)}@font-face { font-family: customFont; src: url(`,
].join('\n');

const STYLE_TAIL = [
  '); } * { font-family: customFont; }',
  `${pad(16)}body {`,
  `${pad(18)}font-size: 18.0;`,
  `${pad(18)}color: #333333;`,
  `${pad(18)}background-color: transparent;`,
  `${pad(18)}margin: 0px;`,
  `${pad(18)}padding: 0px;`,
  `${pad(16)}}`,
  `${pad(16)}</style>`,
  `${pad(14)}</head>`,
  `${pad(14)}<body>`,
].join('\n');

const CLOSING = `</body>\n${pad(14)}</html>\n${pad(14)}`;

/** A data URL of an OpenType font file, for embedding it in a document. */
export function toFontDataUrl(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for large font files.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:font/otf;base64,${btoa(binary)}`;
}

/** The article document: the article's text (trusted markup) in the app's font, line breaks kept. */
export function buildArticleDocument(text: string, fontDataUrl: string): string {
  return `${HEAD}${fontDataUrl}${STYLE_TAIL}${text.split('\n').join('<br>')}${CLOSING}`;
}

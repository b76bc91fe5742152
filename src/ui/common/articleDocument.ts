import { appFontRules, type DocumentFontFace } from './documentFont';

const pad = (count: number) => ' '.repeat(count);

// The font rules stand on their own line between two body rules: inside the body rule a browser
// drops an @font-face rule and the page falls back to a system font (boxes, where there is no
// Japanese one).
const HEAD = [
  `${pad(14)}<html>`,
  `${pad(14)}<head>`,
  `${pad(16)}<meta name="viewport" content="initial-scale=1.0" />`,
  `${pad(16)}<style>`,
  `${pad(16)}body {`,
  `${pad(16)}}`,
];

const STYLE_TAIL = [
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
];

const CLOSING = `</body>\n${pad(14)}</html>\n${pad(14)}`;

/**
 * The article document: the article's text (trusted markup) in the app's font (`fontFaces`;
 * without them the web view's own font), line breaks kept.
 */
export function buildArticleDocument(text: string, fontFaces: readonly DocumentFontFace[] | undefined): string {
  const fontLines = fontFaces === undefined ? [] : [`${pad(18)}${appFontRules(fontFaces)}`];
  return `${[...HEAD, ...fontLines, ...STYLE_TAIL].join('\n')}${text.split('\n').join('<br>')}${CLOSING}`;
}

import { appFontRules, type DocumentFontFace } from '#/ui/common/documentFont';

const pad = (count: number) => ' '.repeat(count);

const TAIL = `</body>\n${pad(18)}</html>\n${pad(18)}`;

/**
 * The notice window's document: the server's notice text (trusted markup) with its line breaks
 * kept, in the app's font (`fontFaces`; without them the web view's own font).
 */
export function buildNoticeDocument(text: string, fontFaces: readonly DocumentFontFace[] | undefined): string {
  const head = [
    `${pad(18)}<html lang="ja">`,
    `${pad(18)}<head>`,
    `${pad(20)}<meta name="viewport" content="initial-scale=1.0"/>`,
    `${pad(20)}<title></title>`,
    ...(fontFaces === undefined ? [] : [`${pad(20)}<style>${appFontRules(fontFaces)}</style>`]),
    `${pad(18)}</head>`,
    `${pad(18)}<body>`,
  ];
  return `${head.join('\n')}${text.split('\n').join('<br>')}${TAIL}`;
}

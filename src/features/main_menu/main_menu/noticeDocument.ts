const pad = (count: number) => ' '.repeat(count);

const HEAD = [
  `${pad(18)}<html lang="ja">`,
  `${pad(18)}<head>`,
  `${pad(20)}<meta name="viewport" content="initial-scale=1.0"/>`,
  `${pad(20)}<title></title>`,
  `${pad(18)}</head>`,
  `${pad(18)}<body>`,
].join('\n');

const TAIL = `</body>\n${pad(18)}</html>\n${pad(18)}`;

/** The notice window's document: the server's notice text (trusted markup) with its line breaks kept. */
export function buildNoticeDocument(text: string): string {
  return `${HEAD}${text.split('\n').join('<br>')}${TAIL}`;
}

/**
 * The text form of an argument record, "ChatRouteArgs{key: null, chat: Chat(...)}", made from
 * the data-class text form "ChatRouteArgs(key: null, chat: Chat(...))".
 */
export function argsText(dataClassText: string): string {
  const open = dataClassText.indexOf('(');
  if (open < 0 || !dataClassText.endsWith(')')) return dataClassText;
  return `${dataClassText.slice(0, open)}{${dataClassText.slice(open + 1, -1)}}`;
}

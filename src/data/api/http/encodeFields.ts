/*
 * Turns name and value pairs into query or form text, for example [["a", "1 2"], ["b", "&"]] into
 * "a=1%202&b=%26"; no pairs give an empty text.
 */
import type { FieldPairs } from './httpTypes';

/** "name=value&…" in pair order, percent-encoded. */
export function encodeFields(pairs: FieldPairs): string {
  let text = '';
  for (let i = 0; i < pairs.length; i++) {
    const [name, value] = pairs[i];
    if (i > 0) text += '&';
    text += `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  }
  return text;
}

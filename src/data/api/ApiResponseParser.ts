/**
 * White space trimmed from a field's ends: the Unicode White_Space set and the byte-order mark.
 * `String.prototype.trim` knows all of them but NEL (U+0085), so edges are trimmed by hand.
 */
function isSpace(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0x85) return false;
  if (c < 0x1680) return c === 0x85 || c === 0xa0;
  return (
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function trimmed(piece: string): string {
  const length = piece.length;
  if (length === 0 || (!isSpace(piece.charCodeAt(0)) && !isSpace(piece.charCodeAt(length - 1)))) return piece;
  let start = 0;
  let end = length;
  while (start < end && isSpace(piece.charCodeAt(start))) start++;
  while (end > start && isSpace(piece.charCodeAt(end - 1))) end--;
  return piece.slice(start, end);
}

/**
 * Reads the service's text answers: rows at "\n", fields at "\t", each field trimmed and "||"
 * turned into a line break. Holds no state; create one wherever an answer is read.
 */
export class ApiResponseParser {
  parseFields(text: string): string[] {
    const pieces = text.split('\t');
    for (let i = 0; i < pieces.length; i++) {
      const piece = trimmed(pieces[i]);
      pieces[i] = piece.includes('||') ? piece.replaceAll('||', '\n') : piece;
    }
    return pieces;
  }

  parseLines(text: string | null | undefined): string[][] {
    if (!text) return [];
    const rows = text.split('\n');
    const result: string[][] = new Array(rows.length);
    for (let i = 0; i < rows.length; i++) result[i] = this.parseFields(rows[i]);
    return result;
  }
}

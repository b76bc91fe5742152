/** Whether a field's end holds white space that trimming removes (checked before paying for trim). */
function isEdgeSpace(c: number): boolean {
  return (
    c <= 0x20 ||
    c === 0xa0 ||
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

/**
 * Reads the service's text answers: rows at "\n", fields at "\t", each field trimmed and "||"
 * turned into a line break. Holds no state; create one wherever an answer is read.
 */
export class ApiResponseParser {
  parseFields(text: string): string[] {
    const pieces = text.split('\t');
    for (let i = 0; i < pieces.length; i++) {
      let piece = pieces[i];
      const last = piece.length - 1;
      if (last >= 0 && (isEdgeSpace(piece.charCodeAt(0)) || isEdgeSpace(piece.charCodeAt(last)))) piece = piece.trim();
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

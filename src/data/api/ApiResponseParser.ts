/**
 * Reads the service's text answers: rows at "\n", fields at "\t", each field trimmed and "||"
 * turned into a line break. Holds no state; create one wherever an answer is read.
 */
export class ApiResponseParser {
  parseFields(text: string): string[] {
    const pieces = text.split('\t');
    for (let i = 0; i < pieces.length; i++) {
      const trimmed = pieces[i].trim();
      pieces[i] = trimmed.includes('||') ? trimmed.replaceAll('||', '\n') : trimmed;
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

/*
 * Checks how answer text is split into rows and fields. Null and empty text give no rows, yet
 * parseFields turns an empty text into one empty field, which is why a final line break adds a row
 * holding one empty field.
 */
import { ApiResponseParser } from './ApiResponseParser';

/**
 * One parser serves all cases because it keeps nothing between calls.
 */
const parser = new ApiResponseParser();

describe('ApiResponseParser', () => {
  it.each<[string, string | null | undefined, string[][]]>([
    ['null', null, []],
    ['empty text', '', []],
    ['two rows of two and one fields', 'a\tb\nc', [['a', 'b'], ['c']]],
    ['final line break', 'a\n', [['a'], ['']]],
    ['two tabs in a row', 'a\t\tb', [['a', '', 'b']]],
    ['carriage return line ends', 'a\tb\r\nc\r', [['a', 'b'], ['c']]],
    ['"||" between words with spaces around', '  上||下  ', [['上\n下']]],
    ['"||" at a field end', 'x||\ty', [['x\n', 'y']]],
    ['ideographic space trimmed', '\u3000名前\u3000', [['名前']]],
    ['next-line and no-break spaces trimmed, inner ones kept', '\u0085名 前\u00a0\t\ufeffx\u0085', [['名 前', 'x']]],
  ])('parseLines: %s', (_name, text, rows) => {
    expect(parser.parseLines(text)).toEqual(rows);
  });

  it.each<[string, string[]]>([
    ['', ['']],
    ['FAILED\t足りません||もう一度\tGERROR', ['FAILED', '足りません\nもう一度', 'GERROR']],
    ['OK\tline1\nline2 ', ['OK', 'line1\nline2']],
  ])('parseFields(%p)', (text, fields) => {
    expect(parser.parseFields(text)).toEqual(fields);
  });
});

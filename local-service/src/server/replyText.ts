type Cell = string | number | boolean | null | undefined;

/** One field of a text answer: tabs cannot appear inside it and line breaks travel as "||". */
export function cell(value: Cell): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value).replace(/\t/g, ' ').replace(/\r\n|\r|\n/g, '||');
}

export function row(...cells: Cell[]): string {
  return cells.map(cell).join('\t');
}

export function rows(lines: string[]): string {
  return lines.join('\n');
}

/** A single-row answer: the status word, then the values. */
export function ok(...values: Cell[]): string {
  return row('OK', ...values);
}

export function failed(message: string, code: string): string {
  return row('FAILED', message, code);
}

export const goldShortageCode = 'GERROR';

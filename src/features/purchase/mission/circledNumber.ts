const CIRCLED = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨'];

/** "①" to "⑨" for 1 to 9; the empty text for any other number. */
export function circledNumber(number: number): string {
  return CIRCLED[number - 1] ?? '';
}

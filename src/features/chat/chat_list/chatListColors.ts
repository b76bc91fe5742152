/**
 * A colour code of the server as a CSS colour: codes of 6 or 7 characters (RRGGBB, #RRGGBB) get
 * an opaque alpha put in front, then every "#" goes and the rest is read as ARGB. The code's
 * form is not checked; a code that is no hexadecimal number gives an unreadable colour.
 */
export function colorFromCode(code: string): string {
  const withAlpha = code.length === 6 || code.length === 7 ? `ff${code}` : code;
  const argb = parseInt(withAlpha.replaceAll('#', ''), 16) >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 255)}${hex((argb >>> 8) & 255)}${hex(argb & 255)}${hex((argb >>> 24) & 255)}`;
}

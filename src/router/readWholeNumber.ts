import { FormatError } from '#/domain/models/FormatError';

/** Reads a decimal whole number ("-1", "+3", "12"); anything else is a `FormatError`. */
export function readWholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`Invalid radix-10 number: "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new FormatError(`Number out of range: "${text}"`);
  return value;
}

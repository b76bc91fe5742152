/**
 * Reading the trimmed text fields of a server answer row. A malformed number or date throws
 * a `FormatError`, which fails the whole answer.
 */
import { GenderType } from './enums';
import { FormatError } from './FormatError';

export { FormatError } from './FormatError';

/** The number of custom profile questions whose answers the rows carry. */
export const DEFAULT_CUSTOM_PROFILE_QUESTION_COUNT = 4;

export type DateTimePattern = 'yyyy-MM-dd HH:mm:ss' | 'yyyy/MM/dd HH:mm:ss';

/** The field at a position; a row too short for it fails the answer. */
export function fieldAt(fields: readonly string[], position: number): string {
  if (position >= fields.length) {
    throw new FormatError(`field ${position} is missing (the row has ${fields.length} fields)`, { key: String(position) });
  }
  return fields[position];
}

/** The field at a position, or undefined past the end of the row. */
export function optionalFieldAt(fields: readonly string[], position: number): string | undefined {
  return position < fields.length ? fields[position] : undefined;
}

/** A whole number in decimal text. Numbers beyond 2^53 never occur in the answers. */
export function readInt(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`not a whole number: "${text}"`);
  return Number(text);
}

/** A whole number, or the fallback for an empty text. */
export function readIntOr(text: string, fallback: number): number {
  return text === '' ? fallback : readInt(text);
}

/** A real number in decimal text ("35", "35.6", "-1e3"). */
export function readReal(text: string): number {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) throw new FormatError(`not a number: "${text}"`);
  return Number(text);
}

/** A real number, or the fallback for an empty text. */
export function readRealOr(text: string, fallback: number): number {
  return text === '' ? fallback : readReal(text);
}

/** Only the exact text "1" is true. */
export function readFlag(text: string): boolean {
  return text === '1';
}

/** Only the exact text "0" is true (unread marks, `canMatching`). */
export function readInvertedFlag(text: string): boolean {
  return text === '0';
}

/** "0" is male, any other text female. */
export function readGender(text: string): GenderType {
  return text === '0' ? GenderType.male : GenderType.female;
}

function validDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(year, month, 0).getDate();
}

function localDateTime(parts: number[], text: string): Date {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts;
  if (!validDate(year, month, day) || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`not a valid date: "${text}"`);
  }
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year); // years below 100 would otherwise map to 19xx
  return date;
}

/** A local date-time in the given pattern; fails on a malformed or impossible date. */
export function readDateTime(text: string, pattern: DateTimePattern): Date {
  const separator = pattern.charAt(4) === '-' ? '-' : '/';
  const match = new RegExp(`^(\\d{4})${separator}(\\d{1,2})${separator}(\\d{1,2}) (\\d{1,2}):(\\d{1,2}):(\\d{1,2})$`).exec(text);
  if (!match) throw new FormatError(`not a date-time in the form ${pattern}: "${text}"`);
  return localDateTime(match.slice(1).map(Number), text);
}

/** A date-time, or absent for an empty text or a field past the end of the row. */
export function readOptionalDateTime(text: string | undefined, pattern: DateTimePattern): Date | undefined {
  return text === undefined || text === '' ? undefined : readDateTime(text, pattern);
}

/** "0000-00-00" and the empty text mean no birth date. */
export function readBirthdate(text: string): string {
  return text === '' || text === '0000-00-00' ? '' : text;
}

/** A calendar date in ISO form ("1990-06-15", optionally followed by a time). */
export function readIsoDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/.exec(text);
  if (!match) throw new FormatError(`not a date: "${text}"`);
  return localDateTime(match.slice(1).filter((p) => p !== undefined).map(Number), text);
}

/** Whole years from a birth date to `today` (local calendar dates); 0 without a birth date. */
export function ageFromBirthdate(birthdate: string, today: Date = new Date()): number {
  if (readBirthdate(birthdate) === '') return 0;
  const birth = readIsoDate(birthdate);
  const asNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  return Math.floor((asNumber(today) - asNumber(birth)) / 10000);
}

/** The date as shown beside a message: "2024/3/7". */
export function slashDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The time as shown beside a message: "9:05". */
export function clockTimeText(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

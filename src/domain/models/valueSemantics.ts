/**
 * Deep value equality, hashing and text forms shared by data classes, screen states and results.
 *
 * - `equals(a, b)`: identity first; numbers equal numerically (0.0 == -0.0, NaN == NaN);
 *   values with an `equals` method use it; lists (arrays, typed arrays) element by element in
 *   order; maps, sets and plain objects regardless of insertion order; anything else by identity.
 * - `hashOf(v)`: consistent with `equals` (order-free for maps, sets and plain objects).
 * - `textOf(v)`: the text form used inside data-class text forms ("null", "[a, b]", "{k: v}").
 */
import { isEnumMember } from './enums/enumeration';

interface WithEquals {
  equals(other: unknown): boolean;
}
interface WithHashCode {
  hashCode(): number;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}
function hasHashCode(value: object): value is WithHashCode {
  return typeof (value as Partial<WithHashCode>).hashCode === 'function';
}

function isList(value: object): value is ArrayLike<unknown> {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isIterable(value: object): value is Iterable<unknown> {
  return typeof (value as Partial<Iterable<unknown>>)[Symbol.iterator] === 'function';
}

function listEquals(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i], b[i])) return false;
  }
  return true;
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const rest = [...b];
  for (const x of a) {
    const at = b.has(x) ? rest.indexOf(x) : rest.findIndex((y) => equals(x, y));
    if (at < 0) return false;
    rest.splice(at, 1);
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!equals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (equals(key, otherKey) && equals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function plainObjectEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key]));
}

/** Deep value equality (see the file comment). Never throws. */
export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(b)) return b.equals(a);
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof Set || b instanceof Set) return a instanceof Set && b instanceof Set && setEquals(a, b);
  if (a instanceof Map || b instanceof Map) return a instanceof Map && b instanceof Map && mapEquals(a, b);
  if (isList(a) || isList(b)) return isList(a) && isList(b) && listEquals(a, b);
  if (isPlainObject(a) && isPlainObject(b)) return plainObjectEquals(a, b);
  if (isPlainObject(a) || isPlainObject(b)) return false;
  if (isIterable(a) && isIterable(b)) return listEquals([...a], [...b]);
  return false;
}

/** Ordered combination of hash codes. */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

/** Order-free combination of hash codes, for maps and sets. */
function combineUnordered(hashes: Iterable<number>): number {
  let sum = 0;
  let count = 0;
  for (const h of hashes) {
    sum = (sum + h) | 0;
    count++;
  }
  return combineHashes([sum, count]);
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

function numberHash(n: number): number {
  if (Number.isNaN(n)) return 0x7ff8;
  if (n === 0) return 0; // 0.0 and -0.0 are equal, so they hash alike
  if (Number.isSafeInteger(n)) return (n | 0) ^ (Math.floor(n / 2 ** 32) | 0);
  return stringHash(String(n));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash for values compared by identity only. */
export function identityHashOf(value: unknown): number {
  if (typeof value !== 'object' || value === null) return hashOf(value);
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash code consistent with `equals`. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'function':
      return identityHashOf(value);
  }
  if (value === null) return 0;
  return objectHash(value as object);
}

function objectHash(value: object): number {
  if (isEnumMember(value)) return combineHashes([stringHash(value.enumName), value.index]);
  if (hasHashCode(value)) return value.hashCode();
  if (value instanceof Date) return numberHash(value.getTime());
  if (value instanceof Map) {
    return combineUnordered([...value].map(([k, v]) => combineHashes([hashOf(k), hashOf(v)])));
  }
  if (value instanceof Set) return combineUnordered([...value].map(hashOf));
  if (isList(value)) return combineHashes(Array.from(value, hashOf));
  if (isPlainObject(value)) {
    return combineUnordered(Object.entries(value).map(([k, v]) => combineHashes([stringHash(k), hashOf(v)])));
  }
  if (isIterable(value)) return combineHashes(Array.from(value, hashOf));
  return identityHashOf(value);
}

/** A real number's text: shortest round-trip form, always with a decimal point (35.0). */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A date-time's text: local "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function hasOwnToString(value: object): boolean {
  return typeof value.toString === 'function' && value.toString !== Object.prototype.toString;
}

/** The text form of any value as it appears inside a data class's text form. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) return dateTimeText(value);
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (isList(value)) return `[${Array.from(value, textOf).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')}}`;
  }
  if (hasOwnToString(value)) return String(value);
  return Object.prototype.toString.call(value);
}

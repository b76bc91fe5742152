const ALPHANUMERICS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A random whole number in [0, bound). */
export type RandomBelow = (bound: number) => number;

/** Uses the platform's cryptographic generator where there is one. */
export const defaultRandomBelow: RandomBelow = (bound) => {
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) {
    const [value] = crypto.getRandomValues(new Uint32Array(1));
    return value % bound;
  }
  return Math.floor(Math.random() * bound);
};

function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const remaining = bytes.length - i;
    out += BASE64_ALPHABET[(chunk >> 18) & 63] + BASE64_ALPHABET[(chunk >> 12) & 63];
    out += remaining > 1 ? BASE64_ALPHABET[(chunk >> 6) & 63] : '=';
    out += remaining > 2 ? BASE64_ALPHABET[chunk & 63] : '=';
  }
  return out;
}

/** A random version-4 UUID in its lower-case text form. */
export function randomUuidV4(randomBelow: RandomBelow = defaultRandomBelow): string {
  const bytes = Array.from({ length: 16 }, () => randomBelow(256));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The "/users/init" token, fresh on every call: digit D, the first D characters of B, R2 and
 * the rest of B, where B is the Base64 of R1 + user id + "+" + a random UUID + R2.
 */
export function buildOnetimePassword(userId: string, randomBelow: RandomBelow = defaultRandomBelow): string {
  const first = ALPHANUMERICS[randomBelow(ALPHANUMERICS.length)];
  const last = ALPHANUMERICS[randomBelow(ALPHANUMERICS.length)];
  const split = 1 + randomBelow(9);
  const encoded = base64OfUtf8(`${first}${userId}+${randomUuidV4(randomBelow)}${last}`);
  return `${split}${encoded.slice(0, split)}${last}${encoded.slice(split)}`;
}

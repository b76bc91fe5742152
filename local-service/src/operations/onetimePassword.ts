import { randomUUID } from 'node:crypto';

/**
 * Reads the user id out of the "/users/init" token: digit D, the first D characters of
 * B, one character R2, then the rest of B, where B = Base64(R1 + userId + "+" + uuid + R2).
 */
export function userIdFromOnetimePassword(token: string): string | undefined {
  const digit = /^[1-9]/.exec(token)?.[0];
  if (!digit) return undefined;
  const split = Number(digit);
  if (token.length < split + 3) return undefined;
  const encoded = token.slice(1, 1 + split) + token.slice(2 + split);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) return undefined;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const match = /^[A-Za-z0-9](.*)\+[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}([A-Za-z0-9])$/i.exec(decoded);
  if (!match || match[2] !== token[1 + split]) return undefined;
  return match[1];
}

/** Builds a token the way the app does; used by tests and the README example. */
export function buildOnetimePassword(userId: string, random: () => number = Math.random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const pick = () => alphabet[Math.floor(random() * alphabet.length)];
  const first = pick();
  const last = pick();
  const split = 1 + Math.floor(random() * 9);
  const encoded = Buffer.from(`${first}${userId}+${randomUUID()}${last}`, 'utf8').toString('base64');
  return `${split}${encoded.slice(0, split)}${last}${encoded.slice(split)}`;
}

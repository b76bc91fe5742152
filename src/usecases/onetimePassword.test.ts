/** @jest-environment node */
import { userIdFromOnetimePassword } from '../../local-service/src/operations/onetimePassword';
import { buildOnetimePassword, randomUuidV4 } from './onetimePassword';

describe('buildOnetimePassword', () => {
  it.each(['42', '', '1234567890', 'ユーザ+1'])('is read back by the service for the user id %p', (userId) => {
    for (let i = 0; i < 50; i++) expect(userIdFromOnetimePassword(buildOnetimePassword(userId))).toBe(userId);
  });

  it('places the digit, the first D characters of B, R2 and the rest of B', () => {
    // Random picks in order: R1, R2, D - 1, then the 16 UUID bytes.
    const picks = [0, 1, 2, ...Array.from({ length: 16 }, () => 0)];
    const token = buildOnetimePassword('42', () => picks.shift() ?? 0);
    const encoded = Buffer.from('A42+00000000-0000-4000-8000-000000000000B', 'utf8').toString('base64');
    expect(token).toBe(`3${encoded.slice(0, 3)}B${encoded.slice(3)}`);
  });

  it('is fresh on every call', () => {
    expect(buildOnetimePassword('42')).not.toBe(buildOnetimePassword('42'));
  });

  it('makes version-4 UUIDs', () => {
    expect(randomUuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

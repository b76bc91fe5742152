/*
 * Runs the worker's source text directly, without a real Worker, and compares its answer with
 * Node's own SHA-256.
 */
import { createHash } from 'node:crypto';

import { DIGEST_WORKER_SOURCE } from './index.web';

/** Runs the worker's script against a stand-in of its global scope and answers what it posts. */
async function digestInWorkerScript(bytes: Uint8Array): Promise<unknown> {
  const scope: { onmessage?: (event: { data: Uint8Array }) => Promise<void>; postMessage: jest.Mock } = { postMessage: jest.fn() };
  // The script's self becomes a parameter, so its handler lands on the scope object.
  new Function('self', DIGEST_WORKER_SOURCE)(scope);
  await scope.onmessage?.({ data: bytes });
  return scope.postMessage.mock.calls[0]?.[0];
}

describe('browser digest worker', () => {
  // SHA-256 padding adds at least 9 bytes: 55 + 9 fills one 64-byte block exactly, while 56 + 9 =
  // 65 needs a second.
  it.each([
    ['empty', 0],
    ['one block short of its length field', 55],
    ['one byte into the second block', 56],
    ['several blocks', 1000],
  ])('answers the SHA-256 of %s input in lower-case hexadecimal text', async (_case, length) => {
    // Gives 7, 38, 69 and so on; all 256 byte values occur before the pattern repeats.
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);
    await expect(digestInWorkerScript(bytes)).resolves.toEqual({ hex: createHash('sha256').update(bytes).digest('hex') });
  });

  it('answers the error when the bytes cannot be hashed', async () => {
    await expect(digestInWorkerScript('not bytes' as unknown as Uint8Array)).resolves.toEqual({ error: expect.any(String) });
  });
});

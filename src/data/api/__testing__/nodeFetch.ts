import { request as httpRequest } from 'node:http';

/**
 * `fetch` over node:http for tests: the Jest set-up swaps the global fetch for the device one,
 * which has no transport here. Bodies are serialised by the standard Request class.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const prepared = new Request(String(input), { method: init.method, body: init.body, headers: init.headers });
  const body = init.body === undefined ? undefined : Buffer.from(await prepared.arrayBuffer());
  const headers: Record<string, string> = {};
  prepared.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (body) headers['content-length'] = String(body.length);
  return new Promise<Response>((resolve, reject) => {
    const outgoing = httpRequest(String(input), { method: prepared.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        const status = incoming.statusCode ?? 0;
        const noBody = status === 204 || status === 205 || status === 304;
        resolve(new Response(noBody ? null : Buffer.concat(chunks), { status, headers: responseHeaders }));
      });
    });
    outgoing.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    });
    outgoing.end(body);
  });
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

export interface Reply {
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  /** Never answer: the request stays open until the server closes. */
  readonly hang?: boolean;
}

export interface LoopbackServer {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  reply: (request: RecordedRequest) => Reply;
  close(): Promise<void>;
}

/** A local HTTP server for client tests: records each request and answers as told. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const open = new Set<ServerResponse>();
  const state: LoopbackServer = {
    baseUrl: '',
    requests: [],
    reply: () => ({ body: 'OK' }),
    close: async () => {
      for (const response of open) response.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks) };
      state.requests.push(recorded);
      const reply = state.reply(recorded);
      if (reply.hang) {
        open.add(response);
        return;
      }
      response.writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'text/plain; charset=utf-8' });
      response.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return Object.assign(state, { baseUrl: `http://127.0.0.1:${port}` });
}

/** The (name, value) pairs of a URL's query or of a form body, in order. */
export function pairsOf(encoded: string): [string, string][] {
  const query = encoded.includes('?') ? encoded.slice(encoded.indexOf('?') + 1) : encoded;
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, ' '))];
  });
}

export interface MultipartPart {
  readonly name: string;
  readonly fileName: string | undefined;
  readonly contentType: string | undefined;
  readonly content: string;
}

/** Splits a multipart/form-data body into its parts, in order. */
export function multipartParts(request: RecordedRequest): MultipartPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(String(request.headers['content-type']))?.[2];
  if (!boundary) throw new Error('not a multipart request');
  const text = request.body.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        content,
      };
    });
}

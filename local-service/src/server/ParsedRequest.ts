/*
 * Turns an incoming Node request into one plain record of its address, headers and fields. The
 * target is read first, so an unreadable address fails before the body is touched; then the body
 * is collected whole and decoded by its content type, as multipart or as a URL-encoded form. Query
 * fields come first in the list and body fields follow. File bytes sit apart from the file
 * descriptions, so the request log can leave them out.
 */
import type { IncomingMessage } from 'node:http';

import { multipartBoundary, parseMultipart } from './multipart';
import { hasWellFormedEscapes } from './percentEscapes';
import { readRequestTarget } from './requestTarget';

export interface RecordedFilePart {
  field: string;
  fileName: string;
  contentType: string;
  length: number;
}

/** One request as the handlers and the request log see it: fields in the order they were sent. */
export interface ParsedRequest {
  method: string;
  path: string;
  contentType: string;
  userAgent: string;
  fields: [string, string][];
  files: RecordedFilePart[];
  fileData: Map<string, Buffer>;
}

const maxBodyBytes = 64 * 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as chunks arrive, so an oversized body is refused before it is all in memory;
      // exactly 67,108,864 bytes still passes.
      if (size > maxBodyBytes) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function formPairs(text: string): [string, string][] {
  if (text === '') return [];
  // URLSearchParams does not throw on a broken escape such as "%zz", so it has to be caught before
  // parsing.
  if (!hasWellFormedEscapes(text.replace(/\+/g, ' '))) throw new Error('malformed percent escape in the form body');
  return [...new URLSearchParams(text).entries()];
}

export async function parseRequest(request: IncomingMessage): Promise<ParsedRequest> {
  const url = readRequestTarget(request);
  if (!url) throw new Error('unreadable address');
  const contentType = request.headers['content-type'] ?? '';
  const parsed: ParsedRequest = {
    method: request.method ?? 'GET',
    path: url.pathname,
    contentType,
    userAgent: request.headers['user-agent'] ?? '',
    fields: [...url.searchParams.entries()],
    files: [],
    fileData: new Map(),
  };
  const body = await readBody(request);
  if (body.length === 0) return parsed;
  const boundary = multipartBoundary(contentType);
  if (/^multipart\/form-data/i.test(contentType) && boundary) {
    const multipart = parseMultipart(body, boundary);
    for (const field of multipart.fields) parsed.fields.push([field.name, field.value]);
    for (const file of multipart.files) {
      parsed.files.push({ field: file.name, fileName: file.fileName, contentType: file.contentType, length: file.data.length });
      // Keyed by field name: when two files share one, the later bytes replace the earlier, while
      // `files` lists both.
      parsed.fileData.set(file.name, file.data);
    }
  } else if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    parsed.fields.push(...formPairs(body.toString('utf8')));
  }
  return parsed;
}

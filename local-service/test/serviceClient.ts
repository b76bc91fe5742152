/*
 * Lets the tests talk to the running service over real HTTP. Requests go through httpCall, which
 * collects one answer as text and bytes; get, postForm and control differ in how they pack their
 * values. signedIn builds on init, which sends a onetime password, and returns the key that
 * callers then pass as id. Answers are plain text with tabs between columns and newlines between
 * rows, which fields and lines take apart.
 */
import { request as httpRequest } from 'node:http';

import { buildOnetimePassword } from '../src/operations/onetimePassword';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | undefined;
  text: string;
  bytes: Buffer;
}

/** Plain node:http, because the test preset replaces the global fetch. */
export function httpCall(url: string, options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (response) => {
      // Chunks are joined before decoding, because a multi-byte character such as さ can be split
      // across two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          contentType: response.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Only a failed connection rejects; an HTTP error status resolves like any other answer.
    call.on('error', reject);
    call.end(options.body);
  });
}

/** Small helpers that talk to a running stand-in the way the app does. */
export function serviceClient(apiBaseUrl: string) {
  const get = async (path: string, fields: Record<string, string | number> = {}) => {
    const query = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]));
    return httpCall(`${apiBaseUrl}${path}?${query}`, { headers: { 'content-type': 'application/json' } });
  };
  const postForm = async (path: string, fields: Record<string, string | number>) => {
    const body = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)]));
    return httpCall(`${apiBaseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
  };
  const control = async (path: string, body?: unknown) => {
    // An empty object still counts as a body, so reset with {} is a POST.
    const answer = await httpCall(`${apiBaseUrl}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: JSON.parse(answer.text) };
  };
  const init = (userId: string) =>
    postForm('/users/init', { onetime_password: buildOnetimePassword(userId), app_cd: 'app.yurumina', latitude: '0.0', longitude: '0.0' });
  // Takes column 1 without looking at the status, so it suits users whom init accepts.
  const signedIn = async (userId: string) => (await init(userId)).text.split('\t')[1];
  return { get, postForm, control, init, signedIn };
}

export const fields = (text: string) => text.split('\t');
/**
 * Without the special case an empty answer would read as one row with one empty column.
 */
export const lines = (text: string) => (text === '' ? [] : text.split('\n').map(fields));

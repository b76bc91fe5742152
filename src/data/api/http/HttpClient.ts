/*
 * Sends one HTTP request through `fetch` and turns the outcome into an `HttpResponse` or a thrown
 * `HttpError`. A request passes through the request hooks in list order, then `send` builds
 * headers and body, and the answer is decoded before its status is judged. What `send` throws is
 * normalised and offered to the error hooks; a returned response goes to the response hooks
 * instead. A `TimeoutSignal` made per request links the timer to the abort, so `send` can tell its
 * own time-out from other failures.
 */
import { appendFilePart } from './appendFilePart';
import { encodeFields } from './encodeFields';
import { HttpError, type HttpErrorKind } from './HttpError';
import type { HttpBaseOptions, HttpRequestOptions, HttpResponse } from './httpTypes';
import type { Interceptor } from './Interceptor';
import { requestUri } from './requestUri';

export type FetchFunction = typeof fetch;

/**
 * The type must end at ";" or at the end of the text: "application/json; charset=utf-8" and
 * "application/problem+json" match, "application/jsonp" does not.
 */
const JSON_MEDIA_TYPE = /^(application\/json|text\/json|[^;\s]+\+json)\s*(;|$)/i;
const NO_BODY_STATUS = new Set([204, 205, 304]);
const VALID_BASE_URL = /^https?:\/\/[^\s/?#]+/i;

class TimeoutSignal {
  readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  kind: HttpErrorKind | undefined;

  /**
   * Replaces a running timer, so one limit at most is pending; null leaves none.
   */
  arm(ms: number | null, kind: HttpErrorKind): void {
    this.disarm();
    if (ms === null) return;
    this.timer = setTimeout(() => {
      // Recorded before the abort, so `send` can already read the reason when the aborted call
      // rejects.
      this.kind = kind;
      this.controller.abort();
    }, ms);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Transport errors may quote the address; the query is dropped so no field value leaks. */
function withoutQuery(text: string): string {
  return text.replace(/\?\S*/g, '');
}

/**
 * A small HTTP client over `fetch`: base options, an ordered interceptor list, query, form and
 * multipart bodies, text or JSON answers and time-outs. Statuses outside 200–299 fail with a
 * bad-response `HttpError` carrying the response.
 */
export class HttpClient {
  readonly options: HttpBaseOptions;
  readonly interceptors: Interceptor[] = [];
  private readonly fetchFunction: FetchFunction;

  constructor(options: HttpBaseOptions, fetchFunction?: FetchFunction) {
    if (!VALID_BASE_URL.test(options.baseUrl)) {
      throw new TypeError(`Invalid base URL: ${options.baseUrl}`);
    }
    this.options = options;
    // The wrapper looks up the global `fetch` at call time and calls it without this client as
    // receiver, which browsers refuse for their native `fetch`.
    this.fetchFunction = fetchFunction ?? ((input, init) => fetch(input, init));
  }

  async fetch(request: HttpRequestOptions): Promise<HttpResponse> {
    let current = request;
    // Stays outside the `try`: an error thrown by a request hook must not reach the error hooks.
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    let response: HttpResponse;
    try {
      response = await this.send(current);
    } catch (thrown) {
      let error = this.toHttpError(thrown, current);
      for (const interceptor of this.interceptors) {
        if (interceptor.onError) error = await interceptor.onError(error);
      }
      // Error hooks can replace the error but cannot turn it into a response; the call rejects in
      // any case.
      throw error;
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) response = await interceptor.onResponse(response);
    }
    return response;
  }

  private toHttpError(thrown: unknown, request: HttpRequestOptions): HttpError {
    // Errors from `send` keep their kind and response; wrapping them again would turn a time-out
    // into a connection error.
    if (thrown instanceof HttpError) return thrown;
    const text = thrown instanceof Error ? thrown.message : String(thrown);
    return new HttpError({ request, kind: 'connectionError', message: withoutQuery(text), cause: thrown });
  }

  private async send(request: HttpRequestOptions): Promise<HttpResponse> {
    const timeout = new TimeoutSignal();
    // A copy, because the content type is changed below while the request itself is carried on in
    // responses and errors.
    const headers: Record<string, string> = { ...request.headers };
    let body: string | FormData | undefined;
    if (request.body?.kind === 'form') {
      headers['content-type'] = request.contentType;
      body = encodeFields(request.body.fields);
    } else if (request.body?.kind === 'multipart') {
      // fetch writes the content type with its boundary, and the length, itself.
      delete headers['content-type'];
      const form = new FormData();
      for (const [name, value] of request.body.fields) form.append(name, value);
      for (const file of request.body.files) await appendFilePart(form, file);
      body = form;
    } else {
      headers['content-type'] = request.contentType;
    }
    // fetch tells nothing of the upload's end. Text fields go out at once, so the wait for the
    // answer is the receive time-out; file parts may take up to the send time-out to go first.
    const uploadMs = hasFileParts(request) ? (request.sendTimeoutMs ?? 0) : 0;
    // With a receive limit of 10000 ms, a send limit of 30000 ms and one file, headers may take
    // 40000 ms and a miss is a `sendTimeout`; without files it is 10000 ms and a `receiveTimeout`.
    const untilHeaders = request.receiveTimeoutMs === null ? null : request.receiveTimeoutMs + uploadMs;
    timeout.arm(untilHeaders, uploadMs > 0 ? 'sendTimeout' : 'receiveTimeout');
    try {
      const raw = await this.fetchFunction(requestUri(request), {
        method: request.method,
        headers,
        body,
        signal: timeout.controller.signal,
      });
      // Headers have arrived, so the body gets a fresh receive limit of its own.
      timeout.arm(request.receiveTimeoutMs, 'receiveTimeout');
      const response: HttpResponse = {
        request,
        status: raw.status,
        headers: headersOf(raw.headers),
        data: await decodeBody(raw, request),
      };
      // Judged after decoding, so the error carries the server's body as well as its status.
      if (raw.status < 200 || raw.status > 299) {
        throw new HttpError({ request, kind: 'badResponse', response, message: `status code ${raw.status}` });
      }
      return response;
    } catch (thrown) {
      if (timeout.kind) {
        throw new HttpError({ request, kind: timeout.kind, message: `${timeout.kind} exceeded`, cause: thrown });
      }
      throw thrown;
    } finally {
      timeout.disarm();
    }
  }
}

function hasFileParts(request: HttpRequestOptions): boolean {
  return request.body?.kind === 'multipart' && request.body.files.length > 0;
}

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  return result;
}

async function decodeBody(raw: Response, request: HttpRequestOptions): Promise<unknown> {
  // Must come first: these statuses have no body to read, whatever type the answer claims.
  if (NO_BODY_STATUS.has(raw.status)) return null;
  const text = await raw.text();
  const contentType = raw.headers.get('content-type') ?? '';
  if (request.responseType !== 'json' || !JSON_MEDIA_TYPE.test(contentType)) return text;
  // An empty answer labelled as JSON counts as null; `JSON.parse` would throw on it.
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (thrown) {
    throw new HttpError({ request, kind: 'unspecified', message: 'invalid JSON answer', cause: thrown });
  }
}

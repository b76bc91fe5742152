import type { UploadFile } from '#/data/api/UploadFile';

export type HttpMethod = 'GET' | 'POST';

/** Ordered (name, value) pairs; the wire keeps this order. */
export type FieldPairs = readonly (readonly [string, string])[];

export interface FilePart {
  readonly name: string;
  readonly fileName: string;
  readonly file: UploadFile;
}

export type HttpBody =
  | { readonly kind: 'form'; readonly fields: FieldPairs }
  | { readonly kind: 'multipart'; readonly fields: FieldPairs; readonly files: readonly FilePart[] };

/** `plain` hands the body over as text; `json` decodes answers labelled with a JSON media type. */
export type ResponseType = 'plain' | 'json';

/** Complete options of one request, as the interceptors and the transport see them. */
export interface HttpRequestOptions {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  /** Joined to the base URL; may carry its own query ("/?action=1"). */
  readonly path: string;
  readonly query: FieldPairs;
  readonly headers: Readonly<Record<string, string>>;
  /** Content type of a body; requests without one carry the base "application/json". */
  readonly contentType: string;
  readonly body?: HttpBody;
  readonly responseType: ResponseType;
  /** Milliseconds; null means no limit. */
  readonly connectTimeoutMs: number | null;
  readonly sendTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
}

export interface HttpResponse {
  readonly request: HttpRequestOptions;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body: text, a JSON value, or null when the answer had no body. */
  readonly data: unknown;
}

/** The base options of a client; per-request options are merged over them. */
export interface HttpBaseOptions {
  readonly baseUrl: string;
  readonly contentType: string;
  readonly responseType: ResponseType;
  readonly connectTimeoutMs: number | null;
  readonly sendTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
  readonly headers: Readonly<Record<string, string>>;
}

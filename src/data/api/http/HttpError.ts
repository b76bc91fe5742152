import type { HttpRequestOptions, HttpResponse } from './httpTypes';

export type HttpErrorKind =
  | 'badResponse'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancelled'
  | 'connectionError'
  | 'unspecified';

/** Everything that fails inside an HTTP client reaches its caller as this error. */
export class HttpError extends Error {
  readonly request: HttpRequestOptions;
  readonly response: HttpResponse | undefined;
  readonly kind: HttpErrorKind;
  /** The error's own message; undefined when it has none (the `message` field is then ""). */
  readonly errorMessage: string | undefined;
  override readonly cause: unknown;

  constructor(args: {
    request: HttpRequestOptions;
    kind: HttpErrorKind;
    response?: HttpResponse;
    message?: string;
    cause?: unknown;
  }) {
    super(args.message ?? '');
    this.name = 'HttpError';
    this.request = args.request;
    this.response = args.response;
    this.kind = args.kind;
    this.errorMessage = args.message;
    this.cause = args.cause;
  }

  /** Names the kind and status only: the request's query may hold secrets. */
  override toString(): string {
    const status = this.response ? ` ${this.response.status}` : '';
    const message = this.errorMessage ? `: ${this.errorMessage}` : '';
    return `HttpError [${this.kind}]${status} ${this.request.method} ${this.request.path}${message}`;
  }
}

import { environmentConfig } from '#/core/config/EnvironmentConfig';
import type { ApiClient } from '#/data/api/ApiClient';
import { HttpError } from '#/data/api/http/HttpError';
import type { HttpRequestOptions } from '#/data/api/http/httpTypes';

export type ApiMethod = keyof ApiClient;

/** What a canned operation does: answer a text (or null for no body), or throw. */
type Answer = string | null | Error | ((...args: unknown[]) => string | null);

/** Properties that test tooling probes on any object; the proxy must not offer them as operations. */
const NOT_OPERATIONS = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'constructor', 'nodeType', 'toString']);

/**
 * The error the HTTP client throws for a refused answer ("FAILED\tmessage\tcode"), as if it had
 * come from the configured API host; `code` "GERROR" is a gold shortage.
 */
export function refusal(message: string, code = 'E_REFUSED', path = '/'): HttpError {
  const request: HttpRequestOptions = {
    method: 'GET',
    baseUrl: environmentConfig().apiBaseUrl,
    path,
    query: [],
    headers: {},
    contentType: 'application/json',
    responseType: 'plain',
    connectTimeoutMs: null,
    sendTimeoutMs: null,
    receiveTimeoutMs: null,
  };
  return new HttpError({
    request,
    kind: 'badResponse',
    response: { request, status: 200, headers: {}, data: `FAILED\t${message}\t${code}` },
    message,
  });
}

/**
 * An `ApiClient` that answers canned texts per operation and records every call with its
 * arguments. An operation without an answer throws, so a test notices a request it did not expect.
 *
 *   const fake = new FakeApiClient().answer('getProductIds', 'p1\thttps://b/1');
 *   await new PurchaseRepositoryImpl(fake.api).fetchProducts('key');
 *   expect(fake.argsOf('getProductIds')).toEqual([['key']]);
 */
export class FakeApiClient {
  readonly calls: { readonly method: ApiMethod; readonly args: readonly unknown[] }[] = [];
  private readonly answers = new Map<ApiMethod, Answer>();

  readonly api: ApiClient = new Proxy({} as ApiClient, {
    get: (_target, property) => {
      if (typeof property !== 'string' || NOT_OPERATIONS.has(property)) return undefined;
      return async (...args: unknown[]) => this.call(property as ApiMethod, args);
    },
  });

  answer(method: ApiMethod, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** The arguments of each call of one operation, in call order. */
  argsOf(method: ApiMethod): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => [...call.args]);
  }

  /** The operations called, in order. */
  methods(): ApiMethod[] {
    return this.calls.map((call) => call.method);
  }

  private call(method: ApiMethod, args: unknown[]): string | null {
    this.calls.push({ method, args });
    if (!this.answers.has(method)) throw new Error(`FakeApiClient: no answer for ${method}`);
    const answer = this.answers.get(method);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer(...args);
    return answer ?? null;
  }
}

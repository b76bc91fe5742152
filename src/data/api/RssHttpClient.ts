import { ApiLoggingInterceptor } from './ApiLoggingInterceptor';
import { HttpClient, type FetchFunction } from './http/HttpClient';
import { HttpError } from './http/HttpError';
import type { HttpRequestOptions, HttpResponse } from './http/httpTypes';
import { httpBaseOptions } from './httpBaseOptions';
import type { UserAgentBuilder } from './UserAgentBuilder';
import { refuseWebPage } from './webPageAnswer';

export interface RssHttpClientDependencies {
  readonly baseUrl: string;
  readonly userAgent: UserAgentBuilder;
  readonly timeoutMs?: number;
  readonly fetchFunction?: FetchFunction;
}

function resultCodeOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).resc
    : undefined;
}

/** The client of the news server, whose answers are JSON with a "resc" result code. */
export class RssHttpClient extends HttpClient {
  constructor(dependencies: RssHttpClientDependencies) {
    super(httpBaseOptions(dependencies.baseUrl, dependencies.timeoutMs), dependencies.fetchFunction);
    const { userAgent } = dependencies;
    this.interceptors.push(
      { onRequest: (request) => RssHttpClient.addUserAgent(userAgent, request) },
      new ApiLoggingInterceptor(),
      { onResponse: (response) => RssHttpClient.checkResponse(response) },
    );
  }

  static async addUserAgent(userAgent: UserAgentBuilder, request: HttpRequestOptions): Promise<HttpRequestOptions> {
    return { ...request, headers: { ...request.headers, 'User-Agent': await userAgent.buildUserAgent() } };
  }

  /**
   * Decodes a text body as JSON (a body already decoded because the server labelled it JSON is
   * taken as it is) and refuses a web page and an answer whose "resc" is missing or not 0.
   */
  static async checkResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.data === null || response.data === undefined) return response;
    refuseWebPage(response);
    const data: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    const decoded: HttpResponse = { ...response, data };
    if (resultCodeOf(data) !== 0) {
      throw new HttpError({ request: response.request, kind: 'badResponse', response: decoded });
    }
    return decoded;
  }
}

import type { NetworkStatusSource } from './NetworkStatusSource';
import { ApiLoggingInterceptor } from './ApiLoggingInterceptor';
import { ConnectivityInterceptor } from './ConnectivityInterceptor';
import { HttpClient, type FetchFunction } from './http/HttpClient';
import { HttpError } from './http/HttpError';
import type { HttpRequestOptions, HttpResponse } from './http/httpTypes';
import { requestUri } from './http/requestUri';
import { httpBaseOptions } from './httpBaseOptions';
import { AppMessageException } from './result/AppMessageException';
import type { UserAgentBuilder } from './UserAgentBuilder';
import { refuseWebPage } from './webPageAnswer';

const FAILED_ANSWER = /^FAILED\t/;

/**
 * The longest address the service's front end takes (a common 8 KiB limit). The inquiry and the
 * profile travel in the address; past the limit the front end refuses them before the service,
 * and no retry can help, so the user is told to shorten the text instead.
 */
export const MAX_ADDRESS_LENGTH = 8 * 1024;
export const TEXT_TOO_LONG_MESSAGE = '入力された文章が長すぎます。文章を短くしてから、もう一度お試しください。';

export interface ApiHttpClientDependencies {
  readonly baseUrl: string;
  readonly userAgent: UserAgentBuilder;
  readonly network: NetworkStatusSource;
  readonly timeoutMs?: number;
  readonly fetchFunction?: FetchFunction;
}

/** The client of the service's REST API: User-Agent, logging, connectivity, refusal check. */
export class ApiHttpClient extends HttpClient {
  constructor(dependencies: ApiHttpClientDependencies) {
    super(httpBaseOptions(dependencies.baseUrl, dependencies.timeoutMs), dependencies.fetchFunction);
    const { userAgent } = dependencies;
    this.interceptors.push(
      { onRequest: (request) => ApiHttpClient.addUserAgent(userAgent, request) },
      new ApiLoggingInterceptor(),
      new ConnectivityInterceptor(dependencies.network),
      { onRequest: (request) => ApiHttpClient.checkAddressLength(request) },
      { onResponse: (response) => ApiHttpClient.checkFailedResponse(response) },
    );
  }

  static async addUserAgent(userAgent: UserAgentBuilder, request: HttpRequestOptions): Promise<HttpRequestOptions> {
    const text = await userAgent.buildUserAgent();
    if (text === '') return request;
    return { ...request, headers: { ...request.headers, 'User-Agent': text } };
  }

  /** Refuses, before sending, a request whose address the service's front end would refuse. */
  static async checkAddressLength(request: HttpRequestOptions): Promise<HttpRequestOptions> {
    if (requestUri(request).length > MAX_ADDRESS_LENGTH) throw new AppMessageException(TEXT_TOO_LONG_MESSAGE);
    return request;
  }

  /**
   * A 2xx answer that begins "FAILED\t" is the service's refusal; a web page is no answer of the
   * service, so it fails as a server error and is never taken for an acceptance. Every other
   * answer is the service's, whatever its content type says.
   */
  static async checkFailedResponse(response: HttpResponse): Promise<HttpResponse> {
    if (typeof response.data === 'string' && FAILED_ANSWER.test(response.data)) {
      throw new HttpError({ request: response.request, kind: 'badResponse', response });
    }
    refuseWebPage(response);
    return response;
  }
}

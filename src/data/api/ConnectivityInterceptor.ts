import type { NetworkStatusSource } from './NetworkStatusSource';
import { HttpError } from './http/HttpError';
import type { HttpRequestOptions } from './http/httpTypes';
import type { Interceptor } from './http/Interceptor';

/** Refuses to send when the device has no network; the refusal skips the error hooks. */
export class ConnectivityInterceptor implements Interceptor {
  constructor(private readonly network: NetworkStatusSource) {}

  async onRequest(request: HttpRequestOptions): Promise<HttpRequestOptions> {
    if (!(await this.network.isConnected())) throw new HttpError({ request, kind: 'unspecified' });
    return request;
  }
}

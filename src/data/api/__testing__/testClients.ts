import { FakeImageEncoder } from '#/platform/imageEncoding/fake';
import { FakeNetworkStatusSource } from './FakeNetworkStatusSource';
import { ApiClientImpl } from '#/data/api/ApiClientImpl';
import { ApiHttpClient } from '#/data/api/ApiHttpClient';
import { RssHttpClient } from '#/data/api/RssHttpClient';
import type { FetchFunction } from '#/data/api/http/HttpClient';
import { UserAgentBuilder } from '#/data/api/UserAgentBuilder';
import { nodeFetch } from './nodeFetch';

export interface TestClientOptions {
  readonly version?: string | null;
  readonly timeoutMs?: number;
  /** The transport; the loopback server's by default. */
  readonly fetchFunction?: FetchFunction;
}

export function testUserAgent(version: string | null = '1.2.0.0'): UserAgentBuilder {
  return new UserAgentBuilder('Yurumina', async () => version);
}

/** An API client over the loopback address with a switchable network. */
export function createTestApiClient(baseUrl: string, options: TestClientOptions = {}) {
  const network = new FakeNetworkStatusSource();
  const http = new ApiHttpClient({
    baseUrl,
    userAgent: testUserAgent(options.version),
    network,
    timeoutMs: options.timeoutMs,
    fetchFunction: options.fetchFunction ?? nodeFetch,
  });
  const images = new FakeImageEncoder();
  return { network, http, images, api: new ApiClientImpl(http, images) };
}

export function createTestRssHttpClient(baseUrl: string): RssHttpClient {
  return new RssHttpClient({ baseUrl, userAgent: testUserAgent(), fetchFunction: nodeFetch });
}

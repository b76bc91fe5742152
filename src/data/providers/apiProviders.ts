import { buildSettings } from '../../app/config/buildSettings';
import { environmentConfig } from '../../app/config/EnvironmentConfig';
import { provider } from '../../container/Container';
import { createConnectivity } from '../../platform/connectivity';
import type { ApiClient } from '../api/ApiClient';
import { ApiClientImpl } from '../api/ApiClientImpl';
import { ApiHttpClient } from '../api/ApiHttpClient';
import { networkStatusOf, type NetworkStatusSource } from '../api/NetworkStatusSource';
import type { RssApiClient } from '../api/RssApiClient';
import { RssApiClientImpl } from '../api/RssApiClientImpl';
import { RssHttpClient } from '../api/RssHttpClient';
import { UserAgentBuilder } from '../api/UserAgentBuilder';

export const connectivityProvider = provider('connectivityProvider', () => createConnectivity());

export const networkStatusProvider = provider<NetworkStatusSource>('networkStatusProvider', (read) =>
  networkStatusOf(read(connectivityProvider)),
);

export const userAgentBuilderProvider = provider('userAgentBuilderProvider', () => {
  const config = environmentConfig();
  return new UserAgentBuilder(config.ipaName, async () => config.versionNameAndroid);
});

export const apiHttpClientProvider = provider(
  'apiHttpClientProvider',
  (read) =>
    new ApiHttpClient({
      baseUrl: environmentConfig().apiBaseUrl,
      userAgent: read(userAgentBuilderProvider),
      network: read(networkStatusProvider),
      timeoutMs: buildSettings.httpTimeoutMs,
    }),
);

export const rssHttpClientProvider = provider(
  'rssHttpClientProvider',
  (read) =>
    new RssHttpClient({
      baseUrl: environmentConfig().rssBaseUrl,
      userAgent: read(userAgentBuilderProvider),
      timeoutMs: buildSettings.httpTimeoutMs,
    }),
);

export const apiClientProvider = provider<ApiClient>(
  'apiClientProvider',
  (read) => new ApiClientImpl(read(apiHttpClientProvider)),
);

export const rssApiClientProvider = provider<RssApiClient>(
  'rssApiClientProvider',
  (read) => new RssApiClientImpl(read(rssHttpClientProvider)),
);

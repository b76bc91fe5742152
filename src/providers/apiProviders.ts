/*
 * Builds the path of a request to the service: connectivity becomes a network status, which joins
 * the User-Agent builder, base URL and timeout in the HTTP client, which the API client wraps.
 * Repositories read only the API client at the end of this chain.
 */
import { buildSettings } from '#/core/config/buildSettings';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { provider } from '#/container/Container';
import { createConnectivity } from '#/platform/connectivity';
import { createDeviceInfoPlatform } from '#/platform/deviceInfo';
import { createImageEncoder } from '#/platform/imageEncoding';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiClientImpl } from '#/data/api/ApiClientImpl';
import { ApiHttpClient } from '#/data/api/ApiHttpClient';
import { networkStatusOf, type NetworkStatusSource } from '#/data/api/NetworkStatusSource';
import { UserAgentBuilder } from '#/data/api/UserAgentBuilder';

export const connectivityProvider = provider('connectivityProvider', () => createConnectivity());

export const networkStatusProvider = provider<NetworkStatusSource>('networkStatusProvider', (read) =>
  networkStatusOf(read(connectivityProvider)),
);

/** The version comes from the package information, as the requests' "version" fields do. */
export const userAgentBuilderProvider = provider('userAgentBuilderProvider', () => {
  // The configured version is only an argument to the platform object; the header uses what that
  // object answers.
  const config = environmentConfig();
  const packageInfo = createDeviceInfoPlatform(config.versionNameAndroid);
  // Passed as a function, so the version is asked for when the builder calls it, not when this
  // provider is built.
  return new UserAgentBuilder(config.ipaName, () => packageInfo.getAppVersion());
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

/**
 * Overriding this provider keeps its factory from running, so neither the HTTP client nor the
 * image encoder is created through it; the chat provider tests rely on that.
 */
export const apiClientProvider = provider<ApiClient>(
  'apiClientProvider',
  (read) => new ApiClientImpl(read(apiHttpClientProvider), createImageEncoder()),
);


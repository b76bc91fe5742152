/*
 * Checks two things about the wiring of the API layer: that the app version has one source
 * wherever it is read, and that the HTTP client gets its default timeouts. The device information
 * module is mocked for the whole file, while the containers are built without overrides, so the
 * real provider factories run.
 */
import appConfig from '../../app.config';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { createContainer } from '#/container/Container';
import { apiHttpClientProvider, userAgentBuilderProvider } from './apiProviders';
import { deviceInfoDataSourceProvider } from './userProviders';

// A package whose version differs from the build's own, to see which one each reader takes.
jest.mock('#/platform/deviceInfo', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // class would not be ready yet.
  const { FakeDeviceInfoPlatform } = jest.requireActual('#/platform/deviceInfo/fake');
  // Ignores the version passed in by the caller, so a reader that used the build's configured
  // version would not yield 9.8.7.6.
  return { createDeviceInfoPlatform: () => Object.assign(new FakeDeviceInfoPlatform(), { appVersion: '9.8.7.6' }) };
});

describe('the app version', () => {
  it('reaches the User-Agent and the "version" fields from the same package information', async () => {
    const container = createContainer();
    expect(await container.read(deviceInfoDataSourceProvider).getAppVersion()).toBe('9.8.7.6');
    expect(await container.read(userAgentBuilderProvider).buildUserAgent()).toBe('Yurumina/9.8.7.6 Android');
  });

  it('is the one the build writes into the package', () => {
    // The version is held both in the app config and in the environment config; changing just one
    // of them fails here.
    expect(appConfig.version).toBe(environmentConfig().versionNameAndroid);
  });
});

describe('the API client', () => {
  it('waits 30 seconds to connect, send and receive unless the build shortens it', () => {
    // A single build setting feeds all three timeouts, so a build that sets another value for it
    // fails this expectation.
    const { connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs } = createContainer().read(apiHttpClientProvider).options;
    expect([connectTimeoutMs, sendTimeoutMs, receiveTimeoutMs]).toEqual([30_000, 30_000, 30_000]);
  });
});

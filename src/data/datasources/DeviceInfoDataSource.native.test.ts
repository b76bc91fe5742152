/*
 * Follows a user agent from the mocked react-native-device-info call through the native platform
 * object to DeviceInfoDataSource. Each case queues one answer or rejection and builds a new
 * source, because a source keeps the properties it has loaded.
 */
import { getUserAgent } from 'react-native-device-info';

import { createDeviceInfoPlatform } from '#/platform/deviceInfo/index.native';
import { DeviceInfoDataSource } from './DeviceInfoDataSource';

// Jest hoists this call above the imports, so the platform module is loaded with the mock in place
// of the native one.
jest.mock('react-native-device-info', () => ({ getUserAgent: jest.fn() }));

const reported = getUserAgent as jest.MockedFunction<typeof getUserAgent>;
const webViewAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';

describe('the device user agent', () => {
  it.each([
    ["the web view's default user agent", webViewAgent, webViewAgent],
    ['nothing for a platform without a web view', 'unknown', ''],
    ["nothing for the Java HTTP agent of a device whose web view cannot load", 'Dalvik/2.1.0 (Linux; U; Android 14; Pixel 8 Build/UD1A)', ''],
    ['nothing for an empty answer', '', ''],
  ])('gives %s', async (_case, answer, sent) => {
    reported.mockResolvedValueOnce(answer);
    expect(await new DeviceInfoDataSource(createDeviceInfoPlatform('1.2.0.0')).getUserAgent()).toBe(sent);
  });

  // The rejection must end as the empty text and not reach the caller.
  it('gives the empty text when the platform fails', async () => {
    reported.mockRejectedValueOnce(new Error('no web view'));
    expect(await new DeviceInfoDataSource(createDeviceInfoPlatform('1.2.0.0')).getUserAgent()).toBe('');
  });
});

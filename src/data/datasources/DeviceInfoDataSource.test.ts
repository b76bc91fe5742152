/*
 * Checks how DeviceInfoDataSource turns what a fake platform reports into the texts it gives out.
 * Tests set the fake's locale, tracking flag, failures or properties first and then ask the
 * source, while counters on the fake show how often the platform was asked.
 */
import { captureLogs } from '#/core/logger/captureLogs';
import { FakeDeviceInfoPlatform } from '#/platform/deviceInfo/fake';
import { DeviceInfoDataSource } from './DeviceInfoDataSource';

function setUp() {
  const platform = new FakeDeviceInfoPlatform();
  return { platform, source: new DeviceInfoDataSource(platform) };
}

describe('DeviceInfoDataSource', () => {
  // The script matters for Chinese: "zh" with "Hant" or "Hans" keeps it, while "zh" alone falls
  // back to "en" as an unlisted "fr" does. Upper case is accepted, so "JA" gives "ja".
  it.each([
    ['ja', null, 'ja'],
    ['zh', 'Hant', 'zh-Hant'],
    ['zh', 'Hans', 'zh-Hans'],
    ['zh', null, 'en'],
    ['fr', null, 'en'],
    ['JA', null, 'ja'],
    [null, null, 'en'],
  ])('language %p script %p gives %p', async (languageCode, scriptCode, expected) => {
    const { platform, source } = setUp();
    platform.locale = { languageCode, scriptCode };
    expect(await source.getLanguageCode()).toBe(expected);
  });

  // Null, an unknown setting, counts as limited, because the source asks for the id on an exact
  // false.
  it.each([[true], [null]])('with ad tracking limited (%p) gives no advertising id and asks for none', async (limited) => {
    const { platform, source } = setUp();
    platform.limitAdTracking = limited;
    expect(await source.getAdvertisingId()).toBe('');
    expect(platform.advertisingIdRequests).toBe(0);
  });

  it('turns platform errors of the identifiers into the empty text with a warning', async () => {
    const { platform, source } = setUp();
    platform.failures = { getAndroidId: new Error('denied'), getAdvertisingId: new Error('no service') };
    const logs = captureLogs();
    expect([await source.getIdentificationId(), await source.getAdvertisingId()]).toEqual(['', '']);
    logs.stop();
    // arrayContaining ignores order and further messages, so the line on the tracking limit may be
    // logged as well.
    expect(logs.messages()).toEqual(expect.arrayContaining([
      '【端末情報DataSource】Android ID 取得エラー: Error: denied',
      '【端末情報DataSource】Android ID: ',
      '【端末情報DataSource】Android advertising ID 取得エラー: Error: no service',
    ]));
  });

  it('loads the user agent once; a platform error gives the empty text, a missing entry throws', async () => {
    const { platform, source } = setUp();
    expect([await source.getUserAgent(), await source.getUserAgent()]).toEqual(['TestAgent/1.0', 'TestAgent/1.0']);
    expect(platform.userAgentLoads).toBe(1);
    const failing = setUp();
    failing.platform.failures = { getUserAgentProperties: new Error('x') };
    expect(await failing.source.getUserAgent()).toBe('');
    // Here the platform answers, but without the entry. That error arises after the source's catch
    // and so reaches the caller, unlike the platform error above.
    const empty = setUp();
    empty.platform.userAgentProperties = {};
    await expect(empty.source.getUserAgent()).rejects.toThrow();
  });
});

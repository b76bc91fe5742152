/*
 * Runs the location data source against a scripted fake service and checks both the outcome and
 * the order of the service calls. Each test puts its answers on a new fake before reading, so
 * nothing carries over between tests. The permission tests script the checked state and the answer
 * to a request separately; the position tests script the last known reads and the fresh fix.
 */
import { LocationPermissionDenied } from '#/data/api/result/LocationPermissionDenied';
import { LocationPermissionDeniedForever } from '#/data/api/result/LocationPermissionDeniedForever';
import { FakeLocationService } from '#/platform/location/fake';
import { LocationTimeoutError } from '#/platform/location/types';
import { LocationDataSourceImpl } from './LocationDataSourceImpl';
import { LocationUnavailableException } from './LocationUnavailableException';

const here = { latitude: 35.6, longitude: 139.7 };

describe('LocationDataSourceImpl.ensurePermission', () => {
  // The last row would be granted if the user were asked, so its throw shows that a checked
  // "deniedForever" ends the matter without a request.
  it.each([
    ['denied', 'denied', LocationPermissionDenied, ['checkPermission', 'requestPermission']],
    ['denied', 'deniedForever', LocationPermissionDeniedForever, ['checkPermission', 'requestPermission']],
    ['deniedForever', 'whileInUse', LocationPermissionDeniedForever, ['checkPermission']],
  ] as const)('checked %s, asked %s: throws', async (permission, answer, error, requests) => {
    const service = Object.assign(new FakeLocationService(), { permission, requestAnswer: answer });
    await expect(new LocationDataSourceImpl(service).ensurePermission()).rejects.toBeInstanceOf(error);
    expect(service.requests).toEqual(requests);
  });

  // In the last two rows a request would be answered "denied" and throw, so getting the checked
  // state back proves that none was made.
  it.each([
    ['denied', 'always', 'always'],
    ['whileInUse', 'denied', 'whileInUse'],
    ['unableToDetermine', 'denied', 'unableToDetermine'],
  ] as const)('checked %s, asked %s: gives %s', async (permission, answer, state) => {
    const service = Object.assign(new FakeLocationService(), { permission, requestAnswer: answer });
    expect(await new LocationDataSourceImpl(service).ensurePermission()).toBe(state);
  });
});

describe('LocationDataSourceImpl.getCurrentPosition', () => {
  it('uses a last known position without asking for a fresh fix', async () => {
    const service = Object.assign(new FakeLocationService(), { lastKnown: [here] });
    expect(await new LocationDataSourceImpl(service).getCurrentPosition()).toMatchObject(here);
    expect(service.requests).toEqual(['getLastKnownPosition']);
  });

  it('asks for a fresh fix with the best accuracy within 15 seconds', async () => {
    const service = Object.assign(new FakeLocationService(), { current: here });
    expect(await new LocationDataSourceImpl(service).getCurrentPosition()).toMatchObject(here);
    // The fake records accuracy, distance filter and time limit in milliseconds, so changing any
    // of them in the data source fails here.
    expect(service.requests).toEqual(['getLastKnownPosition', 'getCurrentPosition(best, 0, 15000)']);
  });

  // The first null forces the fresh fix, which times out; the second entry answers the read made
  // after it.
  it.each([
    ['a position that appeared meanwhile', [null, here], here],
    ['none', [null, null], undefined],
    ['a failing read', [null, new Error('gone')], undefined],
  ])('after a time-out falls back to the last known position: %s', async (_case, lastKnown, expected) => {
    const service = Object.assign(new FakeLocationService(), { lastKnown, current: new LocationTimeoutError() });
    const read = new LocationDataSourceImpl(service).getCurrentPosition();
    if (expected) await expect(read).resolves.toMatchObject(expected);
    else await expect(read).rejects.toBeInstanceOf(LocationUnavailableException);
  });

  it('turns any other failure into LocationUnavailableException without a second read', async () => {
    const service = Object.assign(new FakeLocationService(), { current: new Error('service off') });
    await expect(new LocationDataSourceImpl(service).getCurrentPosition()).rejects.toBeInstanceOf(LocationUnavailableException);
    // A count of one shows that the fallback read belongs to time-outs alone.
    expect(service.requests.filter((request) => request === 'getLastKnownPosition')).toHaveLength(1);
  });
});

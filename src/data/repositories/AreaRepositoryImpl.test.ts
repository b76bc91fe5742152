/*
 * Checks that cities keep the order of the server's rows, that a null or empty body gives an empty
 * list instead of a failure, and that the prefecture code is sent in a single request.
 */
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { AreaRepositoryImpl } from './AreaRepositoryImpl';

describe('AreaRepositoryImpl.fetchCities', () => {
  it.each([
    ['rows in the server order', '渋谷区\t13\n新宿区\t13\n', ['渋谷区', '新宿区']],
    ['no body', null, []],
    ['an empty body', '', []],
  ])('reads %s', async (_name, body, names) => {
    const api = new FakeApiClient().answer('getCities', body);
    const result = await new AreaRepositoryImpl(api.api).fetchCities(13);
    expect(result.dataOrThrow().map((city) => city.name)).toEqual(names);
    expect(api.argsOf('getCities')).toEqual([[13]]);
  });
});

/** @jest-environment node */
import { startLocalService, type RunningLocalService } from '../src/index';
import { lines, serviceClient } from './serviceClient';

let service: RunningLocalService;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  // The port is only settled once the service has started, so the client is built from the
  // returned apiBaseUrl.
  service = await startLocalService({ port: 0, newsPort: 0 });
  client = serviceClient(service.apiBaseUrl);
});
afterAll(() => service.close());

describe('album search', () => {
  // さくら is a woman: the album list asks for men (sex 0) with a medium of one kind.
  it.each([
    ['albumImage', 15, ['1002', '1006']],
    ['albumMovie', 17, ['1002', '1004']],
    ['albumVoice', 20, ['1002', '1008']],
  ])('answers %s with the neighbours who posted that kind', async (flag, mediaField, ids) => {
    await client.control('reset', {});
    const key = await client.signedIn('1001');
    // The computed name sends just one album flag for each table row.
    const answer = await client.get('/users/search', { id: key, gold: 0, searchType: 4, sex: 0, attachment: 0, [flag]: 1 });
    const rows = lines(answer.text);
    // toEqual also fixes the order of the ids.
    expect(rows.map((row) => row[0])).toEqual(ids);
    // The address sits in a different column for each kind: 15, 17 or 20.
    rows.forEach((row) => expect(row[mediaField]).toMatch(/^http/));
  });
});

/*
 * Checks that the server's progress rows are joined to the configured missions by position, and
 * that missing or malformed rows fail the whole list.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { MissionRepositoryImpl } from './MissionRepositoryImpl';

const builtIn = environmentConfig().missions;
/**
 * Builds a cleared first row with incentive 50, then uncleared rows with incentives 20, 30 and so
 * on. Row 9 of `rows(9)` has 10 * (7 + 2) = 90, which the first test expects at index 8.
 */
const rows = (count: number, first = '1\t50') => [first, ...Array.from({ length: count - 1 }, (_, i) => `0\t${10 * (i + 2)}`)].join('\n');

async function fetchWith(answer: string | null) {
  const fake = new FakeApiClient().answer('getLoginUserMissionList', answer);
  return new MissionRepositoryImpl(fake.api).fetchMissions('KEY');
}

describe('MissionRepositoryImpl.fetchMissions', () => {
  it('gives every built-in mission, in table order, with the progress of its row', async () => {
    const missions = (await fetchWith(rows(9))).dataOrThrow();
    expect(missions.map((mission) => mission.number)).toEqual(builtIn.map((mission) => mission.number));
    expect(missions[0]).toMatchObject({ type: builtIn[0].type, name: builtIn[0].name, isCleared: true, incentive: 50 });
    expect(missions[8]).toMatchObject({ type: builtIn[8].type, isCleared: false, incentive: 90 });
  });

  it('ignores rows beyond the nine missions', async () => {
    expect((await fetchWith(rows(12))).dataOrThrow()).toHaveLength(9);
  });

  // Extra rows are ignored but missing ones are not: with 8 rows the ninth mission has no
  // progress, and no shorter list is returned.
  it.each([
    ['fewer rows than missions', rows(8)],
    ['no answer', null],
    ['a non-numeric cleared mark', rows(9, 'yes\t50')],
    ['a row without its incentive', rows(9, '1')],
  ])('fails on %s', async (_case, answer) => {
    expect((await fetchWith(answer)).isFailure).toBe(true);
  });
});

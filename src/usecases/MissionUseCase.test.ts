/*
 * Checks the mission filter with the built-in missions and a stub repository that returns them as
 * a success.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { success } from '#/data/api/result/Result';
import type { MissionRepository } from '#/data/repositories/MissionRepository';
import type { Mission } from '#/domain/models/Mission';
import { MissionUseCase } from './MissionUseCase';

const builtIn = environmentConfig().missions;

describe('MissionUseCase.fetchMissions', () => {
  it('keeps only the missions in use, in order', async () => {
    // Copies with even indices are marked in use. Mission numbers start at 1, so indices 0, 2, 4,
    // 6 and 8 leave 1, 3, 5, 7 and 9.
    const missions = builtIn.map((mission, i) => mission.copyWith({ isUse: i % 2 === 0 }));
    const repository: MissionRepository = { fetchMissions: async () => success<Mission[]>(missions) };
    const shown = (await new MissionUseCase({ getOnetimeKey: async () => 'KEY' }, repository).fetchMissions()).dataOrThrow();
    expect(shown.map((mission) => mission.number)).toEqual([1, 3, 5, 7, 9]);
  });
});

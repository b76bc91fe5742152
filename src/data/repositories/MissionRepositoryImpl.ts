/*
 * Combines the built-in missions from the configuration with the user's progress from the server.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { readMissionRows, type Mission } from '#/domain/models/Mission';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { MissionRepository } from './MissionRepository';

export class MissionRepositoryImpl implements MissionRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchMissions(onetimeKey: string): Promise<Result<Mission[]>> {
    return runAsResult('List<Mission>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.getLoginUserMissionList(onetimeKey));
      // Rows hold no mission number, so they are matched by position. Reordering the configured
      // missions without the server doing the same would attach progress to the wrong mission.
      return readMissionRows(rows, environmentConfig().missions);
    });
  }
}

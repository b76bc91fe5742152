import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { readSearchPartnerFields, type Partner } from '#/domain/models/Partner';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { AlbumKindFlags, AlbumRepository } from './AlbumRepository';

/** A filter value that is absent or negative sets no condition. */
function condition(value: number | undefined): number | undefined {
  return value === undefined || value < 0 ? undefined : value;
}

export class AlbumRepositoryImpl implements AlbumRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  fetchAlbums(onetimeKey: string, settings: SearchSettings, flags: AlbumKindFlags = {}): Promise<Result<Partner[]>> {
    return runAsResult('List<Partner>', async () => {
      const answer = await this.apiClient.search(
        onetimeKey,
        settings.searchType,
        condition(settings.gender),
        condition(settings.minAge),
        condition(settings.maxAge),
        condition(settings.attachment),
        condition(settings.prefecture),
        condition(settings.customProfile1),
        condition(settings.customProfile2),
        condition(settings.customProfile3),
        condition(settings.customProfile4),
        condition(flags.albumImage),
        condition(flags.albumMovie),
        condition(flags.albumVoice),
        condition(settings.limit),
      );
      const questionCount = environmentConfig().customProfileTitles.size;
      return this.parser.parseLines(answer).map((fields) => readSearchPartnerFields(fields, questionCount));
    });
  }

  fetchAlbumPage(onetimeKey: string, settings: SearchSettings, flags: AlbumKindFlags = {}): Promise<Result<Partner[]>> {
    return this.fetchAlbums(onetimeKey, settings, flags);
  }
}

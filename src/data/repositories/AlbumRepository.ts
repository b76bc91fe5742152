import type { Partner } from '#/domain/models/Partner';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import type { Result } from '#/data/api/result/Result';

/** Which album kinds a search asks for; each 1 to ask for it, or left unset. */
export interface AlbumKindFlags {
  readonly albumImage?: number;
  readonly albumMovie?: number;
  readonly albumVoice?: number;
}

/** The album search: partners with their latest album image, video and voice. */
export interface AlbumRepository {
  /** `settings.gender` is sent as it stands; fill it before calling when it is to be derived. */
  fetchAlbums(onetimeKey: string, settings: SearchSettings, flags?: AlbumKindFlags): Promise<Result<Partner[]>>;
  /** The same search under the album list's name for it. */
  fetchAlbumPage(onetimeKey: string, settings: SearchSettings, flags?: AlbumKindFlags): Promise<Result<Partner[]>>;
}

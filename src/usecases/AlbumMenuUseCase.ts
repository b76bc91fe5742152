/*
 * Runs the album search without any kind flag: a one-time key and the settings completed from the
 * current user go to the repository, whose Result is returned as it is.
 */
import type { Result } from '#/data/api/result/Result';
import type { AlbumRepository } from '#/data/repositories/AlbumRepository';
import type { Partner } from '#/domain/models/Partner';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import type { CurrentUserSource } from './CurrentUserSource';
import { fillOppositeGender } from './fillOppositeGender';

/** The album search of the album menu and home, over every album kind. */
export class AlbumMenuUseCase {
  constructor(
    private readonly userManager: CurrentUserSource,
    private readonly albumRepository: AlbumRepository,
  ) {}

  async fetchAlbums(settings: SearchSettings): Promise<Result<Partner[]>> {
    // The current user is read after this wait, so the settings follow the user set by then.
    const key = await this.userManager.getOnetimeKey();
    return this.albumRepository.fetchAlbums(key, fillOppositeGender(settings, this.userManager.currentUser));
  }
}

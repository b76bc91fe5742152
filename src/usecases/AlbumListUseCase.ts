/*
 * Searches album partners of a single kind: the settings are completed from the current user, the
 * album type becomes one request flag, and both go to the repository with a one-time key. The
 * repository's Result is returned unchanged.
 */
import type { Result } from '#/data/api/result/Result';
import type { AlbumKindFlags, AlbumRepository } from '#/data/repositories/AlbumRepository';
import { AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import type { SearchSettings } from '#/domain/models/SearchSettings';
import type { CurrentUserSource } from './CurrentUserSource';
import { fillOppositeGender } from './fillOppositeGender';

function flagsFor(albumType: AlbumType): AlbumKindFlags {
  if (albumType === AlbumType.image) return { albumImage: 1 };
  if (albumType === AlbumType.video) return { albumMovie: 1 };
  // Whatever is neither image nor video lands here, so a new album type would be searched as voice
  // until it gets its own branch.
  return { albumVoice: 1 };
}

/** The partners who posted an album medium of one kind. */
export class AlbumListUseCase {
  constructor(
    private readonly userManager: CurrentUserSource,
    private readonly albumRepository: AlbumRepository,
  ) {}

  async fetch(albumType: AlbumType, settings: SearchSettings): Promise<Result<Partner[]>> {
    const key = await this.userManager.getOnetimeKey();
    const filled = fillOppositeGender(settings, this.userManager.currentUser);
    return this.albumRepository.fetchAlbumPage(key, filled, flagsFor(albumType));
  }
}

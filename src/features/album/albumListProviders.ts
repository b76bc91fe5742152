/*
 * Registers the view models of the album list, detail and menu with the container, each keyed by
 * its argument. Use cases and event sources are read here and passed in, so the view models get
 * them ready made. List and detail take the same kind of video services, whose question to the
 * user is a dialog turned into a promise.
 */
import { environmentConfigProvider } from '#/providers/environmentConfigProvider';
import { family, type Reader } from '#/container/Container';
import {
  albumListUseCaseProvider, albumMenuUseCaseProvider, consumptionUseCaseProvider,
} from '#/providers/albumProviders';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import type { AlbumMenuType, AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { partnerEventSources } from '#/ui/partner/partnerEventSources';
import { partnerKey } from '#/ui/partner/partnerKey';
import { AlbumDetailViewModel } from './album_detail/AlbumDetailViewModel';
import { AlbumListViewModel } from './album_list/AlbumListViewModel';
import { AlbumMenuViewModel } from './album_menu/AlbumMenuViewModel';
import type { AlbumVideoServices } from './albumVideoPlayback';

/** Resolves true only when "はい" closed the dialog. */
function confirmOnce(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    // Both callbacks may call `resolve`, and a promise keeps its first result. "はい" therefore
    // gives true as long as `onOk` runs before the dialog's own promise settles; the later false
    // is then ignored.
    void showConfirmDialog(message, { onOk: () => resolve(true) }).then(() => resolve(false));
  });
}

function videoServices(read: Reader): AlbumVideoServices {
  return { confirm: confirmOnce, consumption: read(consumptionUseCaseProvider) };
}

/** One list per album kind, dropped when its page goes. */
export const albumListViewModelProvider = family(
  'albumListViewModelProvider',
  (read, albumType: AlbumType) => {
    const config = read(environmentConfigProvider);
    return new AlbumListViewModel(albumType, {
      albumList: read(albumListUseCaseProvider),
      // A function and not a value: the settings are taken from the config at each call, so a
      // change such as a session reset reaches the next search.
      searchSettings: () => config.albumListSearch,
      events: partnerEventSources(read),
      video: videoServices(read),
    });
  },
  { autoDispose: true, key: (albumType) => albumType.name },
);

/** One detail per partner value, dropped when its screen closes. */
export const albumDetailViewModelProvider = family(
  'albumDetailViewModelProvider',
  (read, partner: Partner) =>
    new AlbumDetailViewModel(partner, { events: partnerEventSources(read), video: videoServices(read) }),
  { autoDispose: true, key: partnerKey },
);

/**
 * One menu per menu type name, dropped when no longer used. It is handed the report and block
 * streams alone, so approach events do not reach it.
 */
export const albumMenuViewModelProvider = family(
  'albumMenuViewModelProvider',
  (read, menuType: AlbumMenuType) => {
    const config = read(environmentConfigProvider);
    const reportBlock = read(reportBlockUseCaseProvider);
    return new AlbumMenuViewModel(menuType, {
      albumMenu: read(albumMenuUseCaseProvider),
      eventSearchSettings: () => config.albumMenuEventSearch,
      events: { reportedPartners: reportBlock.reportedPartners, blockedPartners: reportBlock.blockedPartners },
    });
  },
  { autoDispose: true, key: (menuType) => menuType.name },
);

/*
 * Assembles the nearby search view model from the app's use cases and the two things it needs from
 * the screen side: a way to open the tutorial and the marker pictures. Keeping the dialog's markup
 * here leaves the view model free of components. The first read constructs the view model and so
 * begins loading.
 */
import { provider } from '#/container/Container';
import { nearbySearchUseCaseProvider, reportBlockUseCaseProvider } from '#/providers/chatProviders';
import { getCurrentLocationUseCaseProvider } from '#/providers/locationProviders';
import { notificationPermissionUseCaseProvider } from '#/providers/notificationProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { dialogController } from '#/ui/common/DialogController';
import { discoveryImages } from '#/features/main_menu/discoveryImages';
import { SearchByNearbyTutorialDialog } from './SearchByNearbyTutorialDialog';
import { SearchByNearbyViewModel } from './SearchByNearbyViewModel';
import { appImages } from '#/ui/common/appImages';

export const searchByNearbyViewModelProvider = provider(
  'searchByNearbyViewModelProvider',
  (read) =>
    new SearchByNearbyViewModel(
      {
        lastUserData: read(getLastUserDataUseCaseProvider),
        currentLocation: read(getCurrentLocationUseCaseProvider),
        nearbySearch: read(nearbySearchUseCaseProvider),
        blockedPartners: read(reportBlockUseCaseProvider).blockedPartners,
        tutorial: read(notificationPermissionUseCaseProvider),
      },
      {
        // The dialog's promise is dropped, so the caller goes on without waiting for it to close.
        // The controller's close function goes straight to the picture's tap.
        showTutorialDialog: () =>
          void dialogController.open((close) => <SearchByNearbyTutorialDialog close={close} />, { dismissible: true }),
        markerIcons: { user: discoveryImages.markerUser.source, partner: appImages.mapAnnotation.source },
      },
    ),
  { autoDispose: true },
);

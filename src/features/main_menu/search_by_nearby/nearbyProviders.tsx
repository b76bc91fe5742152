import { provider } from '../../../container/Container';
import { reportBlockUseCaseProvider } from '../../../data/providers/chatProviders';
import { getCurrentLocationUseCaseProvider, nearbySearchUseCaseProvider } from '../../../data/providers/locationProviders';
import { notificationPermissionUseCaseProvider } from '../../../data/providers/notificationProviders';
import { getLastUserDataUseCaseProvider } from '../../../data/providers/userProviders';
import { dialogController } from '../../../ui/common/DialogController';
import { discoveryImages } from '../discoveryImages';
import { SearchByNearbyTutorialDialog } from './SearchByNearbyTutorialDialog';
import { SearchByNearbyViewModel } from './SearchByNearbyViewModel';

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
        showTutorialDialog: () =>
          void dialogController.open((close) => <SearchByNearbyTutorialDialog close={close} />, { dismissible: true }),
        markerIcons: { user: discoveryImages.markerUser, partner: discoveryImages.mapAnnotation },
      },
    ),
  { autoDispose: true },
);

import type { Reader } from '../../container/Container';
import { pickMediaUseCaseProvider } from '../../data/providers/albumProviders';
import { inactiveExclusionUseCaseProvider } from '../../data/providers/contentProviders';
import { userManagerProvider } from '../../data/providers/userProviders';

/** What the screens that pick a picture read: the camera and gallery permissions, the inactive exclusion, the system picker. */
export function picturePickerServices(read: Reader) {
  const userManager = read(userManagerProvider);
  return {
    appPermission: {
      requestCameraPermission: () => userManager.requestCameraPermission(),
      requestGalleryPermission: () => userManager.requestPhotoLibraryPermission(),
    },
    inactiveExclusion: read(inactiveExclusionUseCaseProvider),
    pickMedia: read(pickMediaUseCaseProvider),
  };
}

import type { Reader } from '#/container/Container';
import { pickMediaUseCaseProvider } from '#/providers/mediaAttachmentProviders';
import { inactiveExclusionUseCaseProvider } from '#/providers/contentProviders';
import { userManagerProvider } from '#/providers/userProviders';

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

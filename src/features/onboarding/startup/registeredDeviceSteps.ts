import type { Reader } from '#/container/Container';
import { userAuthenticationUseCaseProvider } from '#/providers/authenticationProviders';
import { notificationPermissionUseCaseProvider } from '#/providers/notificationProviders';

/**
 * The use cases only the run of a device with a registration asks: its authentication (with the
 * location, the notifications and the media attachments built at the first one) and the
 * tutorial check of its route choice. They come with code of their own, which a new device's
 * start never fetches.
 */
export function registeredDeviceUseCases(read: Reader) {
  return {
    userAuthentication: read(userAuthenticationUseCaseProvider),
    notificationPermission: read(notificationPermissionUseCaseProvider),
  };
}

/*
 * Builds the authentication use case and, by reading them, also brings the media attachment
 * repository and notification manager into being. Reads run from top to bottom, which fixes the
 * creation order of whatever does not exist yet.
 */
import { provider } from '#/container/Container';
import { AuthenticateUserUseCase } from '#/usecases/AuthenticateUserUseCase';
import { mediaAttachmentRepositoryProvider } from './mediaAttachmentProviders';
import { locationRepositoryProvider } from './locationProviders';
import { notificationManagerProvider } from './notificationProviders';
import { userManagerProvider, userRepositoryProvider } from './userProviders';

export const userAuthenticationUseCaseProvider = provider('userAuthenticationUseCaseProvider', (read) => {
  const userManager = read(userManagerProvider);
  const userRepository = read(userRepositoryProvider);
  const locationRepository = read(locationRepositoryProvider);
  // Read for their creation at the first authentication; the use case keeps neither.
  read(mediaAttachmentRepositoryProvider);
  // The result is dropped on purpose; without this read the manager would not exist until
  // something else asked for it.
  read(notificationManagerProvider);
  return new AuthenticateUserUseCase(userManager, userRepository, locationRepository);
});

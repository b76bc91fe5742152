/*
 * Builds the mail registration view model from the two use cases it reads through the container,
 * and registers it with automatic disposal switched on.
 */
import { provider } from '#/container/Container';
import { emailRegistrationUseCaseProvider, getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { EmailRegistrationViewModel } from './EmailRegistrationViewModel';

export const emailRegistrationViewModelProvider = provider(
  'emailRegistrationViewModelProvider',
  (read) =>
    new EmailRegistrationViewModel({
      lastUserData: read(getLastUserDataUseCaseProvider),
      emailRegistration: read(emailRegistrationUseCaseProvider),
    }),
  { autoDispose: true },
);

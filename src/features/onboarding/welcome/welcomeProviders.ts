/*
 * Registers the welcome screen's view model, built without arguments and released when unused.
 */
import { provider } from '#/container/Container';
import { WelcomeViewModel } from './WelcomeViewModel';

export const welcomeViewModelProvider = provider('welcomeViewModelProvider', () => new WelcomeViewModel(), {
  autoDispose: true,
});

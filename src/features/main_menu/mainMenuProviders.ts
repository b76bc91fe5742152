/*
 * Declares how the container builds the main menu's view models and what they depend on. The use
 * case bundle joins inert push and store services with use cases read from other providers. The
 * main menu view model takes that bundle, a presenter, the configured initial menu and a logger,
 * while the conversion tag view model is built separately from its own use case. Both view models
 * are marked autoDispose; the exit, the presenter and the bundle are not.
 */
import { environmentConfigProvider } from '../../app/config/EnvironmentConfig';
import { appLogger } from '../../app/logger/AppLogger';
import { appLoggerProvider } from '../../app/logger/appLoggerProvider';
import { BroadcastStream } from '../../container/BroadcastStream';
import { provider } from '../../container/Container';
import { externalPaymentUseCaseProvider } from '../../data/providers/purchaseProviders';
import { partnerProfileUseCaseProvider } from '../../data/providers/chatProviders';
import {
  inactiveExclusionUseCaseProvider, noticeWindowUseCaseProvider, redirectUseCaseProvider,
} from '../../data/providers/contentProviders';
import { screenProtectionUseCaseProvider } from '../../data/providers/screenProtectionProviders';
import {
  blackDeviceRegistrationUseCaseProvider, conversionTagUseCaseProvider, getLastUserDataUseCaseProvider,
  loginBonusUseCaseProvider,
} from '../../data/providers/userProviders';
import { successTrue } from '../../data/api/result/Result';
import { createAppExit } from '../../platform/appExit';
import { deepLinkUseCaseProvider, externalLinkOpenerProvider } from '../../router/routerProviders';
import { ConversionTagViewModel } from './ConversionTagViewModel';
import { createMainMenuPresenter } from './createMainMenuPresenter';
import type { MainMenuUseCases } from './MainMenuServices';
import { MainMenuViewModel } from './MainMenuViewModel';
import { mainMenuSnackBar } from './SnackBarController';

/**
 * The presenter gets its exit through this provider, so overriding it here changes what the
 * presenter uses.
 */
export const appExitProvider = provider('appExitProvider', () => createAppExit());

/**
 * The link opener and the exit come from the container, but mainMenuSnackBar is imported: it is
 * one object shared by all presenters, and a container override does not replace it.
 */
export const mainMenuPresenterProvider = provider('mainMenuPresenterProvider', (read) =>
  createMainMenuPresenter(read(externalLinkOpenerProvider), read(appExitProvider), mainMenuSnackBar),
);

/**
 * Push messages and store purchases until the notification and purchase providers are wired:
 * no push support and a store that never reports.
 */
const pushAndStoreNotWired: Pick<MainMenuUseCases, 'notification' | 'loginInfo' | 'notificationPermission' | 'purchaseEvents'> = {
  notification: {
    // Each call gives a quiet answer, so callers need no special case: no support, no launch
    // notification, and a success for registerToken although nothing is registered.
    isSupported: async () => false,
    listen: () => undefined,
    registerToken: async () => successTrue(),
    getLaunchNotification: async () => undefined,
    createChannel: async () => undefined,
  },
  loginInfo: { requestMessagingPermission: async () => false, isPermissionGranted: async () => false, noop: () => undefined },
  notificationPermission: { shouldRequest: async () => false, request: async () => false },
  purchaseEvents: {
    pending: new BroadcastStream<void>(),
    purchasing: new BroadcastStream<void>(),
    completed: new BroadcastStream<boolean>(),
    canceled: new BroadcastStream<void>(),
    errors: new BroadcastStream<unknown>(),
    // Nothing here adds to the five streams, so listeners can attach but hear nothing from this
    // object. The streams are made once, when the module loads, and are shared by every container.
    setUp: () => undefined,
  },
};

/**
 * The spread comes first, so an entry of the same name below it would win. The type argument makes
 * the compiler check that the inert services and the ones read here together cover
 * MainMenuUseCases.
 */
export const mainMenuUseCasesProvider = provider<MainMenuUseCases>('mainMenuUseCasesProvider', (read) => ({
  ...pushAndStoreNotWired,
  getLastUserData: read(getLastUserDataUseCaseProvider),
  deepLink: read(deepLinkUseCaseProvider),
  loginBonus: read(loginBonusUseCaseProvider),
  noticeWindow: read(noticeWindowUseCaseProvider),
  externalPayment: read(externalPaymentUseCaseProvider),
  partnerProfile: read(partnerProfileUseCaseProvider),
  screenProtection: read(screenProtectionUseCaseProvider),
  blackDeviceRegistration: read(blackDeviceRegistrationUseCaseProvider),
  inactiveExclusion: read(inactiveExclusionUseCaseProvider),
  redirect: read(redirectUseCaseProvider),
}));

/**
 * Of the environment config, just initialMainMenu is handed over, as a value read when the view
 * model is made.
 */
export const mainMenuViewModelProvider = provider(
  'mainMenuViewModelProvider',
  (read) => new MainMenuViewModel(
    read(mainMenuUseCasesProvider),
    read(mainMenuPresenterProvider),
    read(environmentConfigProvider).initialMainMenu,
    read(appLoggerProvider),
  ),
  { autoDispose: true },
);

/**
 * This view model gets the imported appLogger, whereas the main menu one reads appLoggerProvider,
 * so overriding that provider does not change the logger used here.
 */
export const conversionTagViewModelProvider = provider(
  'conversionTagViewModelProvider',
  (read) => new ConversionTagViewModel(read(conversionTagUseCaseProvider), appLogger),
  { autoDispose: true },
);

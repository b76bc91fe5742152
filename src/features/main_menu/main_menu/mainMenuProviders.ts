/*
 * Wires the main menu's objects together for the container. The presenter and the bundle of use
 * cases are built from other providers, and the main menu's view model takes both, along with the
 * configured initial menu and a logger. The conversion tag view model stands apart and needs just
 * its own use case and a logger. Both view models are marked autoDispose; the presenter and the
 * use cases are not.
 */
import { environmentConfigProvider } from '#/providers/environmentConfigProvider';
import { appLogger } from '#/core/logger/AppLogger';
import { appLoggerProvider } from '#/providers/appLoggerProvider';
import { provider } from '#/container/Container';
import { purchaseEventUseCaseProvider } from '#/providers/inAppPurchaseProviders';
import {
  notificationManagerProvider, notificationPermissionUseCaseProvider, notificationUseCaseProvider,
} from '#/providers/notificationProviders';
import { externalPaymentUseCaseProvider } from '#/providers/purchaseProviders';
import { partnerProfileUseCaseProvider } from '#/providers/chatProviders';
import {
  inactiveExclusionUseCaseProvider, noticeWindowUseCaseProvider, redirectUseCaseProvider,
} from '#/providers/contentProviders';
import { appExitProvider, documentFontSourceProvider } from '#/providers/pageServiceProviders';
import { screenProtectionUseCaseProvider } from '#/providers/screenProtectionProviders';
import { blackDeviceRegistrationUseCaseProvider, conversionTagUseCaseProvider, getLastUserDataUseCaseProvider, loginBonusUseCaseProvider } from '#/providers/userAccountProviders';
import { externalLinkOpenerProvider } from '#/router/routerProviders';
import { deepLinkUseCaseProvider } from '#/router/deepLinkProviders';
import { ConversionTagViewModel } from './ConversionTagViewModel';
import { createMainMenuPresenter } from './createMainMenuPresenter';
import { loginInfoOver } from './loginInfoOver';
import type { MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import { MainMenuViewModel } from './MainMenuViewModel';
import { mainMenuSnackBar } from './SnackBarController';

/**
 * The link opener and the exit are read from the container, so overriding their providers reaches
 * the presenter. The snack bar is a module-level object instead, shared with whatever else imports
 * it.
 */
export const mainMenuPresenterProvider = provider('mainMenuPresenterProvider', (read) =>
  createMainMenuPresenter(read(externalLinkOpenerProvider), read(appExitProvider), mainMenuSnackBar),
);

/**
 * The type argument makes the compiler check this object against MainMenuUseCases, so a missing
 * required entry fails to compile. loginInfo is the one entry not passed on as read: loginInfoOver
 * adapts the notification manager to the method names the main menu expects.
 */
export const mainMenuUseCasesProvider = provider<MainMenuUseCases>('mainMenuUseCasesProvider', (read) => ({
  getLastUserData: read(getLastUserDataUseCaseProvider),
  deepLink: read(deepLinkUseCaseProvider),
  notification: read(notificationUseCaseProvider),
  loginInfo: loginInfoOver(read(notificationManagerProvider)),
  notificationPermission: read(notificationPermissionUseCaseProvider),
  purchaseEvents: read(purchaseEventUseCaseProvider),
  loginBonus: read(loginBonusUseCaseProvider),
  noticeWindow: read(noticeWindowUseCaseProvider),
  documentFont: read(documentFontSourceProvider),
  externalPayment: read(externalPaymentUseCaseProvider),
  partnerProfile: read(partnerProfileUseCaseProvider),
  screenProtection: read(screenProtectionUseCaseProvider),
  blackDeviceRegistration: read(blackDeviceRegistrationUseCaseProvider),
  inactiveExclusion: read(inactiveExclusionUseCaseProvider),
  redirect: read(redirectUseCaseProvider),
}));

/**
 * initialMainMenu is picked out of the configuration when the view model is created, so the view
 * model receives that value and not the configuration.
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
 * The logger here is the imported appLogger, so an override of appLoggerProvider doesn't reach
 * this view model.
 */
export const conversionTagViewModelProvider = provider(
  'conversionTagViewModelProvider',
  (read) => new ConversionTagViewModel(read(conversionTagUseCaseProvider), appLogger),
  { autoDispose: true },
);

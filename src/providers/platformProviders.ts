import { provider, UnimplementedError } from '#/container/Container';
import type { KeyValueStore } from '#/platform/keyValueStore/KeyValueStore';
import { createExternalLinkOpener, createLinkSource } from '#/platform/linking';
import { createAppExit } from '#/platform/appExit';
import { createDigest } from '#/platform/digest';
import { createDocumentFontSource } from '#/platform/documentFont';
import { createScreenCapture } from '#/platform/screenCapture';
import { createSecureStore } from '#/platform/secureStore';
import { createSystemStatusBar } from '#/platform/statusBar';
import { createTabStorage } from '#/platform/tabStorage';

/** The key-value store opened at start-up; it exists only through the start-up override. */
export const preferencesProvider = provider<KeyValueStore>('preferencesProvider', () => {
  throw new UnimplementedError();
});

export const screenCaptureProvider = provider('screenCaptureProvider', () => createScreenCapture());

export const secureStoreProvider = provider('secureStoreProvider', () => createSecureStore());

export const tabStorageProvider = provider('tabStorageProvider', () => createTabStorage());

export const appExitProvider = provider('appExitProvider', () => createAppExit());

export const linkSourceProvider = provider('linkSourceProvider', () => createLinkSource());

export const externalLinkOpenerProvider = provider('externalLinkOpenerProvider', () => createExternalLinkOpener());

export const systemStatusBarProvider = provider('systemStatusBarProvider', () => createSystemStatusBar());
export const digestProvider = provider('digestProvider', () => createDigest());

/** The app font that documents shown in a web view load: the articles, help answers and notices. */
export const documentFontSourceProvider = provider('documentFontSourceProvider', () => createDocumentFontSource());

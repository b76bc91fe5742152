/*
 * Gathers the platform services that other providers build on, such as storage, links, screen
 * capture and the status bar. Each factory creates its service when read, except the preferences,
 * which must be supplied from outside.
 */
import { provider, UnimplementedError } from '#/container/Container';
import type { KeyValueStore } from '#/platform/keyValueStore/KeyValueStore';
import { createExternalLinkOpener, createLinkSource } from '#/platform/linking';
import { createScreenCapture } from '#/platform/screenCapture';
import { createSecureStore } from '#/platform/secureStore';
import { createSystemStatusBar } from '#/platform/statusBar';
import { createTabStorage } from '#/platform/tabStorage';

/** The key-value store opened at start-up; it exists only through the start-up override. */
export const preferencesProvider = provider<KeyValueStore>('preferencesProvider', () => {
  // Throwing makes a container without the override fail at the first read of local storage or
  // anything above it, such as the user manager, rather than run without a store.
  throw new UnimplementedError();
});

export const screenCaptureProvider = provider('screenCaptureProvider', () => createScreenCapture());

export const secureStoreProvider = provider('secureStoreProvider', () => createSecureStore());

export const tabStorageProvider = provider('tabStorageProvider', () => createTabStorage());

export const linkSourceProvider = provider('linkSourceProvider', () => createLinkSource());

export const externalLinkOpenerProvider = provider('externalLinkOpenerProvider', () => createExternalLinkOpener());

export const systemStatusBarProvider = provider('systemStatusBarProvider', () => createSystemStatusBar());

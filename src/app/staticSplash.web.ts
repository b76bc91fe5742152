/** The element of the splash the web export writes into the page (scripts/webExport/webSplash.ts). */
export const STATIC_SPLASH_ID = 'static-splash';

/**
 * Takes the page's own splash away once the app has drawn its first page: two frames later, so
 * the app's page has been painted beneath it and no frame shows neither. Until then (a script
 * still on its way, or one that failed) the page shows the splash.
 */
export function removeStaticSplash(): void {
  const splash = globalThis.document?.getElementById(STATIC_SPLASH_ID);
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

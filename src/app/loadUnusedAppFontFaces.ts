import { APP_FONT_FAMILY } from './theme/AppTextStyles';

/**
 * Has the browser fetch the app font's faces that no page has needed yet (on the web start, the
 * rest font), so the pages after the first draw their text in the app font from their first frame.
 * A face that fails to come is fetched again by the first text that needs it.
 */
export function loadUnusedAppFontFaces(): void {
  globalThis.document?.fonts?.forEach((face) => {
    if (face.family.replace(/["']/g, '') !== APP_FONT_FAMILY || face.status !== 'unloaded') return;
    face.load().catch(() => undefined);
  });
}

import { APP_FONT_FAMILY } from '#/ui/theme/AppTextStyles';

/** The app font's faces the page declares (public/index.html), in their order: the start font first. */
function appFontFaces(): FontFace[] {
  const faces: FontFace[] = [];
  globalThis.document?.fonts?.forEach((face) => {
    if (face.family.replace(/["']/g, '') === APP_FONT_FAMILY) faces.push(face);
  });
  return faces;
}

/** Has the browser fetch the faces not asked for yet; one that fails is fetched again by the first text that needs it. */
function loadUnloaded(faces: readonly FontFace[]): void {
  for (const face of faces) if (face.status === 'unloaded') face.load().catch(() => undefined);
}

/**
 * The app font on the web start. The page fetches the start font beside the scripts (its
 * preload); asking for its face at once has the face take it in, so welcome, which the start-up
 * chain's answers bring, is drawn in it from its first frame (the splash writes nothing).
 * The rest font comes at the user's first touch or key (or before, when a page shows one of its
 * characters): the pages after welcome then draw their text in it sooner, and the largest download
 * of the start never competes with what the first page shows.
 */
export function loadAppFontForStart(): void {
  loadUnloaded(appFontFaces().slice(0, 1));
  for (const type of ['pointerdown', 'keydown']) {
    globalThis.addEventListener?.(type, () => loadUnloaded(appFontFaces()), { once: true, capture: true, passive: true });
  }
}

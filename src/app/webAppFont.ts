import { APP_FONT_FAMILY } from '#/ui/theme/AppTextStyles';

/**
 * The app font's faces the page declares (public/index.html), in their order: the welcome font,
 * the onboarding font, the rest font.
 */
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
 * The app font on the web start. The page fetches the welcome font beside the scripts (its
 * preload); asking for its face at once has the face take it in, so welcome, which the start-up
 * chain's answers bring, is drawn in it from its first frame (the splash writes nothing).
 * The other faces come at the user's first touch or key at the latest (or before, when a page
 * shows one of their characters), so the page a tap opens draws its text in them sooner.
 */
export function loadAppFontForStart(): void {
  loadUnloaded(appFontFaces().slice(0, 1));
  for (const type of ['pointerdown', 'keydown']) {
    globalThis.addEventListener?.(type, () => loadUnloaded(appFontFaces()), { once: true, capture: true, passive: true });
  }
}

/**
 * The onboarding font, asked for once the start's first page is shown and the page idle: the
 * pages welcome leads to (registration, data transfer, sign-in, the articles) are drawn in it
 * from their first frame, and it never competes with what welcome itself fetches.
 */
export function loadAppFontAfterFirstPage(): void {
  loadUnloaded(appFontFaces().slice(1, 2));
}

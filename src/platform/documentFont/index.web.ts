import type { DocumentFontFace, DocumentFontSource } from './types';

/** The family public/index.html declares the app font under (the theme's text styles name it). */
const APP_FONT_FAMILY = 'Noto Sans JP';

/** The app font's @font-face rules among the page's own style sheets (icon fonts have their own). */
function appFontRulesOf(page: Document): CSSFontFaceRule[] {
  return [...page.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSFontFaceRule => rule.type === CSSRule.FONT_FACE_RULE)
    .filter((rule) => rule.style.getPropertyValue('font-family').replace(/["']/g, '') === APP_FONT_FAMILY);
}

/**
 * The app font's faces as the page declares them (public/index.html: the welcome, the onboarding
 * and the rest font, each with its unicode-range). A document in a frame resolves their addresses
 * against the app's origin, so the browser reuses the files the app itself has fetched and fetches
 * another only when the document shows one of its characters.
 */
export function createDocumentFontSource(page: () => Document | undefined = () => globalThis.document): DocumentFontSource {
  return async () => {
    const shown = page();
    const faces = (shown ? appFontRulesOf(shown) : []).map((rule): DocumentFontFace => {
      const unicodeRange = rule.style.getPropertyValue('unicode-range');
      return { src: rule.style.getPropertyValue('src'), ...(unicodeRange ? { unicodeRange } : {}) };
    });
    if (faces.length === 0) throw new Error('the page declares no app font');
    return faces;
  };
}

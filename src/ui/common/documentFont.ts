import { appLogger, type AppLogger } from '#/core/logger/AppLogger';
import type { DocumentFontFace, DocumentFontSource } from '#/platform/documentFont/types';

export type { DocumentFontFace, DocumentFontSource };

/** The style rules that set a whole document in the app font, given the font's faces. */
export function appFontRules(faces: readonly DocumentFontFace[]): string {
  const faceRules = faces.map(({ src, unicodeRange }) => {
    const range = unicodeRange === undefined ? '' : ` unicode-range: ${unicodeRange};`;
    return `@font-face { font-family: customFont; src: ${src};${range} }`;
  });
  return `${faceRules.join(' ')} * { font-family: customFont; }`;
}

/**
 * The app font for a document about to be built; undefined when it cannot be read, and the
 * document then stays readable in the web view's own font.
 */
export function readDocumentFont(fontSource: DocumentFontSource, tag: string, log: AppLogger = appLogger): Promise<readonly DocumentFontFace[] | undefined> {
  return fontSource().catch((error: unknown) => {
    log.warning(() => `${tag}フォント読み込み失敗: ${String(error)}`);
    return undefined;
  });
}

import { appLogger, type AppLogger } from '../../app/logger/AppLogger';
import type { DocumentFontSource } from '../../platform/documentFont/types';

export type { DocumentFontSource };

/** The style rules that set a whole document in the app font, given the font's `src`. */
export function appFontRules(fontSource: string): string {
  return `@font-face { font-family: customFont; src: ${fontSource}; } * { font-family: customFont; }`;
}

/**
 * The app font for a document about to be built; undefined when it cannot be read, and the
 * document then stays readable in the web view's own font.
 */
export function readDocumentFont(fontSource: DocumentFontSource, tag: string, log: AppLogger = appLogger): Promise<string | undefined> {
  return fontSource().catch((error: unknown) => {
    log.warning(() => `${tag}フォント読み込み失敗: ${String(error)}`);
    return undefined;
  });
}

import { useEffect } from 'react';

import { appLogger } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { isWebPageLink, schemeOf } from '#/router/linkSchemes';
import { showFailureDialog } from './failureDialogs';

export const PAGE_NOT_SHOWN_MESSAGE = 'このページは表示できません。';

/**
 * The address a web view may load: web pages only, as for the links opened outside the app. Any
 * other scheme (data:, javascript:, file:) would run what it carries inside the app, so it is not
 * loaded and the failure dialog says so. Undefined when there is nothing to load.
 */
export function useWebPageAddress(url: string | undefined): string | undefined {
  const refused = url !== undefined && !isWebPageLink(url);
  useEffect(() => {
    if (!refused || url === undefined) return;
    appLogger.warning(() => `【ウェブビュー】読み込まないアドレス: ${schemeOf(url) || '(URI でない)'}`);
    void showFailureDialog(AppError.fromException(new AppMessageException(PAGE_NOT_SHOWN_MESSAGE)));
  }, [refused, url]);
  return refused ? undefined : url;
}

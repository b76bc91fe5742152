import { appLogger } from '#/core/logger/AppLogger';
import { AppError } from '#/data/api/result/AppError';
import type { Router } from '#/router/Router';
import { CampaignRoute } from '#/router/args/CampaignRouteArgs';
import { Uri } from '#/router/Uri';
import { showFailureDialog } from './failureDialogs';

/**
 * Opens the campaign page a banner links to. The address comes from the banner's page: one the
 * app cannot read is not opened, and the user sees the failure dialog instead of nothing.
 */
export function openCampaignPage(router: Pick<Router, 'push'>, address: string): void {
  let url: Uri;
  try {
    url = Uri.parse(address);
  } catch (error) {
    appLogger.warning(() => `【キャンペーンバナー】リンク解析失敗: ${String(error)}`);
    showFailureDialog(AppError.fromException(error));
    return;
  }
  void router.push(CampaignRoute({ url }));
}

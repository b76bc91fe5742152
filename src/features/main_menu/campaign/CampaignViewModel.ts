import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { Uri } from '#/router/Uri';
import { CampaignState } from './CampaignState';

const TAG = '【キャンペーンVM】';

export interface CampaignLinkServices {
  /** True when the address names an in-app destination, which the main menu then opens. */
  handleLink(uri: Uri): Promise<boolean>;
  openExternal(url: string): void;
}

/** The campaign page: its links open in the app where they can, else outside it. */
export class CampaignViewModel extends StateHolder<CampaignState> {
  constructor(private readonly services: CampaignLinkServices) {
    super(new CampaignState({}));
  }

  async onLinkTap(url: string): Promise<void> {
    appLogger.info(`${TAG}リンクタップ: ${url}`);
    const handled = await this.services.handleLink(Uri.parse(url)).catch(() => false);
    if (!handled) this.services.openExternal(url);
  }
}

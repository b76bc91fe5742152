/*
 * Turns a parsed link into one navigation step. `deepLinkAction` maps the link type to an action,
 * and `handle` carries it out through the tab selection, the redirects or the router in the
 * context. Links that arrive as text go to the deep link use case instead. The two payment pages
 * share one path that must first fetch an address.
 */
import type { AppLogger } from '#/core/logger/AppLogger';
import type { Result } from '#/data/api/result/Result';
import { Chat } from '#/domain/models/Chat';
import type { DeepLink } from '#/domain/models/DeepLink';
import { ChatType } from '#/domain/models/enums';
import { InfoListRoute, MyProfileRoute, SettingsMenuRoute } from '#/router/routes';
import { CampaignRoute } from '#/router/args/CampaignRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import { Uri } from '#/router/Uri';
import type { MainMenuContext } from '#/features/main_menu/MainMenuContext';
import type { MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import { deepLinkAction } from './deepLinkAction';
import { MAIN_MENU_VM_TAG as TAG } from './mainMenuLogTag';
import type { Redirects } from './Redirects';
import type { TabSelection } from './TabSelection';

/**
 * The keys are the names an action of kind `push` carries in `route`, so a new pushed page needs
 * an entry here under that same name.
 */
const pushedRoutes = { MyProfileRoute, InfoListRoute, SettingsMenuRoute } as const;

/** Takes the main menu to the place a deep link names: a tab, a page above it, or a redirect. */
export class DeepLinks {
  constructor(
    private readonly useCases: Pick<MainMenuUseCases, 'deepLink' | 'externalPayment'>,
    private readonly tabs: TabSelection,
    private readonly redirects: Redirects,
    /** True once the view model is disposed: a link then goes nowhere. */
    private readonly isDisposed: () => boolean,
    private readonly log: AppLogger,
  ) {}

  async handle(link: DeepLink, context: MainMenuContext): Promise<void> {
    this.log.info(`${TAG}ディープリンクハンドル`);
    // Tested once, before dispatch; the payment path tests the context again after its request.
    if (this.isDisposed()) return;
    const action = deepLinkAction(link.type);
    const router = context.router;
    switch (action.kind) {
      case 'nothing':
        return;
      case 'selectMenu':
        this.tabs.select(action.menuType);
        return;
      case 'push':
        await router.push(pushedRoutes[action.route]);
        return;
      case 'chat':
        // Without a partner there is no chat to open, so the link ends here and no redirect is
        // queued.
        if (link.partner) await this.redirects.to('chat', new Chat({ type: ChatType.individual, partner: link.partner }));
        return;
      case 'partnerProfile':
        if (link.partner) await router.push(PartnerProfileRoute({ partner: link.partner }));
        return;
      case 'redirect':
        await this.redirects.to(action.target);
        return;
      case 'paymentPage':
        await this.openPaymentPage(context, '決済', () => this.useCases.externalPayment.getExternalPaymentUrl());
        return;
      case 'prepaidCardPage':
        await this.openPaymentPage(context, 'プリペイドカード送付', () => this.useCases.externalPayment.getPrepaidPointUrl());
    }
  }

  /** A link given as text (a notice's, a notification's); a text that is no URI names nothing. */
  async handleText(text: string): Promise<boolean> {
    try {
      // The `await` matters: without it a rejection from `handleLink` would pass this `catch` and
      // reach the caller instead of becoming false.
      return await this.useCases.deepLink.handleLink(Uri.parse(text));
    } catch (error) {
      this.log.warning(() => `${TAG}リンク解析失敗: ${String(error)}`);
      return false;
    }
  }

  /** The payment and prepaid card pages: a failing address request ends the link silently. */
  private async openPaymentPage(context: MainMenuContext, page: string, fetchUrl: () => Promise<Result<string>>): Promise<void> {
    // The trailing space parts the page name from the rest: '決済' logs as "決済 URL 取得".
    const label = `${page} `;
    this.log.info(`${TAG}${label}URL 取得`);
    const result = await fetchUrl();
    if (!result.isSuccess) return;
    this.log.info(() => `${TAG}${label}URL 取得成功: ${result.data}`);
    // The main menu may have gone while the request ran, and a page must not be pushed from it
    // then.
    if (!context.mounted) return;
    let url: Uri;
    // Just the parsing sits in the `try`, so an error from the push below still reaches the
    // caller.
    try {
      url = Uri.parse(result.data);
    } catch (error) {
      this.log.warning(() => `${TAG}${label}URL 解析失敗: ${String(error)}`);
      return;
    }
    await context.router.push(CampaignRoute({ url }));
  }
}

import { appLogger } from '#/core/logger/AppLogger';
import { SubscriptionBag } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { ApproachMenuType, RedirectType } from '#/domain/models/enums';
import type { Redirect } from '#/domain/models/Redirect';
import { RedirectReceiver, type RedirectSource } from '#/usecases/RedirectReceiver';
import { PageController } from '#/ui/common/PageController';
import { ApproachMenuState } from './ApproachMenuState';

const TAG = '【アプローチメニューVM】';

/**
 * The page each redirect asks for. Redirects waiting for the menu are all taken at once, and a
 * ranking one wins over a received-list one: the menu stays on the ranking.
 */
const redirectTargets = new Map<RedirectType, ApproachMenuType>([
  [RedirectType.approachRanking, ApproachMenuType.ranking],
  [RedirectType.approachReceivedList, ApproachMenuType.receiveList],
]);

/** The approach tab's switch between the ranking, the sent and the received list. */
export class ApproachMenuViewModel extends StateHolder<ApproachMenuState> {
  readonly pageController: PageController;
  private readonly subscriptions = new SubscriptionBag();
  private readonly redirects: RedirectReceiver<ApproachMenuType>;

  constructor(initialType: ApproachMenuType, redirectSource: RedirectSource) {
    super(new ApproachMenuState({}));
    this.redirects = new RedirectReceiver(redirectSource, redirectTargets);
    const type = this.redirects.takeAllPending()?.[1] ?? initialType;
    this.pageController = new PageController(type.index);
    this.setState(this.state.copyWith({ currentMenuType: type }));
  }

  select(type: ApproachMenuType): void {
    this.update((state) => state.copyWith({ currentMenuType: type }));
    if (this.pageController.hasClients) this.pageController.jumpToPage(type.index);
  }

  /** Carries out a redirect left for the menu while it was out of sight; the screen asks each time it is shown. */
  takePendingRedirect(): void {
    const pending = this.redirects.takeAllPending();
    if (pending) this.carryOut(...pending);
  }

  /**
   * Follows redirects fired while the menu is up, and those fired before it followed; the screen
   * calls it once, after its first frame.
   */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.subscriptions.add(this.redirects.follow((redirect, type) => this.carryOut(redirect, type), { all: true }));
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    this.subscriptions.cancelAll();
    super.dispose();
  }

  private carryOut(redirect: Redirect, type: ApproachMenuType): void {
    appLogger.info(() => `${TAG}リダイレクト発動: ${String(redirect)}`);
    this.select(type);
  }
}

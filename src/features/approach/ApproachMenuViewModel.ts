import { appLogger } from '../../app/logger/AppLogger';
import { SubscriptionBag } from '../../container/BroadcastStream';
import { StateHolder } from '../../container/StateHolder';
import { ApproachMenuType, RedirectType } from '../../domain/models/enums';
import type { RedirectUseCase } from '../../domain/usecases/RedirectUseCase';
import { PageController } from '../../ui/common/PageController';
import { ApproachMenuState } from './ApproachMenuState';

const TAG = '【アプローチメニューVM】';

export type ApproachRedirects = Pick<RedirectUseCase, 'takePendingRedirect' | 'redirects'>;

/** The page a waiting redirect asks for; a ranking redirect is taken before a received-list one. */
function openingType(initialType: ApproachMenuType, redirectUseCase: ApproachRedirects): ApproachMenuType {
  if (redirectUseCase.takePendingRedirect(RedirectType.approachRanking)) return ApproachMenuType.ranking;
  if (redirectUseCase.takePendingRedirect(RedirectType.approachReceivedList)) return ApproachMenuType.receiveList;
  return initialType;
}

/** The approach tab's switch between the ranking, the sent and the received list. */
export class ApproachMenuViewModel extends StateHolder<ApproachMenuState> {
  readonly pageController: PageController;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    initialType: ApproachMenuType,
    private readonly redirectUseCase: ApproachRedirects,
  ) {
    super(new ApproachMenuState({}));
    const type = openingType(initialType, redirectUseCase);
    this.pageController = new PageController(type.index);
    this.setState(this.state.copyWith({ currentMenuType: type }));
  }

  select(type: ApproachMenuType): void {
    this.update((state) => state.copyWith({ currentMenuType: type }));
    if (this.pageController.hasClients) this.pageController.jumpToPage(type.index);
  }

  /** Follows redirects fired while the menu is up; the screen calls it once, after its first frame. */
  setUpRedirect(): void {
    appLogger.info(`${TAG}リダイレクト設定`);
    this.subscriptions.add(
      this.redirectUseCase.redirects.listen((redirect) => {
        const type = redirectTargets.get(redirect.type);
        if (type === undefined) return;
        appLogger.info(() => `${TAG}リダイレクト発動: ${String(redirect)}`);
        this.select(type);
      }),
    );
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    this.subscriptions.cancelAll();
    super.dispose();
  }
}

const redirectTargets: ReadonlyMap<RedirectType, ApproachMenuType> = new Map<RedirectType, ApproachMenuType>([
  [RedirectType.approachRanking, ApproachMenuType.ranking],
  [RedirectType.approachReceivedList, ApproachMenuType.receiveList],
]);

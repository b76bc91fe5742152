import type { AppLogger } from '#/core/logger/AppLogger';
import { BlackDeviceReasonType } from '#/domain/models/enums';
import { ROOT_ROUTE_NAME } from '#/router/routeNames';
import type { MainMenuContext } from '#/features/main_menu/MainMenuContext';
import type { MainMenuPresenter, MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import { routeDescription } from '#/features/main_menu/routeDescription';
import { MAIN_MENU_VM_TAG as TAG } from './mainMenuLogTag';

export const SCREENSHOT_BANNED = '当コンテンツではプライバシー保護のためスクリーンショット撮影を禁止しております。';
export const RECORDING_BANNED = '当アプリは録画を禁止しています';

/**
 * A screenshot or a screen recording while the main menu is up: the device is reported with the
 * page shown, and the user is told it is not allowed; after a recording the app ends.
 */
export class ScreenCaptureBan {
  constructor(
    private readonly useCases: Pick<MainMenuUseCases, 'blackDeviceRegistration'>,
    private readonly presenter: Pick<MainMenuPresenter, 'showMessageDialog' | 'exitApp'>,
    /** The description of the page shown inside the tabs; empty before the first. */
    private readonly tabRouteDescription: () => string,
    private readonly log: AppLogger,
  ) {}

  /** The page shown, as the report names it: inside the tabs when the main menu is on top. */
  currentRouteDescription(context: MainMenuContext): string {
    const top = context.router.topRoute() ?? { name: ROOT_ROUTE_NAME };
    const tabRoute = this.tabRouteDescription();
    const answer = top.name === 'MainMenuRoute' && tabRoute !== '' ? tabRoute : routeDescription(top);
    this.log.info(() => `${TAG}現在のルート名取得: ${answer}`);
    return answer;
  }

  onScreenshot(context: MainMenuContext): void {
    this.log.info(`${TAG}ブラックデバイス登録`);
    this.report(BlackDeviceReasonType.screenshot, context);
    this.presenter.showMessageDialog(SCREENSHOT_BANNED);
  }

  onScreenRecording(context: MainMenuContext): void {
    this.log.info(`${TAG}ブラックデバイス登録`);
    this.report(BlackDeviceReasonType.screenRecord, context);
    this.presenter.showMessageDialog(RECORDING_BANNED, () => this.presenter.exitApp());
  }

  private report(kind: BlackDeviceReasonType, context: MainMenuContext): void {
    // The report never holds up the dialog, and its outcome is not shown.
    void this.useCases.blackDeviceRegistration.register(kind, this.currentRouteDescription(context))
      .catch((error: unknown) => this.log.warning(() => `${TAG}ブラックデバイス登録失敗: ${String(error)}`));
  }
}

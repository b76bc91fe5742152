import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import { MainMenuRoute } from '#/router/routes';
import { AppTutorialState } from './AppTutorialState';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

/** The page's own end link; compared exactly, unlike the "viewType" links of notices. */
const TUTORIAL_END_LINK = 'app://viewtype=1';

export interface TutorialFlag {
  markAppTutorialShown(): Promise<void>;
}

/** The tutorial web page, shown until it reaches its end link. */
export class AppTutorialViewModel extends StateHolder<AppTutorialState> {
  constructor(
    private readonly notificationPermissionUseCase: TutorialFlag,
    config: () => EnvironmentConfig = environmentConfig,
  ) {
    super(new AppTutorialState({ url: '' }));
    this.update((state) => state.copyWith({ url: config().tutorialUrl }));
  }

  onLinkTap(context: ScreenContext, address: string): void {
    if (address !== TUTORIAL_END_LINK) return;
    appLogger.info('【アプリチュートリアルVM】チュートリアル終了');
    void this.notificationPermissionUseCase.markAppTutorialShown();
    context.navigator.replaceAll([MainMenuRoute]);
  }
}

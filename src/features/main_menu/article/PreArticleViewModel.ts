import { appLogger } from '#/core/logger/AppLogger';
import type { Subscription } from '#/container/BroadcastStream';
import { ArticleType, BlackDeviceReasonType } from '#/domain/models/enums';
import { cancelAllSubscriptions } from '#/ui/common/cancelAllSubscriptions';
import type { DocumentFontSource } from '#/ui/common/documentFont';
import { ArticleViewModel, type ArticleSource } from './ArticleViewModel';
import type { ShownRoute } from '#/features/main_menu/MainMenuContext';
import type { Listenable } from '#/features/main_menu/MainMenuServices';
import { routeDescription } from '#/features/main_menu/routeDescription';

const TAG = '【プレ記事VM】';

/** The documents whose captures are reported even before registration. */
const capturedTypes: readonly ArticleType[] = [ArticleType.terms, ArticleType.privacy, ArticleType.transaction];

export interface PreArticleServices {
  readonly articleUseCase: ArticleSource;
  readonly screenProtection: { readonly screenshots: Listenable<void>; readonly recordings: Listenable<boolean> };
  readonly blackDeviceRegistration: { register(kind: BlackDeviceReasonType, content: string): Promise<unknown> };
  /** The top route of the app router's stack ("Root" when it is empty). */
  readonly currentRoute: () => ShownRoute;
}

/** An article opened before registration; captures of the terms and policies are reported, nothing more. */
export class PreArticleViewModel extends ArticleViewModel {
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly services: PreArticleServices, fontSource: DocumentFontSource) {
    super(services.articleUseCase, fontSource);
  }

  override async load(type: ArticleType): Promise<void> {
    if (capturedTypes.includes(type)) {
      cancelAllSubscriptions(this.subscriptions);
      const { screenshots, recordings } = this.services.screenProtection;
      this.subscriptions.push(
        screenshots.listen(() => this.onScreenshot()),
        recordings.listen(() => this.onScreenRecord()),
      );
    }
    return super.load(type);
  }

  onScreenshot(): void {
    this.report(BlackDeviceReasonType.screenshot);
  }

  onScreenRecord(): void {
    this.report(BlackDeviceReasonType.screenRecord);
  }

  override dispose(): void {
    appLogger.info(`${TAG}dispose`);
    cancelAllSubscriptions(this.subscriptions);
    super.dispose();
  }

  private report(kind: BlackDeviceReasonType): void {
    const description = routeDescription(this.services.currentRoute());
    appLogger.info(() => `${TAG}ブラックデバイス登録: ${description}`);
    // Not awaited: the report runs beside the article and its outcome is not shown.
    void this.services.blackDeviceRegistration.register(kind, description)
      .catch((error: unknown) => appLogger.warning(() => `${TAG}ブラックデバイス登録失敗: ${String(error)}`));
  }
}

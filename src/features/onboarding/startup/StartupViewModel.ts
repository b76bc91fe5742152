import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import type { BroadcastStream } from '#/container/BroadcastStream';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import { AppExceptionWithData } from '#/data/repositories/AppExceptionWithData';
import type { InspectCd } from '#/domain/models/enums';
import { ForceUpdate } from '#/domain/models/ForceUpdate';
import { InspectionExceptionWithData } from '#/usecases/InspectionExceptionWithData';
import { InspectionFailedException } from '#/usecases/InspectionFailedException';
import { UserExpiredException } from '#/usecases/UserExpiredException';
import { UserMissingException } from '#/usecases/UserMissingException';
import { AgeVerificationProcessingRoute, AgeVerificationRoute, AppTutorialRoute, LoginRoute, MainMenuRoute, ProfileCreationRoute, ProfileEditRoute, WelcomeRoute } from '#/router/routes';
import { RegistrationDeniedRoute } from '#/router/args/RegistrationDeniedRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { StartupState } from './StartupState';
import { isSafeStoreLink } from './isSafeStoreLink';

const TAG = '【スタートアップVM】';
const CONNECTION_ADVICE = '通信環境をお確かめの上、再度お試しください。';
/** Runs in a row that the chain starts itself after the stored identity changed, before it asks the user. */
const MAX_IDENTITY_RESTARTS = 3;

/** The use cases the start-up chain asks, by what it asks of each. */
export interface StartupUseCases {
  readonly app: {
    isWaitingForConversionData(): Promise<boolean>;
    startConversionDataWait(): Promise<void>;
    readonly conversionWaitEnded: BroadcastStream<boolean>;
    checkAndroidStatus(): Promise<Result<boolean>>;
    checkReject(): Promise<Result<boolean>>;
    checkForcedUpdate(): Promise<Result<boolean>>;
  };
  readonly networkStatus: { isOnline(): Promise<boolean> };
  readonly registrationDenied: { inspect(): Promise<Result<InspectCd>> };
  readonly activation: { activate(country: string): Promise<Result<boolean>> };
  readonly userSetup: {
    hasRegistration(): Promise<boolean>;
    isRegistered(): Promise<boolean>;
    isTemporaryRegistered(): Promise<boolean>;
  };
  readonly userAuthentication: { authenticate(): Promise<Result<boolean>> };
  readonly startupCheck: { migrateUser(): Promise<boolean> };
  readonly profileCreation: { isWaitingForProfileCreation(): Promise<boolean> };
  readonly notificationPermission: { isAppTutorialWaiting(): Promise<boolean> };
  readonly screenProtection: { start(): Promise<void> };
  readonly ageVerification: { isVerificationRequired(): Promise<boolean>; isProcessing(): Promise<boolean> };
}

/** What the chain shows besides its state: the overlay, the update dialog and the store; and the code it fetches ahead. */
export interface StartupPresenter {
  showLoading(): void;
  dismissLoading(): void;
  /** Resolves when the user has closed the dialog. */
  showUpdateDialog(message: string): Promise<void>;
  openExternal(url: string): void;
  /**
   * The device has a registration: the code of the rest of its run and of the main menu, where
   * it mostly ends, may come while its checks run; nothing waits for it.
   */
  prepareRegisteredDevice(): void;
}

/** How a run of the chain ended early, when a step did not simply answer false. */
type ChainStop = 'stop';

/** The failure a thrown exception or a failed result stands for. */
function causeOf(error: unknown): unknown {
  return error instanceof AppError ? error.cause : error;
}

function forceUpdateOf(error: unknown): ForceUpdate | undefined {
  const cause = causeOf(error);
  return cause instanceof AppExceptionWithData && cause.data instanceof ForceUpdate ? cause.data : undefined;
}

/**
 * The start-up decision chain: local checks, the first start's conversion-data wait, inspection
 * and activation, the service check, then inspection and authentication of a registered device,
 * and at its end the one screen the stored registration state calls for.
 */
export class StartupViewModel extends StateHolder<StartupState> {
  didMigrateUser = false;
  private identityRestarts = 0;
  /** Counts the runs started; the loading overlay belongs to the latest. */
  private runsStarted = 0;

  constructor(
    private readonly useCases: StartupUseCases,
    private readonly presenter: StartupPresenter,
    private readonly config: () => EnvironmentConfig = environmentConfig,
  ) {
    super(new StartupState({}));
  }

  async startup(context: ScreenContext): Promise<void> {
    appLogger.info(`${TAG}スタートアップ`);
    const run = (this.runsStarted += 1);
    this.presenter.showLoading();
    try {
      await this.runChain(context);
    } catch (error) {
      // A step that cannot go on at all (device storage that refuses every write, say) still
      // leaves the splash with the failure and its 再読み込み.
      appLogger.warning(() => `${TAG}スタートアップ失敗: ${String(error)}`);
      if (context.isMounted()) this.showError(AppError.fromException(error));
    } finally {
      // A run started meanwhile (after the identity changed) shows the overlay now and hides it itself.
      if (run === this.runsStarted) this.presenter.dismissLoading();
    }
  }

  async migrateUser(context: ScreenContext): Promise<boolean> {
    appLogger.info(`${TAG}ユーザ移行`);
    if (this.didMigrateUser) return true;
    if (await this.useCases.startupCheck.migrateUser()) {
      this.didMigrateUser = true;
      return true;
    }
    appLogger.info(`${TAG}ユーザ移行: 失敗`);
    if (context.isMounted()) this.showError(AppError.fromException(new AppMessageException(CONNECTION_ADVICE)));
    return false;
  }

  async checkOnline(context: ScreenContext): Promise<boolean> {
    appLogger.info(`${TAG}オンラインチェック`);
    if (await this.useCases.networkStatus.isOnline()) return true;
    appLogger.info(`${TAG}オンラインチェック: オフライン`);
    if (context.isMounted()) this.showError(AppError.fromException(new AppMessageException(CONNECTION_ADVICE)));
    return false;
  }

  /** Throws what the inspection throws (refusal, missing user, restored account). */
  async inspect(): Promise<boolean> {
    appLogger.info(`${TAG}精査`);
    const result = await this.useCases.registrationDenied.inspect();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}精査成功: ${String(result.data)}`);
      return true;
    }
    // A use case that hands its exceptions back inside the failure is treated like one that throws them.
    const cause = result.error.cause;
    if (
      cause instanceof InspectionExceptionWithData || cause instanceof UserMissingException
      || cause instanceof InspectionFailedException
    ) {
      throw cause;
    }
    appLogger.info(() => `${TAG}精査失敗: ${String(result.error)}`);
    this.showError(result.error);
    return false;
  }

  async activate(): Promise<boolean> {
    appLogger.info(`${TAG}アクティベート`);
    const result = await this.useCases.activation.activate('JP');
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}アクティベート成功: ${String(result.data)}`);
      return true;
    }
    appLogger.warning(() => `${TAG}アクティベート失敗: ${String(result.error)}`);
    this.showError(result.error);
    return false;
  }

  /** Throws `AppExceptionWithData` of a `ForceUpdate` when the server forces an update. */
  async checkService(): Promise<boolean> {
    appLogger.info(`${TAG}サービスチェック`);
    const app = this.useCases.app;
    const settled = await Promise.allSettled([app.checkAndroidStatus(), app.checkReject(), app.checkForcedUpdate()]);
    const thrown = settled.find((outcome) => outcome.status === 'rejected');
    if (thrown) throw thrown.reason;
    const results = settled.map((outcome) => (outcome as PromiseFulfilledResult<Result<boolean>>).value);
    // A forced update wins over the other checks' failures: retrying them would not help the user.
    const update = results.find((result) => !result.isSuccess && forceUpdateOf(result.error));
    if (update && !update.isSuccess) throw update.error.cause;
    appLogger.info(() => `${TAG}サービスチェック結果: ${results.map(String).join(', ')}`);
    const failed = results.find((result) => !result.isSuccess);
    if (!failed || failed.isSuccess) return true;
    appLogger.warning(() => `${TAG}サービスチェック失敗: ${String(failed.error)}`);
    this.showError(failed.error);
    return false;
  }

  /** Throws `UserMissingException` or `UserExpiredException` as the authentication does. */
  async authenticate(): Promise<boolean> {
    appLogger.info(`${TAG}認証`);
    const result = await this.useCases.userAuthentication.authenticate();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}認証成功: ${String(result.data)}`);
      return true;
    }
    const cause = result.error.cause;
    if (cause instanceof UserMissingException || cause instanceof UserExpiredException) throw cause;
    appLogger.info(() => `${TAG}認証失敗: ${String(result.error)}`);
    this.showError(result.error);
    return false;
  }

  private async runChain(context: ScreenContext): Promise<void> {
    if (!context.isMounted() || !(await this.migrateUser(context))) return;
    if (!context.isMounted() || !(await this.checkOnline(context))) return;

    if (await this.useCases.userSetup.hasRegistration()) {
      appLogger.info(`${TAG}精査 → アクティベートスキップ`);
      if (await this.useCases.userSetup.isRegistered()) this.presenter.prepareRegisteredDevice();
    } else if ((await this.prepareNewDevice(context)) === 'stop') {
      return;
    }

    if ((await this.runServiceCheck(context)) === 'stop') return;

    if (!(await this.useCases.userSetup.isRegistered())) {
      void this.useCases.screenProtection.start();
      appLogger.info(`${TAG}未登録 : 「ウェルカム」画面に遷移`);
      this.navigate(context, WelcomeRoute);
      return;
    }

    if ((await this.checkRegisteredDevice(context)) === 'stop') return;

    void this.useCases.screenProtection.start();
    const [log, route] = await this.chooseRoute();
    appLogger.info(`${TAG}${log}`);
    this.navigate(context, route);
  }

  /** The conversion-data wait, the inspection and the activation of a device without registration. */
  private async prepareNewDevice(context: ScreenContext): Promise<ChainStop | undefined> {
    if (this.config().enableMeasurement) {
      if (await this.useCases.app.isWaitingForConversionData()) {
        appLogger.info(`${TAG}コンバージョンデータ待ち`);
        const subscription = this.useCases.app.conversionWaitEnded.listen(() => {
          subscription.cancel();
          this.presenter.dismissLoading();
          void this.startup(context);
        });
        await this.useCases.app.startConversionDataWait();
        return 'stop';
      }
      appLogger.info(`${TAG}コンバージョンデータ取得済み`);
    }
    try {
      if (!(await this.inspect())) return 'stop';
    } catch (error) {
      return this.onInspectionError(context, error, false);
    }
    return (await this.activate()) ? undefined : 'stop';
  }

  private async runServiceCheck(context: ScreenContext): Promise<ChainStop | undefined> {
    try {
      return (await this.checkService()) ? undefined : 'stop';
    } catch (error) {
      const update = forceUpdateOf(error);
      if (!update) throw error;
      appLogger.info(`${TAG}強制アップデート`);
      if (context.isMounted()) {
        void this.presenter.showUpdateDialog(update.message).then(() => {
          // The address comes from the server: only the store and secure web pages are opened.
          if (isSafeStoreLink(update.url)) this.presenter.openExternal(update.url);
          else appLogger.warning(() => `${TAG}強制アップデート: 開かないリンク: ${update.url}`);
          void this.startup(context);
        });
      }
      return 'stop';
    }
  }

  /** The inspection and authentication of a registered or temporarily registered device. */
  private async checkRegisteredDevice(context: ScreenContext): Promise<ChainStop | undefined> {
    try {
      if (!(await this.inspect())) return 'stop';
    } catch (error) {
      return this.onInspectionError(context, error, true);
    }
    try {
      return (await this.authenticate()) ? undefined : 'stop';
    } catch (error) {
      if (error instanceof UserMissingException) return this.restartAfterMissingUser(context);
      if (error instanceof UserExpiredException) {
        appLogger.info(`${TAG}認証異常 : EXP`);
        this.navigate(context, LoginRoute);
        return 'stop';
      }
      throw error;
    }
  }

  private onInspectionError(context: ScreenContext, error: unknown, isRegisteredDevice: boolean): ChainStop {
    if (error instanceof InspectionExceptionWithData) {
      appLogger.info(`${TAG}精査異常 : 「登録拒否」画面に遷移`);
      this.navigate(context, RegistrationDeniedRoute({ inspectCd: error.inspectCd }));
      return 'stop';
    }
    if (error instanceof UserMissingException && isRegisteredDevice) return this.restartAfterMissingUser(context);
    if (error instanceof UserMissingException || error instanceof InspectionFailedException) {
      // The stored identity has changed (cleared, or an earlier account of this device restored):
      // the next run takes the path of the new identity.
      appLogger.info(() => `${TAG}精査 : 保存したユーザ情報で再開: ${String(error)}`);
      return this.restartWithNewIdentity(context, error);
    }
    throw error;
  }

  private restartAfterMissingUser(context: ScreenContext): ChainStop {
    appLogger.info(`${TAG}認証異常 : MISSING`);
    return this.restartWithNewIdentity(context, new UserMissingException());
  }

  /**
   * Runs the chain again at once, without waiting for it. A server whose answers keep changing
   * the identity gets the failure dialog after a few runs instead of an endless splash.
   */
  private restartWithNewIdentity(context: ScreenContext, error: Error): ChainStop {
    if (!context.isMounted()) return 'stop';
    if (this.identityRestarts >= MAX_IDENTITY_RESTARTS) {
      this.identityRestarts = 0;
      appLogger.warning(() => `${TAG}精査失敗: ${String(error)}`);
      this.showError(AppError.fromException(error));
      return 'stop';
    }
    this.identityRestarts += 1;
    void this.startup(context);
    return 'stop';
  }

  private async chooseRoute(): Promise<[string, RouteObject]> {
    const { ageVerification, userSetup, profileCreation, notificationPermission } = this.useCases;
    if (await ageVerification.isVerificationRequired()) return ['年齢未認証 : 「年齢認証」画面に遷移', AgeVerificationRoute];
    if (await ageVerification.isProcessing()) {
      return ['年齢認証待ち : 「年齢認証待ち」画面に遷移', AgeVerificationProcessingRoute];
    }
    if (await userSetup.isTemporaryRegistered()) return ['仮登録 : 「プロフィール編集」画面に遷移', ProfileEditRoute];
    if (await profileCreation.isWaitingForProfileCreation()) {
      return ['プロフィール未作成 : 「プロフィール作成」画面に遷移', ProfileCreationRoute];
    }
    if (await notificationPermission.isAppTutorialWaiting()) {
      return ['チュートリアル : 「チュートリアル」画面に遷移', AppTutorialRoute];
    }
    return ['本登録 : 「メインメニュー」画面に遷移', MainMenuRoute];
  }

  private navigate(context: ScreenContext, route: RouteObject): void {
    this.identityRestarts = 0;
    if (context.isMounted()) context.navigator.replaceAll([route]);
  }

  private showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }
}

import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import { textOf } from '#/domain/models/dataClass';
import { InspectCd } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import type { TransitionApp } from '#/domain/models/TransitionApp';
import { RegistrationDeniedState } from './RegistrationDeniedState';

const TAG = '【登録不可VM】';

export interface RegistrationDeniedSource {
  fetchDummyPartners(): Promise<Result<readonly Partner[]>>;
  /** The apps of this service the device is handed over to ("/inspects/inspectSelfTransition"). */
  fetchGuideAppsForApp(): Promise<Result<readonly TransitionApp[]>>;
  /** The apps of other services ("/inspects/inspectOtherTransition"). */
  fetchGuideApps(): Promise<Result<readonly TransitionApp[]>>;
  fetchDeniedMessage(): Promise<Result<string>>;
}

/** What a refused device sees: pictures of people, then a guide to another app or the denial message. */
export class RegistrationDeniedViewModel extends StateHolder<RegistrationDeniedState> {
  constructor(
    readonly inspectCd: InspectCd,
    private readonly registrationDeniedUseCase: RegistrationDeniedSource,
  ) {
    super(new RegistrationDeniedState({}));
    void this.fetchDummyPartners();
    if (inspectCd === InspectCd.selfTransit) void this.fetchGuideAppsSameDb();
    else if (inspectCd === InspectCd.transit) void this.fetchGuideAppsOtherDb();
    else if (inspectCd === InspectCd.nothing) void this.fetchDeniedMessage();
  }

  async fetchDummyPartners(): Promise<void> {
    appLogger.info(`${TAG}ダミーパートナー一覧取得`);
    const result = await this.registrationDeniedUseCase.fetchDummyPartners();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}ダミーパートナー一覧取得成功: ${textOf(result.data)}`);
      this.change({ dummyPartnerList: result.data });
    } else {
      appLogger.warning(() => `${TAG}ダミーパートナー一覧取得失敗: ${String(result.error)}`);
      this.change({ exception: result.error });
    }
  }

  fetchGuideAppsSameDb(): Promise<void> {
    return this.loadGuideApps('同DB', () => this.registrationDeniedUseCase.fetchGuideAppsForApp());
  }

  fetchGuideAppsOtherDb(): Promise<void> {
    return this.loadGuideApps('別DB', () => this.registrationDeniedUseCase.fetchGuideApps());
  }

  async fetchDeniedMessage(): Promise<void> {
    appLogger.info(`${TAG}登録不可メッセージ取得`);
    const result = await this.registrationDeniedUseCase.fetchDeniedMessage();
    if (result.isSuccess) {
      appLogger.info(() => `${TAG}登録不可メッセージ取得成功: ${result.data}`);
      this.change({ registrationDeniedMessage: result.data });
    } else {
      appLogger.warning(() => `${TAG}登録不可メッセージ取得失敗: ${String(result.error)}`);
      this.change({ exception: result.error });
    }
  }

  private async loadGuideApps(list: string, fetch: () => Promise<Result<readonly TransitionApp[]>>): Promise<void> {
    const label = `${TAG}誘導先アプリ一覧取得 - ${list}`;
    appLogger.info(label);
    const result = await fetch();
    if (!result.isSuccess) {
      appLogger.warning(() => `${label}失敗: ${String(result.error)}`);
      this.change({ exception: result.error });
      return;
    }
    appLogger.info(() => `${label}成功: ${textOf(result.data)}`);
    const target = result.data.find((app) => !app.isInstalled);
    if (target) this.change({ transitionApp: target });
    else await this.fetchDeniedMessage();
  }

  private change(changes: {
    dummyPartnerList?: readonly Partner[];
    registrationDeniedMessage?: string;
    transitionApp?: TransitionApp;
    exception?: AppError;
  }): void {
    this.update((state) => state.copyWith({ ...changes, isRegistered: false }));
  }
}

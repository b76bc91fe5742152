import { optionalFieldAt } from '#/domain/models/fieldReaders';
import { readForceUpdateFields } from '#/domain/models/ForceUpdate';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { AppExceptionWithData } from './AppExceptionWithData';
import type { AppRepository } from './AppRepository';
import { keptFirstAnswer } from './keptFirstAnswer';
import { RequestSentAhead } from './RequestSentAhead';
import type { ScreenProtectionRepository } from './ScreenProtectionRepository';

const FORCED_UPDATE = 'checkVersion';

export class AppRepositoryImpl implements AppRepository {
  private readonly parser = new ApiResponseParser();
  private readonly forcedUpdateSentAhead = new RequestSentAhead<Result<boolean>>();

  private readonly rejected = keptFirstAnswer(async () => {
    const fields = this.parser.parseFields(await this.apiClient.isReject());
    return optionalFieldAt(fields, 1) === '1';
  });

  private readonly underReview = keptFirstAnswer(async () => {
    const answer = await this.apiClient.android(await this.deviceInfo.getAppVersion());
    return optionalFieldAt(this.parser.parseFields(answer), 1) === '0';
  });

  constructor(
    private readonly apiClient: ApiClient,
    private readonly deviceInfo: Pick<DeviceInfoDataSource, 'getAppVersion'>,
    private readonly screenProtection: ScreenProtectionRepository,
  ) {}

  enable(onRecording: (recording: boolean) => void, onScreenshot: () => void): Promise<void> {
    return this.screenProtection.enable(onRecording, onScreenshot);
  }

  isRejected(): Promise<Result<boolean>> {
    return runAsResult('bool', this.rejected);
  }

  checkAndroidStatus(): Promise<Result<boolean>> {
    return runAsResult('bool', this.underReview);
  }

  checkForcedUpdate(): Promise<Result<boolean>> {
    return this.forcedUpdateSentAhead.take(FORCED_UPDATE) ?? this.sendForcedUpdateCheck();
  }

  sendServiceCheckAhead(): void {
    void this.isRejected();
    void this.checkAndroidStatus();
    this.forcedUpdateSentAhead.hold(FORCED_UPDATE, this.sendForcedUpdateCheck());
  }

  private sendForcedUpdateCheck(): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      const fields = this.parser.parseFields(await this.apiClient.checkVersion());
      if ((optionalFieldAt(fields, 1) ?? '') === '') return true;
      throw new AppExceptionWithData(readForceUpdateFields(fields));
    });
  }
}

import { optionalFieldAt } from '#/domain/models/fieldReaders';
import { readForceUpdateFields } from '#/domain/models/ForceUpdate';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { AppExceptionWithData } from './AppExceptionWithData';
import type { AppRepository } from './AppRepository';
import type { ScreenProtectionRepository } from './ScreenProtectionRepository';

export class AppRepositoryImpl implements AppRepository {
  private readonly parser = new ApiResponseParser();
  private rejected: boolean | undefined;
  private underReview: boolean | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly deviceInfo: Pick<DeviceInfoDataSource, 'getAppVersion'>,
    private readonly screenProtection: ScreenProtectionRepository,
  ) {}

  enable(onRecording: (recording: boolean) => void, onScreenshot: () => void): Promise<void> {
    return this.screenProtection.enable(onRecording, onScreenshot);
  }

  isRejected(): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      if (this.rejected === undefined) {
        const fields = this.parser.parseFields(await this.apiClient.isReject());
        this.rejected = optionalFieldAt(fields, 1) === '1';
      }
      return this.rejected;
    });
  }

  checkAndroidStatus(): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      if (this.underReview === undefined) {
        const answer = await this.apiClient.android(await this.deviceInfo.getAppVersion());
        this.underReview = optionalFieldAt(this.parser.parseFields(answer), 1) === '0';
      }
      return this.underReview;
    });
  }

  checkForcedUpdate(): Promise<Result<boolean>> {
    return runAsResult('bool', async () => {
      const fields = this.parser.parseFields(await this.apiClient.checkVersion());
      if ((optionalFieldAt(fields, 1) ?? '') === '') return true;
      throw new AppExceptionWithData(readForceUpdateFields(fields));
    });
  }
}

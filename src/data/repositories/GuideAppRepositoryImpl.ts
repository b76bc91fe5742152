import {
  readInitInspectionFields, readStartUpInspectionFields, type InspectionResult,
} from '#/domain/models/InspectionResult';
import { fieldAt } from '#/domain/models/fieldReaders';
import { readDummyPartnerFields, type Partner } from '#/domain/models/Partner';
import { readTransitionAppFields, type TransitionApp } from '#/domain/models/TransitionApp';
import type { InstalledApps } from '#/platform/installedApps/types';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import type { GuideAppRepository } from './GuideAppRepository';
import { RequestSentAhead } from './RequestSentAhead';

/** The device facts the inspection and the guide-app lists send. */
export type GuideAppDeviceInfo = Pick<DeviceInfoDataSource, 'getIdentificationId' | 'getUserAgent' | 'getAdvertisingId'>;

export class GuideAppRepositoryImpl implements GuideAppRepository {
  private readonly parser = new ApiResponseParser();
  /** The start-up inspection sent before it was asked for, by the attribution id it was sent with. */
  private readonly inspectionSentAhead = new RequestSentAhead<Result<InspectionResult>>();

  constructor(
    private readonly apiClient: ApiClient,
    private readonly deviceInfo: GuideAppDeviceInfo,
    private readonly installedApps: InstalledApps,
  ) {}

  fetchGuideAppsForApp(): Promise<Result<TransitionApp[]>> {
    return runAsResult('List<TransitionApp>', async () => {
      const androidId = await this.deviceInfo.getIdentificationId();
      const rows = this.parser.parseLines(await this.apiClient.inspectSelfTransition(androidId));
      // This app always sends the user to the store page of the package, whatever field 2 says.
      return this.readTransitionApps(rows.map((fields) => fields.slice(0, 2)));
    });
  }

  fetchGuideApps(): Promise<Result<TransitionApp[]>> {
    return runAsResult('List<TransitionApp>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.inspectOtherTransition());
      return this.readTransitionApps(rows);
    });
  }

  fetchDeniedMessage(): Promise<Result<string>> {
    return runAsResult('String', async () => fieldAt(this.parser.parseFields(await this.apiClient.inspectNothing()), 1));
  }

  fetchDummyPartners(): Promise<Result<Partner[]>> {
    return runAsResult('List<Partner>', async () => this.parser.parseLines(await this.apiClient.inspectImageList()).map(readDummyPartnerFields));
  }

  inspectInit(userId: string): Promise<Result<InspectionResult>> {
    return runAsResult('InspectionResult', async () => {
      const answer = await this.apiClient.inspectInit(
        userId,
        await this.deviceInfo.getIdentificationId(),
        await this.deviceInfo.getUserAgent(),
        await this.deviceInfo.getAdvertisingId(),
      );
      return readInitInspectionFields(this.parser.parseFields(answer));
    });
  }

  inspectStartUp(appsflyerId: string): Promise<Result<InspectionResult>> {
    return this.inspectionSentAhead.take(appsflyerId) ?? this.sendInspectStartUp(appsflyerId);
  }

  sendInspectStartUpAhead(appsflyerId: string): void {
    this.inspectionSentAhead.hold(appsflyerId, this.sendInspectStartUp(appsflyerId));
  }

  private sendInspectStartUp(appsflyerId: string): Promise<Result<InspectionResult>> {
    return runAsResult('InspectionResult', async () => {
      const answer = await this.apiClient.inspectStartUp(
        await this.deviceInfo.getIdentificationId(),
        appsflyerId,
        await this.deviceInfo.getUserAgent(),
        await this.deviceInfo.getAdvertisingId(),
      );
      return readStartUpInspectionFields(this.parser.parseFields(answer));
    });
  }

  private async readTransitionApps(rows: readonly string[][]): Promise<TransitionApp[]> {
    const installed = new Map<string, boolean>();
    for (const fields of rows) {
      const packageName = fieldAt(fields, 0);
      if (!installed.has(packageName)) installed.set(packageName, await this.isInstalled(packageName));
    }
    return rows.map((fields) => readTransitionAppFields(fields, (packageName) => installed.get(packageName) === true));
  }

  /** A failing check never fails the list: the app then counts as not installed. */
  private async isInstalled(packageName: string): Promise<boolean> {
    try {
      return await this.installedApps.isInstalled(packageName);
    } catch {
      return false;
    }
  }
}

import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { failure, success, type Result } from '#/data/api/result/Result';
import { MeasurementManager } from '#/data/managers/MeasurementManager';
import type { UserManager } from '#/data/managers/UserManager';
import type { GuideAppRepository } from '#/data/repositories/GuideAppRepository';
import type { PermissionRepository } from '#/data/repositories/PermissionRepository';
import { InspectCd, RegistrationType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import type { TransitionApp } from '#/domain/models/TransitionApp';
import { InspectionExceptionWithData } from './InspectionExceptionWithData';
import { InspectionFailedException } from './InspectionFailedException';
import { UserMissingException } from './UserMissingException';
import { hasAccount } from '#/domain/models/registrationCode';

type InspectingUserManager = Pick<UserManager, 'getUserId' | 'getRegistrationType' | 'saveUserId' | 'saveRegistrationType' | 'clearStoredUser'>;

/** The attribution id sent with the inspection of a new device. */
export type AttributionUid = () => Promise<string>;

const measurementUid: AttributionUid = () => MeasurementManager.instance.fetchUid();

/**
 * The start-up inspection (may this device use the service?) and what a device that may not is
 * shown: the apps to go to instead, the denial message and the partners behind it.
 */
export class RegistrationDeniedUseCase {
  constructor(
    private readonly userManager: InspectingUserManager,
    private readonly guideAppRepository: GuideAppRepository,
    private readonly permissionRepository: Pick<PermissionRepository, 'requestTrackingAuthorization'>,
    private readonly config: () => EnvironmentConfig = environmentConfig,
    private readonly attributionUid: AttributionUid = measurementUid,
  ) {}

  /**
   * `Success(normal)` when the device may go on. Throws `UserMissingException` (the stored user is
   * unknown to the server and has been forgotten), `InspectionFailedException` (an earlier account
   * of this device was stored instead) or `InspectionExceptionWithData` (registration refused).
   */
  async inspect(): Promise<Result<InspectCd>> {
    const userId = await this.userManager.getUserId();
    let result;
    if (userId !== '') {
      await this.permissionRepository.requestTrackingAuthorization();
      result = await this.guideAppRepository.inspectInit(userId);
    } else {
      result = await this.guideAppRepository.inspectStartUp(await this.appsflyerId());
    }
    if (!result.isSuccess) return failure(result.error, 'InspectCd');
    const inspection = result.data;
    if (inspection.isMissing) {
      await this.userManager.clearStoredUser();
      throw new UserMissingException();
    }
    if (inspection.inspectCd !== InspectCd.normal) throw new InspectionExceptionWithData(inspection.inspectCd);
    if (inspection.userId === '') return success(InspectCd.normal, 'InspectCd');
    await this.userManager.saveUserId(inspection.userId);
    // "/inspects/inspectInit" names no registration type: a stored registration must not become `none`.
    const keepsStored = inspection.registrationType === RegistrationType.none && hasAccount(await this.userManager.getRegistrationType());
    if (!keepsStored) await this.userManager.saveRegistrationType(inspection.registrationType);
    throw new InspectionFailedException();
  }

  /**
   * Sends the inspection of a device without a stored user id ahead of `inspect`, which then
   * takes its answer; a device with a stored user id sends nothing ahead.
   */
  async sendInspectionAhead(): Promise<void> {
    if ((await this.userManager.getUserId()) !== '') return;
    this.guideAppRepository.sendInspectStartUpAhead(await this.appsflyerId());
  }

  private async appsflyerId(): Promise<string> {
    return this.config().enableMeasurement ? this.attributionUid() : '';
  }

  fetchGuideAppsForApp(): Promise<Result<TransitionApp[]>> {
    return this.guideAppRepository.fetchGuideAppsForApp();
  }

  fetchGuideApps(): Promise<Result<TransitionApp[]>> {
    return this.guideAppRepository.fetchGuideApps();
  }

  fetchDeniedMessage(): Promise<Result<string>> {
    return this.guideAppRepository.fetchDeniedMessage();
  }

  fetchDummyPartners(): Promise<Result<Partner[]>> {
    return this.guideAppRepository.fetchDummyPartners();
  }
}

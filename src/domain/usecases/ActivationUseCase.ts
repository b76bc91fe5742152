import { environmentConfig, type EnvironmentConfig } from '../../app/config/EnvironmentConfig';
import { failure, successTrue, success, type Result } from '../../data/api/result/Result';
import type { UserManager } from '../../data/managers/UserManager';
import { MeasurementManager } from '../../data/managers/MeasurementManager';
import type { UserRepository } from '../../data/repositories/UserRepository';
import { InspectCd, RegistrationType } from '../models/enums';
import { InspectionExceptionWithData } from './InspectionExceptionWithData';
import { InspectionFailedException } from './InspectionFailedException';
import { UserMissingException } from './UserMissingException';

/** The attribution service as the start-up checks use it. */
export type AttributionUid = Pick<MeasurementManager, 'fetchUid'>;

/** The start-up inspection of this device and the activation of a new one. */
export class ActivationUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
    private readonly config: () => EnvironmentConfig = environmentConfig,
    private readonly measurement: () => AttributionUid = () => MeasurementManager.instance,
  ) {}

  /**
   * Asks the service whether this device may use it. Throws `UserMissingException`,
   * `InspectionFailedException` (an earlier account was restored) or `InspectionExceptionWithData`
   * (refused); a failed request is the result's failure.
   */
  async inspect(): Promise<Result<InspectCd>> {
    const userId = await this.userManager.getUserId();
    let result;
    if (userId !== '') {
      await this.userManager.requestTrackingAuthorization();
      result = await this.userRepository.inspectInit(userId);
    } else {
      result = await this.userRepository.inspectStartUp(await this.attributionId());
    }
    if (!result.isSuccess) return failure(result.error);
    const inspection = result.data;
    if (inspection.isMissing) {
      await this.userManager.clearStoredUser();
      throw new UserMissingException();
    }
    if (inspection.inspectCd !== InspectCd.normal) throw new InspectionExceptionWithData(inspection.inspectCd);
    if (inspection.userId === '') return success(InspectCd.normal);
    await this.userManager.saveUserId(inspection.userId);
    // "/inspects/inspectInit" names no registration type: a stored registration must not become `none`.
    const stored = await this.userManager.getRegistrationType();
    const keepsStored = inspection.registrationType === RegistrationType.none
      && (stored === RegistrationType.registered || stored === RegistrationType.temporaryRegistered);
    if (!keepsStored) await this.userManager.saveRegistrationType(inspection.registrationType);
    throw new InspectionFailedException();
  }

  /** Registers this device with the service: a new user id, or the earlier account of the device. */
  async activate(): Promise<Result<boolean>> {
    const mediaSource = await this.userRepository.getConversionMediaSource();
    const campaign = await this.userRepository.getConversionCampaign();
    const result = await this.userRepository.activate(await this.attributionId(), mediaSource, campaign);
    if (!result.isSuccess) return failure(result.error);
    const activation = result.data;
    if (activation.oldUserId !== '') {
      await this.userManager.saveUserId(activation.oldUserId);
      await this.userManager.saveRegistrationType(activation.oldUserRegistrationType);
    } else {
      await this.userManager.saveUserId(activation.userId);
      await this.userManager.saveRegistrationType(RegistrationType.activated);
    }
    return successTrue();
  }

  private async attributionId(): Promise<string> {
    return this.config().enableMeasurement ? this.measurement().fetchUid() : '';
  }
}

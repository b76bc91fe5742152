/*
 * Turns a country into a stored identity for this device. The conversion values held by the user
 * repository and an optional attribution id go out with the activation request, and its answer
 * decides which user id and registration type the user manager stores. A failed request returns
 * before either is written, so the stored identity stays as it was.
 */
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { failure, successTrue, type Result } from '#/data/api/result/Result';
import type { UserManager } from '#/data/managers/UserManager';
import { MeasurementManager } from '#/data/managers/MeasurementManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import { RegistrationType } from '#/domain/models/enums';

/** The attribution service as the start-up checks use it. */
export type AttributionUid = Pick<MeasurementManager, 'fetchUid'>;

/** The activation of a new device. */
export class ActivationUseCase {
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
    private readonly config: () => EnvironmentConfig = environmentConfig,
    private readonly measurement: () => AttributionUid = () => MeasurementManager.instance,
  ) {}

  /** Registers this device with the service in a country: a new user id, or the earlier account of the device. */
  async activate(country: string): Promise<Result<boolean>> {
    const mediaSource = await this.userRepository.getConversionMediaSource();
    const campaign = await this.userRepository.getConversionCampaign();
    const result = await this.userRepository.activate(country, await this.attributionId(), mediaSource, campaign);
    if (!result.isSuccess) return failure(result.error, 'bool');
    const activation = result.data;
    // The earlier account wins over the new id, and its own registration type is stored with it.
    // Only a device that gets a new id is marked `activated`.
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
    // The measurement getter runs only when measurement is enabled, so a configuration without it
    // never reaches for the MeasurementManager instance.
    return this.config().enableMeasurement ? this.measurement().fetchUid() : '';
  }
}

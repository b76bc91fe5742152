/*
 * Logs the stored user in again by sending a one-time password, a position and the attribution
 * values in a single request, then turning the answer into stored state. A missing or expired
 * account ends the run early; otherwise the id and key are saved, the conversion tag is collected
 * and the user record is loaded. The saves must come before the user fetch, which takes no key
 * argument and relies on what the manager holds.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { AppError } from '#/data/api/result/AppError';
import { failure, successTrue, type Result } from '#/data/api/result/Result';
import { MeasurementManager } from '#/data/managers/MeasurementManager';
import type { UserManager } from '#/data/managers/UserManager';
import type { LocationRepository } from '#/data/repositories/LocationRepository';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { AttributionUid } from './ActivationUseCase';
import { buildOnetimePassword } from './onetimePassword';
import { UserExpiredException } from './UserExpiredException';
import { UserMissingException } from './UserMissingException';

/** The start-up login of a known user: a fresh session key, the login bonus and the user record. */
export class AuthenticateUserUseCase {
  /**
   * The configuration and measurement come in as functions, so they are looked up during a call
   * and not at construction; tests pass their own.
   */
  constructor(
    private readonly userManager: UserManager,
    private readonly userRepository: UserRepository,
    private readonly locationRepository: LocationRepository,
    private readonly config: () => EnvironmentConfig = environmentConfig,
    private readonly measurement: () => AttributionUid = () => MeasurementManager.instance,
    private readonly onetimePassword: (userId: string) => string = buildOnetimePassword,
  ) {}

  /** Fails with `UserMissingException` or `UserExpiredException` (as unknown errors) after clearing the identity. */
  async call(): Promise<Result<boolean>> {
    const userId = await this.userManager.getUserId();
    appLogger.info(() => `【ユーザ認証UseCase】ユーザID: ${userId}`);
    // The stored position is the fallback: a successful reading replaces both values and is saved
    // for the next login, a failed one leaves them as they are.
    let latitude = await this.userManager.getLastLatitude();
    let longitude = await this.userManager.getLastLongitude();
    const location = await this.locationRepository.getCurrentLocation();
    if (location.isSuccess) {
      appLogger.info(() => `【ユーザ認証UseCase】現在地取得成功: ${String(location.data)}`);
      latitude = location.data.latitude;
      longitude = location.data.longitude;
      await this.userRepository.saveLastLocation(latitude, longitude);
    }
    appLogger.info(() => `【ユーザ認証UseCase】緯度: ${latitude} 経度: ${longitude}`);
    // With measurement disabled the uid is never fetched and an empty id goes out.
    const attributionId = this.config().enableMeasurement ? await this.measurement().fetchUid() : '';
    const mediaSource = await this.userRepository.getConversionMediaSource();
    const campaign = await this.userRepository.getConversionCampaign();
    const result = await this.userRepository.authenticate(
      this.onetimePassword(userId), latitude, longitude, attributionId, mediaSource, campaign,
    );
    // A failed request returns before any change to the stored id and key, so the login can be
    // tried again.
    if (!result.isSuccess) return failure(result.error, 'bool');
    const answer = result.data;
    // Missing and expired accounts arrive inside a successful result, so they need their own
    // check. If both flags were set, missing would win.
    if (answer.isMissing || answer.isExpired) {
      await this.userManager.clearStoredUser();
      return failure(AppError.fromException(answer.isMissing ? new UserMissingException() : new UserExpiredException()), 'bool');
    }
    await this.userManager.saveUserId(userId);
    await this.userManager.saveOnetimeKey(answer.onetimeKey);
    // The notice text feeds the conversion tag's web view: the login bonus count has no place there.
    const tag = await this.userRepository.fetchConversionTag();
    // The tag is optional: when its fetch fails, the login simply carries on without it.
    if (tag.isSuccess) this.userManager.appendNotice(tag.data);
    this.userManager.loginBonusMessage = answer.loginBonusMessage;
    const fetched = await this.userManager.fetchUserData();
    return fetched.isSuccess ? successTrue() : failure(fetched.error, 'bool');
  }

  authenticate(): Promise<Result<boolean>> {
    return this.call();
  }
}

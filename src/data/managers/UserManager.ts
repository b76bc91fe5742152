import { environmentConfig, type EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { CrashReporter } from './CrashReporter';
import { appLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import {
  AgeVerificationStatus, GenderType, RegistrationType, TutorialType,
} from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import { failure, success, type Result } from '#/data/api/result/Result';
import type { PermissionRepository } from '#/data/repositories/PermissionRepository';
import type { UserRepository } from '#/data/repositories/UserRepository';
import { MeasurementManager } from './MeasurementManager';
import { parseReleaseNumber } from '#/data/datasources/parseReleaseNumber';

/** The outside services the manager informs; replaced in tests. */
export interface UserManagerServices {
  readonly config: () => EnvironmentConfig;
  readonly measurement: () => Pick<MeasurementManager, 'setCustomerUserId' | 'logRegistration'>;
  readonly crashReporter: () => Pick<CrashReporter, 'setUserIdentifier'>;
}

const defaultServices: UserManagerServices = {
  config: environmentConfig,
  measurement: () => MeasurementManager.instance,
  crashReporter: () => CrashReporter.instance,
};

/**
 * Who the user is: the session key, the id, the registration and age-verification states and
 * the tutorial flags (all stored), plus the last user record fetched from the server.
 */
export class UserManager {
  currentUser: User | undefined;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly permissionRepository: PermissionRepository,
    public loginBonusMessage = '',
    public noticeText = '',
    readonly noticeStream: BroadcastStream<boolean> = new BroadcastStream<boolean>(),
    private readonly services: UserManagerServices = defaultServices,
  ) {}

  getOnetimeKey(): Promise<string> {
    return this.userRepository.getOnetimeKey();
  }

  saveOnetimeKey(key: string): Promise<void> {
    return this.userRepository.saveOnetimeKey(key);
  }

  getUserId(): Promise<string> {
    return this.userRepository.getUserId();
  }

  async saveUserId(id: string): Promise<void> {
    await this.userRepository.saveUserId(id);
    // Not awaited: a failing crash reporter must not hold up or undo the save.
    this.services.crashReporter().setUserIdentifier(id).catch(() => undefined);
    if (this.services.config().enableMeasurement) this.services.measurement().setCustomerUserId(id);
  }

  getRegistrationType(): Promise<RegistrationType> {
    return this.userRepository.getRegistrationType();
  }

  saveRegistrationType(type: RegistrationType): Promise<void> {
    return this.userRepository.saveRegistrationType(type);
  }

  async isRegistered(): Promise<boolean> {
    return (await this.getRegistrationType()) === RegistrationType.registered;
  }

  async isTemporaryRegistered(): Promise<boolean> {
    return (await this.getRegistrationType()) === RegistrationType.temporaryRegistered;
  }

  /** The device was activated before: the stored registration type is not `none`. */
  async isActivated(): Promise<boolean> {
    return (await this.getRegistrationType()) !== RegistrationType.none;
  }

  async markRegistered(): Promise<void> {
    await this.saveRegistrationType(RegistrationType.registered);
    if (this.services.config().enableMeasurement) await this.services.measurement().logRegistration();
    this.currentUser = this.currentUser?.copyWith({ registrationType: RegistrationType.registered });
  }

  async resetAfterOperatorWithdrawal(): Promise<void> {
    await this.saveRegistrationType(RegistrationType.temporaryRegistered);
    this.currentUser = this.currentUser?.copyWith({ registrationType: RegistrationType.temporaryRegistered });
  }

  getAgeVerificationStatus(): Promise<AgeVerificationStatus> {
    return this.userRepository.getAgeVerificationStatus();
  }

  async isAgeVerificationProcessing(): Promise<boolean> {
    return (await this.getAgeVerificationStatus()) === AgeVerificationStatus.processing;
  }

  setAgeVerificationProcessing(): Promise<void> {
    return this.userRepository.setAgeVerificationStatus(AgeVerificationStatus.processing);
  }

  setAgeVerificationWaiting(): Promise<void> {
    return this.userRepository.setAgeVerificationStatus(AgeVerificationStatus.waiting);
  }

  clearAgeVerificationStatus(): Promise<void> {
    return this.userRepository.setAgeVerificationStatus(AgeVerificationStatus.none);
  }

  markTutorialShown(kind: TutorialType): Promise<void> {
    return this.userRepository.saveTutorialWaiting(kind);
  }

  async isWaitingForTutorial(kind: TutorialType): Promise<boolean> {
    if (kind === TutorialType.notification) {
      const release = await this.permissionRepository.getOsVersion();
      // Up to Android 12 notifications need no permission, hence no tutorial.
      if (release !== '' && parseReleaseNumber(release) <= 12) return false;
    }
    return this.userRepository.isWaitingForTutorial(kind);
  }

  /** Forgets the identity: the stored id, registration, session key and age verification status, and the last record. */
  async clearStoredUser(): Promise<void> {
    this.currentUser = undefined;
    await this.userRepository.clearStoredUser();
  }

  getLastLatitude(): Promise<number> {
    return this.userRepository.getLastLatitude();
  }

  getLastLongitude(): Promise<number> {
    return this.userRepository.getLastLongitude();
  }

  async fetchUserData(): Promise<Result<User>> {
    appLogger.info('【ユーザManager】ユーザデータ取得');
    const key = await this.getOnetimeKey();
    const result = await this.userRepository.fetchUserData(key);
    if (!result.isSuccess) return failure(result.error, 'User');
    let user = result.data.copyWith({ id: await this.getUserId() });
    if (user.nickname === '' && (await this.isRegistered())) {
      appLogger.info('【ユーザManager】管理画面での退会対応');
      await this.resetAfterOperatorWithdrawal();
      user = user.copyWith({ registrationType: await this.getRegistrationType() });
    }
    if ((await this.userRepository.getRegistrationGender()) === GenderType.noAnswer) {
      user = user.copyWith({ genderType: GenderType.noAnswer });
    }
    const config = this.services.config();
    if (user.isReviewer) config.resetUserSession();
    if (config.useMatching !== true) user = user.copyWith({ canMatching: false });
    await this.storeAgeVerificationStatus(user.ageVerificationStatus);
    this.currentUser = user;
    return success(user, 'User');
  }

  appendNotice(text: string): void {
    this.noticeText += text;
    this.noticeStream.add(true);
  }

  /** The notices appended so far, as the conversion tag to show; the tag is empty afterwards. */
  takeConversionTag(): string {
    const tag = this.noticeText;
    this.noticeText = '';
    return tag;
  }

  /** Takes the login bonus message once: it is empty afterwards. */
  takeLoginBonusMessage(): string {
    const message = this.loginBonusMessage;
    this.loginBonusMessage = '';
    return message;
  }

  requestTrackingAuthorization(): Promise<void> {
    return this.permissionRepository.requestTrackingAuthorization();
  }

  requestStoragePermission(): Promise<boolean> {
    return this.permissionRepository.requestStoragePermission();
  }

  requestMicrophonePermission(): Promise<boolean> {
    return this.permissionRepository.requestMicrophonePermission();
  }

  requestCameraPermission(): Promise<boolean> {
    return this.permissionRepository.requestMediaPermission();
  }

  requestPhotoLibraryPermission(): Promise<boolean> {
    return this.permissionRepository.requestMediaPermission();
  }

  /**
   * A user record without a status keeps a stored `waiting`: the record never says that a user
   * must verify (the sign-in does), and such a user stays so until a document has been sent.
   */
  private async storeAgeVerificationStatus(status: AgeVerificationStatus): Promise<void> {
    if (status.index >= 2) return this.setAgeVerificationProcessing();
    if (status.index === 1) return this.setAgeVerificationWaiting();
    if ((await this.getAgeVerificationStatus()) === AgeVerificationStatus.waiting) return undefined;
    return this.clearAgeVerificationStatus();
  }

  /** Stores the status a sign-in answered, `none` clearing an earlier one. */
  saveAgeVerificationStatus(status: AgeVerificationStatus): Promise<void> {
    return this.userRepository.setAgeVerificationStatus(status);
  }
}

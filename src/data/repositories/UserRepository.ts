import type { Result } from '#/data/api/result/Result';
import type { UploadFile } from '#/data/api/UploadFile';
import type { AgeVerificationResult } from '#/domain/models/AgeVerificationResult';
import type { LoginResult } from '#/domain/models/LoginResult';
import type { UserActivationResult } from '#/domain/models/UserActivationResult';
import type { UserAuthenticationResult } from '#/domain/models/UserAuthenticationResult';
import type { User } from '#/domain/models/User';
import type {
  AgeVerificationStatus, BlackDeviceReasonType, GenderType, RegistrationType, TutorialType,
} from '#/domain/models/enums';

/** The user's own account: the stored account values and the account requests of the service. */
export interface UserRepository {
  getOnetimeKey(): Promise<string>;
  saveOnetimeKey(key: string): Promise<void>;
  getUserId(): Promise<string>;
  saveUserId(id: string): Promise<void>;
  getRegistrationType(): Promise<RegistrationType>;
  saveRegistrationType(type: RegistrationType): Promise<void>;
  getAgeVerificationStatus(): Promise<AgeVerificationStatus>;
  setAgeVerificationStatus(status: AgeVerificationStatus): Promise<void>;
  getRegistrationGender(): Promise<GenderType | undefined>;
  saveRegistrationGender(gender: GenderType): Promise<void>;
  isWaitingForTutorial(kind: TutorialType): Promise<boolean>;
  saveTutorialWaiting(kind: TutorialType): Promise<void>;
  isWaitingForProfileCreation(): Promise<boolean>;
  saveProfileCreationWaiting(waiting: boolean): Promise<void>;
  getConversionMediaSource(): Promise<string>;
  saveConversionMediaSource(mediaSource: string): Promise<void>;
  getConversionCampaign(): Promise<string>;
  saveConversionCampaign(campaign: string): Promise<void>;
  isWaitingForConversionData(): Promise<boolean>;
  saveConversionDataReceived(): Promise<void>;
  getLastLatitude(): Promise<number>;
  getLastLongitude(): Promise<number>;
  saveLastLocation(latitude: number, longitude: number): Promise<void>;
  getBlackDeviceContent(): Promise<string | undefined>;
  saveBlackDeviceContent(content: string): Promise<void>;
  getBlackDeviceReasonType(): Promise<BlackDeviceReasonType | undefined>;
  saveBlackDeviceReasonType(reason: BlackDeviceReasonType): Promise<void>;
  /** Removes the user id, then stores `none` and the empty session key, in this order. */
  clearStoredUser(): Promise<void>;

  fetchUserData(key: string): Promise<Result<User>>;
  login(loginId: string, password: string): Promise<Result<LoginResult>>;
  updateProfile(
    key: string, nickname: string, birthdate: string, address: string, latitude: number, longitude: number,
    selfIntroduction: string, choices: readonly number[],
  ): Promise<Result<boolean>>;
  saveProfileCreation(
    key: string, selfIntroduction: string, choices: readonly number[], picture?: UploadFile,
  ): Promise<Result<boolean>>;
  saveProfileEdit(key: string, picture: UploadFile): Promise<Result<boolean>>;
  registerUser(
    userId: string, gender: GenderType, nickname: string, age: number, address: string, mediaSource: string,
    campaign: string, blackDeviceContent: string | undefined, blackDeviceReason: BlackDeviceReasonType | undefined,
  ): Promise<Result<boolean>>;
  reportBlackDevice(key: string, reason: BlackDeviceReasonType, content: string): Promise<Result<boolean>>;
  registerNotificationToken(key: string, token: string): Promise<Result<boolean>>;
  /** The mail address and password that let the account move to another device. */
  registerMailAddress(key: string, mailAddress: string, password: string): Promise<Result<boolean>>;
  sendAgeVerification(key: string, picture: UploadFile): Promise<Result<AgeVerificationResult>>;

  /** "/users/init" with the device facts; the attribution id is empty when measurement is off. */
  authenticate(
    onetimePassword: string, latitude: number, longitude: number, attributionId: string, mediaSource: string,
    campaign: string,
  ): Promise<Result<UserAuthenticationResult>>;
  /** "/users/activate" for a device without a stored registration, in the given country ("JP"). */
  activate(country: string, attributionId: string, mediaSource: string, campaign: string): Promise<Result<UserActivationResult>>;
  /** The conversion tag to add after an external payment list; the service sends none, so it is always empty. */
  fetchConversionTag(): Promise<Result<string>>;
}

/*
 * Gives the app one access point to the user's account, covering both the values stored on the
 * device and the requests to the service. The storage methods pass straight through to the local
 * storage data source, and a storage error reaches the caller as a rejected promise. The request
 * methods return a Result instead: some parse the answer into a domain object, others only report
 * completion. Requests do not save what they receive, so callers store ids, keys and types through
 * the save methods.
 */
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import {
  GenderType, RegistrationType, type AgeVerificationStatus, type BlackDeviceReasonType, type TutorialType,
} from '#/domain/models/enums';
import { readAgeVerificationFields, type AgeVerificationResult } from '#/domain/models/AgeVerificationResult';
import { readLoginResultFields, type LoginResult } from '#/domain/models/LoginResult';
import { readUserActivationFields, type UserActivationResult } from '#/domain/models/UserActivationResult';
import {
  readUserAuthenticationFields, type UserAuthenticationResult,
} from '#/domain/models/UserAuthenticationResult';
import { readUserFields, type User } from '#/domain/models/User';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import { success, type Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { UploadFile } from '#/data/api/UploadFile';
import type { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import type { LocalStorageDataSource } from '#/data/datasources/LocalStorageDataSource';
import { captureKindCode } from '#/domain/models/enums/codeTables';
import type { UserRepository } from './UserRepository';

/**
 * Has to match the length of the tuple that profileChoices returns.
 */
const PROFILE_CHOICE_COUNT = 4;

/** prof1 to prof4: the first four choices, 0 for each missing one. */
function profileChoices(choices: readonly number[]): [number, number, number, number] {
  // Choices [5, 6] become [5, 6, 0, 0], and a fifth choice is dropped.
  const padded = Array.from({ length: PROFILE_CHOICE_COUNT }, (_, i) => choices[i] ?? 0);
  // Spelled out as a tuple so that the type checker accepts the spread into four positional
  // parameters; a plain number[] has no known length.
  return [padded[0], padded[1], padded[2], padded[3]];
}

export class UserRepositoryImpl implements UserRepository {
  private readonly parser = new ApiResponseParser();

  /**
   * questionCount is a function so that the configuration is read at each fetchUserData call and
   * not when the repository is built. Passing another function replaces the configured count.
   */
  constructor(
    private readonly localStorage: LocalStorageDataSource,
    private readonly deviceInfo: DeviceInfoDataSource,
    private readonly apiClient: ApiClient,
    private readonly questionCount: () => number = () => environmentConfig().customProfileTitles.size,
  ) {}

  getOnetimeKey(): Promise<string> {
    return this.localStorage.getOnetimeKey();
  }
  saveOnetimeKey(key: string): Promise<void> {
    return this.localStorage.saveOnetimeKey(key);
  }
  getUserId(): Promise<string> {
    return this.localStorage.getUserId();
  }
  saveUserId(id: string): Promise<void> {
    return this.localStorage.saveUserId(id);
  }
  getRegistrationType(): Promise<RegistrationType> {
    return this.localStorage.getRegistrationType();
  }
  saveRegistrationType(type: RegistrationType): Promise<void> {
    return this.localStorage.saveRegistrationType(type);
  }
  getAgeVerificationStatus(): Promise<AgeVerificationStatus> {
    return this.localStorage.getAgeVerificationStatus();
  }
  setAgeVerificationStatus(status: AgeVerificationStatus): Promise<void> {
    return this.localStorage.saveAgeVerificationStatus(status);
  }
  getRegistrationGender(): Promise<GenderType | undefined> {
    return this.localStorage.getRegistrationGender();
  }
  saveRegistrationGender(gender: GenderType): Promise<void> {
    return this.localStorage.saveRegistrationGender(gender);
  }
  isWaitingForTutorial(kind: TutorialType): Promise<boolean> {
    return this.localStorage.isWaitingForTutorial(kind);
  }
  saveTutorialWaiting(kind: TutorialType): Promise<void> {
    return this.localStorage.saveTutorialWaiting(kind);
  }
  isWaitingForProfileCreation(): Promise<boolean> {
    return this.localStorage.isWaitingForProfileCreation();
  }
  saveProfileCreationWaiting(waiting: boolean): Promise<void> {
    return this.localStorage.saveProfileCreationWaiting(waiting);
  }
  getConversionMediaSource(): Promise<string> {
    return this.localStorage.getConversionMediaSource();
  }
  saveConversionMediaSource(mediaSource: string): Promise<void> {
    return this.localStorage.saveConversionMediaSource(mediaSource);
  }
  getConversionCampaign(): Promise<string> {
    return this.localStorage.getConversionCampaign();
  }
  saveConversionCampaign(campaign: string): Promise<void> {
    return this.localStorage.saveConversionCampaign(campaign);
  }
  isWaitingForConversionData(): Promise<boolean> {
    return this.localStorage.isWaitingForConversionData();
  }
  saveConversionDataReceived(): Promise<void> {
    return this.localStorage.saveConversionDataReceived();
  }
  getLastLatitude(): Promise<number> {
    return this.localStorage.getLastLatitude();
  }
  getLastLongitude(): Promise<number> {
    return this.localStorage.getLastLongitude();
  }
  /**
   * Two separate writes, latitude first. If the first rejects, the longitude is not written.
   */
  async saveLastLocation(latitude: number, longitude: number): Promise<void> {
    await this.localStorage.saveLastLatitude(latitude);
    await this.localStorage.saveLastLongitude(longitude);
  }
  getBlackDeviceContent(): Promise<string | undefined> {
    return this.localStorage.getBlackDeviceContent();
  }
  saveBlackDeviceContent(content: string): Promise<void> {
    return this.localStorage.saveBlackDeviceContent(content);
  }
  getBlackDeviceReasonType(): Promise<BlackDeviceReasonType | undefined> {
    return this.localStorage.getBlackDeviceReasonType();
  }
  saveBlackDeviceReasonType(reason: BlackDeviceReasonType): Promise<void> {
    return this.localStorage.saveBlackDeviceReasonType(reason);
  }

  /**
   * Each step waits for the one before it, so a rejected step leaves the later values as they
   * were. Other stored values, such as the last location and the black device content, stay in
   * place.
   */
  async clearStoredUser(): Promise<void> {
    await this.localStorage.removeUserId();
    await this.localStorage.saveRegistrationType(RegistrationType.none);
    await this.localStorage.saveOnetimeKey('');
    // The age verification status was the forgotten user's.
    await this.localStorage.removeAgeVerificationStatus();
  }

  fetchUserData(key: string): Promise<Result<User>> {
    return runAsResult('User', async () => {
      const body = await this.apiClient.getLoginUserData(key);
      const fields = this.parser.parseFields(body);
      // The row does not supply the registration type, so the stored one is added to the user. It
      // is read after the answer arrives, which means a change saved during the request is picked
      // up.
      const registrationType = await this.localStorage.getRegistrationType();
      // questionCount tells the reader how many profile questions to expect in the row.
      return readUserFields(fields, { registrationType, questionCount: this.questionCount() });
    });
  }

  /**
   * Answers without any request, so it neither waits for the network nor fails.
   */
  async fetchConversionTag(): Promise<Result<string>> {
    return success('', 'String');
  }

  /**
   * The answer carries the user id and the login step: id 42 with the step profileRegist gives id
   * "42" and the type activated. An answer without the step is a failure. Neither value is stored
   * here.
   */
  login(loginId: string, password: string): Promise<Result<LoginResult>> {
    return runAsResult('LoginResult', async () => readLoginResultFields(this.parser.parseFields(await this.apiClient.signIn(loginId, password))));
  }

  updateProfile(
    key: string, nickname: string, birthdate: string, address: string, latitude: number, longitude: number,
    selfIntroduction: string, choices: readonly number[],
  ): Promise<Result<boolean>> {
    // The choices go last as four separate arguments, and latitude comes before longitude.
    return runAsDone(() => this.apiClient.registAllProfile(
      key, nickname, birthdate, address, latitude, longitude, selfIntroduction, ...profileChoices(choices),
    ));
  }

  saveProfileCreation(
    key: string, selfIntroduction: string, choices: readonly number[], picture?: UploadFile,
  ): Promise<Result<boolean>> {
    // The padding to four also keeps the picture in its place: it is the seventh argument however
    // many choices were given. Without a picture, undefined is passed there.
    return runAsDone(() => this.apiClient.registProfile(key, selfIntroduction, ...profileChoices(choices), picture));
  }

  saveProfileEdit(key: string, picture: UploadFile): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.registAttachmentProfile(key, picture));
  }

  registerUser(
    userId: string, gender: GenderType, nickname: string, age: number, address: string, mediaSource: string,
    campaign: string, blackDeviceContent: string | undefined, blackDeviceReason: BlackDeviceReasonType | undefined,
  ): Promise<Result<boolean>> {
    return runAsDone(async () => {
      // Both device facts are read before the request, so if either read rejects, nothing is sent.
      const identificationId = await this.deviceInfo.getIdentificationId();
      const osVersion = await this.deviceInfo.getOsVersion();
      // Any gender other than male is sent as 1. The reason is compared with undefined and not
      // tested for truthiness, so a reason with a falsy value would still be converted to its
      // code. The code goes before the content, the reverse of this method's parameters.
      await this.apiClient.registAll(
        userId, identificationId, gender === GenderType.male ? 0 : 1, nickname, age, address, mediaSource, campaign,
        osVersion, blackDeviceReason === undefined ? undefined : captureKindCode(blackDeviceReason), blackDeviceContent,
      );
    });
  }

  /**
   * The reason is sent as the same capture code that registerUser uses, but here it is required.
   */
  reportBlackDevice(key: string, reason: BlackDeviceReasonType, content: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.addLoginBlackDeviceLog(key, captureKindCode(reason), content));
  }

  registerNotificationToken(key: string, token: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.registNotification(key, token));
  }

  registerMailAddress(key: string, mailAddress: string, password: string): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.registMailAddress(key, mailAddress, password));
  }

  /**
   * The parsed result is only returned; the stored age verification status changes when the caller
   * passes it to setAgeVerificationStatus.
   */
  sendAgeVerification(key: string, picture: UploadFile): Promise<Result<AgeVerificationResult>> {
    return runAsResult('AgeVerificationResult', async () => readAgeVerificationFields(this.parser.parseFields(await this.apiClient.ageVerifySend(key, picture))));
  }

  authenticate(
    onetimePassword: string, latitude: number, longitude: number, attributionId: string, mediaSource: string,
    campaign: string,
  ): Promise<Result<UserAuthenticationResult>> {
    return runAsResult('UserAuthenticationResult', async () => {
      const device = this.deviceInfo;
      // The arguments are evaluated from left to right, and each await finishes before the next
      // device read begins. The request goes out once all the facts are known; if one read
      // rejects, it is not sent and the result is a failure. Several neighbouring arguments are
      // strings, so swapping two of them would still pass type checking.
      const body = await this.apiClient.init(
        onetimePassword, await device.getLanguageCode(), latitude, longitude, await device.getIdentificationId(),
        attributionId, mediaSource, campaign, await device.getAppVersion(), await device.getOsVersion(),
        await device.getUserAgent(), await device.getAdvertisingId(),
      );
      return readUserAuthenticationFields(this.parser.parseFields(body));
    });
  }

  activate(country: string, attributionId: string, mediaSource: string, campaign: string): Promise<Result<UserActivationResult>> {
    return runAsResult('UserActivationResult', async () => {
      const device = this.deviceInfo;
      // Sends no location, one-time password or app version, unlike init in authenticate. The
      // language code comes before the country here, and the device facts are again read one after
      // another before the request is sent.
      const body = await this.apiClient.activate(
        await device.getLanguageCode(), country, await device.getIdentificationId(), attributionId, mediaSource, campaign,
        await device.getOsVersion(), await device.getUserAgent(), await device.getAdvertisingId(),
      );
      return readUserActivationFields(this.parser.parseFields(body));
    });
  }
}

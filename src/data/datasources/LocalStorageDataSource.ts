import type { EnumMember } from '#/domain/models/enums/enumeration';
import {
  AgeVerificationStatus, BlackDeviceReasonType, GenderType, RegistrationType, type TutorialType,
} from '#/domain/models/enums';
import type { KeyValueStore } from '#/platform/keyValueStore/KeyValueStore';
import type { SecureStore } from '#/platform/secureStore/types';
import { StorageKeys } from './StorageKeys';

const ONETIME_KEY = StorageKeys.key('onetimeKey');
const USER_ID = StorageKeys.key('userId');
const APPROACH_COUNT = StorageKeys.key('approachCount');
const REGISTRATION_TYPE = StorageKeys.key('registrationType');
const AGE_VERIFICATION_STATUS = StorageKeys.key('isAgeVerificationStatus');
/** The user id the age verification status was stored for. */
const AGE_VERIFICATION_STATUS_USER_ID = StorageKeys.key('ageVerificationStatusUserId');
const REGISTRATION_GENDER = StorageKeys.key('registrationGenderType');
const PROFILE_CREATION_WAITING = StorageKeys.key('isWaitingForProfileCreation');
const CONVERSION_MEDIA_SOURCE = StorageKeys.key('conversionMediaSource');
const CONVERSION_CAMPAIGN = StorageKeys.key('conversionCampaign');
const CONVERSION_DATA_WAITING = StorageKeys.key('isWaitingForConversionData');
const LAST_LATITUDE = StorageKeys.key('lastLatitude');
const LAST_LONGITUDE = StorageKeys.key('lastLongitude');
const BLACK_DEVICE_CONTENT = StorageKeys.key('blackDeviceContent');
const BLACK_DEVICE_REASON_TYPE = StorageKeys.key('blackDeviceReasonType');

export function tutorialWaitingKey(kind: TutorialType): string {
  return `${StorageKeys.key('isWaitingForTutorial')}.${kind.name}`;
}

interface EnumLike<M> {
  fromIndex(index: number): M | undefined;
}

/**
 * The one class that touches the device's stored values. Everything lives in the preferences
 * store except the session key, a secret kept in the secure store and cached after its first read.
 * Enumerations are stored as the decimal text of their index.
 */
export class LocalStorageDataSource {
  private onetimeKey: Promise<string> | undefined;

  constructor(
    private readonly preferences: KeyValueStore,
    private readonly secureStore: SecureStore,
  ) {}

  getOnetimeKey(): Promise<string> {
    if (!this.onetimeKey) {
      const loading = this.loadOnetimeKey();
      this.onetimeKey = loading;
      // A failed read is not kept: the next call asks the secure store again.
      loading.catch(() => {
        if (this.onetimeKey === loading) this.onetimeKey = undefined;
      });
    }
    return this.onetimeKey;
  }

  async saveOnetimeKey(key: string): Promise<void> {
    this.onetimeKey = Promise.resolve(key);
    if (key === '') await this.secureStore.deleteItem(ONETIME_KEY);
    else await this.secureStore.setItem(ONETIME_KEY, key);
  }

  async getUserId(): Promise<string> {
    return this.storedUserId;
  }

  /** The user id as stored now, '' without one. */
  get storedUserId(): string {
    return this.preferences.getString(USER_ID) ?? '';
  }

  async saveUserId(id: string): Promise<void> {
    await this.settleOwnerlessAgeVerificationStatus();
    await this.preferences.setString(USER_ID, id);
  }

  removeUserId(): Promise<void> {
    return this.preferences.remove(USER_ID);
  }

  async getApproachCount(): Promise<number> {
    return this.preferences.getInt(APPROACH_COUNT) ?? 0;
  }

  saveApproachCount(count: number): Promise<void> {
    return this.preferences.setInt(APPROACH_COUNT, count);
  }

  async getRegistrationType(): Promise<RegistrationType> {
    const type = this.readEnum(REGISTRATION_TYPE, RegistrationType) ?? RegistrationType.none;
    await this.saveRegistrationType(type);
    return type;
  }

  saveRegistrationType(type: RegistrationType): Promise<void> {
    return this.writeEnum(REGISTRATION_TYPE, type);
  }

  /** The status of the stored user: one stored for another user id reads as `none`. */
  async getAgeVerificationStatus(): Promise<AgeVerificationStatus> {
    await this.settleOwnerlessAgeVerificationStatus();
    const isOwn = this.preferences.getString(AGE_VERIFICATION_STATUS_USER_ID) === (await this.getUserId());
    const status = (isOwn ? this.readEnum(AGE_VERIFICATION_STATUS, AgeVerificationStatus) : undefined) ?? AgeVerificationStatus.none;
    await this.saveAgeVerificationStatus(status);
    return status;
  }

  /** Stores the status for the user id stored now. */
  async saveAgeVerificationStatus(status: AgeVerificationStatus): Promise<void> {
    await this.preferences.setString(AGE_VERIFICATION_STATUS_USER_ID, await this.getUserId());
    await this.writeEnum(AGE_VERIFICATION_STATUS, status);
  }

  async removeAgeVerificationStatus(): Promise<void> {
    await this.preferences.remove(AGE_VERIFICATION_STATUS);
    await this.preferences.remove(AGE_VERIFICATION_STATUS_USER_ID);
  }

  async getRegistrationGender(): Promise<GenderType | undefined> {
    const gender = this.readEnum(REGISTRATION_GENDER, GenderType);
    if (gender) await this.saveRegistrationGender(gender);
    return gender;
  }

  saveRegistrationGender(gender: GenderType): Promise<void> {
    return this.writeEnum(REGISTRATION_GENDER, gender);
  }

  async isWaitingForTutorial(kind: TutorialType): Promise<boolean> {
    return this.preferences.getBool(tutorialWaitingKey(kind)) ?? true;
  }

  /** Marks the tutorial as shown: it is no longer waiting. */
  saveTutorialWaiting(kind: TutorialType): Promise<void> {
    return this.preferences.setBool(tutorialWaitingKey(kind), false);
  }

  async isWaitingForProfileCreation(): Promise<boolean> {
    return this.preferences.getBool(PROFILE_CREATION_WAITING) ?? false;
  }

  saveProfileCreationWaiting(waiting: boolean): Promise<void> {
    return this.preferences.setBool(PROFILE_CREATION_WAITING, waiting);
  }

  async getConversionMediaSource(): Promise<string> {
    return this.preferences.getString(CONVERSION_MEDIA_SOURCE) ?? '';
  }

  saveConversionMediaSource(mediaSource: string): Promise<void> {
    return this.preferences.setString(CONVERSION_MEDIA_SOURCE, mediaSource);
  }

  async getConversionCampaign(): Promise<string> {
    return this.preferences.getString(CONVERSION_CAMPAIGN) ?? '';
  }

  saveConversionCampaign(campaign: string): Promise<void> {
    return this.preferences.setString(CONVERSION_CAMPAIGN, campaign);
  }

  async isWaitingForConversionData(): Promise<boolean> {
    return this.preferences.getBool(CONVERSION_DATA_WAITING) ?? true;
  }

  saveConversionDataReceived(): Promise<void> {
    return this.preferences.setBool(CONVERSION_DATA_WAITING, false);
  }

  async getLastLatitude(): Promise<number> {
    return this.preferences.getDouble(LAST_LATITUDE) ?? 0.0;
  }

  saveLastLatitude(latitude: number): Promise<void> {
    return this.preferences.setDouble(LAST_LATITUDE, latitude);
  }

  async getLastLongitude(): Promise<number> {
    return this.preferences.getDouble(LAST_LONGITUDE) ?? 0.0;
  }

  saveLastLongitude(longitude: number): Promise<void> {
    return this.preferences.setDouble(LAST_LONGITUDE, longitude);
  }

  async getBlackDeviceContent(): Promise<string | undefined> {
    return this.preferences.getString(BLACK_DEVICE_CONTENT);
  }

  saveBlackDeviceContent(content: string): Promise<void> {
    return this.preferences.setString(BLACK_DEVICE_CONTENT, content);
  }

  async getBlackDeviceReasonType(): Promise<BlackDeviceReasonType | undefined> {
    return this.readEnum(BLACK_DEVICE_REASON_TYPE, BlackDeviceReasonType);
  }

  saveBlackDeviceReasonType(reason: BlackDeviceReasonType): Promise<void> {
    return this.writeEnum(BLACK_DEVICE_REASON_TYPE, reason);
  }

  /**
   * Reads the secret once. A key left in the plain preferences by an earlier version moves
   * to the secure store, so the session survives the update.
   */
  private async loadOnetimeKey(): Promise<string> {
    const secured = await this.secureStore.getItem(ONETIME_KEY);
    const plain = this.preferences.getString(ONETIME_KEY);
    if (plain === undefined) return secured ?? '';
    if (secured === null && plain !== '') await this.secureStore.setItem(ONETIME_KEY, plain);
    await this.preferences.remove(ONETIME_KEY);
    return secured ?? plain;
  }

  /**
   * Earlier versions stored the status without its user id. Whose it was cannot be told (the
   * user stored beside it may have signed in after it was stored), so it goes: the server's
   * answer sets it again for the user signed in.
   */
  private async settleOwnerlessAgeVerificationStatus(): Promise<void> {
    const ownerless = this.preferences.getString(AGE_VERIFICATION_STATUS) !== undefined
      && this.preferences.getString(AGE_VERIFICATION_STATUS_USER_ID) === undefined;
    if (ownerless) await this.removeAgeVerificationStatus();
  }

  /** An unreadable or out-of-range text counts as unset. */
  private readEnum<M>(key: string, enumeration: EnumLike<M>): M | undefined {
    const text = this.preferences.getString(key);
    if (text === undefined || !/^\d+$/.test(text)) return undefined;
    return enumeration.fromIndex(Number.parseInt(text, 10));
  }

  private writeEnum(key: string, member: EnumMember): Promise<void> {
    return this.preferences.setString(key, String(member.index));
  }
}

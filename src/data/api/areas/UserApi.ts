import type { Optional, UploadFile } from '#/data/api/UploadFile';

/**
 * The account and the people in it: the version check, activation, registration and login, the
 * profile, the data transfer, the partner search and partner data, blocking and warnings, the push
 * token, the device-ban log, missions, the age check and the withdrawal.
 */
export interface UserApi {
  /** GET /users/checkVersion — no fields at all. */
  checkVersion(): Promise<string>;
  /** GET /users/activate — fresh form. */
  activate(
    language: Optional<string>,
    country: string,
    identificationId: Optional<string>,
    appsflyerId: Optional<string>,
    mediaSource: Optional<string>,
    campaign: Optional<string>,
    osVersion: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** POST /users/registAll (form) — fresh form; `sex` 0 male, 1 otherwise. */
  registAll(
    id: string,
    identificationId: Optional<string>,
    sex: number,
    nickName: Optional<string>,
    age: number,
    address: Optional<string>,
    mediaSource: Optional<string>,
    campaign: Optional<string>,
    osVersion: Optional<string>,
    blackDeviceReasonCd: Optional<number>,
    blackDeviceContent: Optional<string>,
  ): Promise<string>;
  /** POST /users/init (form); `version` is the app's version name. */
  init(
    onetimePassword: Optional<string>,
    language: Optional<string>,
    latitude: number,
    longitude: number,
    identificationId: Optional<string>,
    appsflyerId: Optional<string>,
    mediaSource: Optional<string>,
    campaign: Optional<string>,
    version: Optional<string>,
    osVersion: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** POST /users/registProfile (multipart); the picture part only when given. */
  registProfile(
    id: string,
    selfIntroduction: string,
    prof1: number,
    prof2: number,
    prof3: number,
    prof4: number,
    picture: Optional<UploadFile>,
  ): Promise<string>;
  /** GET /users/registAllProfile — the whole profile in the query. */
  registAllProfile(
    id: string,
    nickName: Optional<string>,
    birthDay: Optional<string>,
    address: Optional<string>,
    latitude: number,
    longitude: number,
    selfIntroduction: Optional<string>,
    prof1: number,
    prof2: number,
    prof3: number,
    prof4: number,
  ): Promise<string>;
  /** POST /users/registAttachmentProfile (multipart); the picture is always sent. */
  registAttachmentProfile(id: string, picture: UploadFile): Promise<string>;
  /** GET /users/getLoginUserData. */
  getLoginUserData(id: string): Promise<string>;
  /** GET /users/registMailAddress. */
  registMailAddress(id: string, mailAddress: string, password: string): Promise<string>;
  /** GET /users/succeed — fresh form. */
  succeed(id: string, mailAddress: Optional<string>, password: Optional<string>): Promise<string>;
  /** GET /users/preLoginSucceed — fresh form, without a key. */
  preLoginSucceed(mailAddress: Optional<string>, password: Optional<string>): Promise<string>;
  /** GET /users/search; an unset filter is left out. */
  search(
    id: string,
    searchType: number,
    sex: Optional<number>,
    minAge: Optional<number>,
    maxAge: Optional<number>,
    attachment: Optional<number>,
    prefectureCd: Optional<number>,
    prof1: Optional<number>,
    prof2: Optional<number>,
    prof3: Optional<number>,
    prof4: Optional<number>,
    albumImage: Optional<number>,
    albumMovie: Optional<number>,
    albumVoice: Optional<number>,
    limit: Optional<number>,
  ): Promise<string | null>;
  /** GET /users/getUserData; `type` is the chat-type code (random 0, individual 1, none/info -1). */
  getUserData(id: string, targetUserId: number, type: number): Promise<string>;
  /** GET /users/sendWarning. */
  sendWarning(id: string, targetUserId: number): Promise<string>;
  /** GET /users/userBlock. */
  userBlock(id: string, targetUserId: number): Promise<string>;
  /** GET /users/registNotification; `notificationId` is the push token. */
  registNotification(id: string, notificationId: string): Promise<string>;
  /** GET /users/addLoginBlackDeviceLog; reason 1 screenshot, 2 screen recording. */
  addLoginBlackDeviceLog(id: string, blackDeviceReasonCd: number, blackDeviceContent: string): Promise<string>;
  /** GET /users/getLoginUserMissionList. */
  getLoginUserMissionList(id: string): Promise<string>;
  /** POST /webApp/signIn (form) — no onetime key. */
  signIn(loginId: string, loginPw: string): Promise<string>;
  /** POST /webApp/ageVerifySend (multipart); the picture is always sent. */
  ageVerifySend(id: string, picture: UploadFile): Promise<string>;
  /** GET /secessions/getOptions. */
  getOptions(id: string): Promise<string | null>;
  /** GET /secessions/execute; `reason` is the chosen reason's id. */
  execute(id: string, reason: number, mailAddress: Optional<string>): Promise<string>;
}

import type { Optional, UploadFile } from './UploadFile';

/**
 * The REST client of the service: one method per endpoint, named after the last segment of its
 * path. Each method builds one request, sends it through the API HTTP client and hands back the
 * answer's text unparsed (`ApiResponseParser` reads it). A `string | null` answer is null when the
 * response carried no body. Methods throw what the HTTP client throws; callers wrap them in
 * `runAsResult`.
 *
 * Arguments follow the field order of each request. `id` is always the onetime key ("" when none
 * is stored). Integers are sent as decimal digits, reals (latitude, longitude) with a point
 * ("0.0"); `Optional` arguments that are null or undefined leave their field out.
 */
export interface ApiClient {
  // ── /users/ ──────────────────────────────────────────────────────────────
  /** GET /users/checkVersion — no fields at all. */
  checkVersion(): Promise<string>;
  /** GET /users/activate — sent without time-outs. */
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
  /** POST /users/registAll (form) — sent without time-outs; `sex` 0 male, 1 otherwise. */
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
  /** GET /users/succeed — sent without time-outs. */
  succeed(id: string, mailAddress: Optional<string>, password: Optional<string>): Promise<string>;
  /** GET /users/preLoginSucceed — sent without time-outs and without a key. */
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
  /** POST /users/modifyAlbumComment (form). */
  modifyAlbumComment(id: string, fileTypeCd: number, comment: string): Promise<string>;
  /** POST /users/deleteAttachmentAlbum (form). */
  deleteAttachmentAlbum(id: string, fileTypeCd: number): Promise<string>;
  /** GET /users/getPtPrepaidUrl. */
  getPtPrepaidUrl(id: string): Promise<string>;
  /** POST /users/registAttachmentAlbum (multipart); each file part only when given. */
  registAttachmentAlbum(
    id: string,
    fileComment: string,
    fileTypeCd: number,
    picture: Optional<UploadFile>,
    movie: Optional<UploadFile>,
    voice: Optional<UploadFile>,
  ): Promise<string>;

  // ── /messages/, /miles/, /points/, /secessions/, /settlements/, /visitLogs/, /webApp/ ──
  /** GET /messages/getTargetUserIdFromMessageId; `m` is a received message's id. */
  getTargetUserIdFromMessageId(id: string, m: number): Promise<string>;
  /** GET /messages/getMessageTemplate. */
  getMessageTemplate(id: string): Promise<string>;
  /** POST /messages/saveMessageTemplate (form); each template sent even when empty. */
  saveMessageTemplate(id: string, template1: string, template2: string, template3: string): Promise<string>;
  /** GET /messages/getCoinMessageDialogForm. */
  getCoinMessageDialogForm(id: string): Promise<string>;
  /** GET /messages/readCoinMessage. */
  readCoinMessage(id: string, messageId: number): Promise<string>;
  /** GET /messages/getMessage; `type` 0 none, 1 random, 2 individual, 3 info. */
  getMessage(
    id: string,
    type: number,
    offset: number,
    options?: { readonly targetUserId?: number | null; readonly messageId?: number | null },
  ): Promise<string | null>;
  /** GET /miles/getMile. */
  getMile(id: string): Promise<string>;
  /** GET /miles/getExchangeOption. */
  getExchangeOption(id: string): Promise<string>;
  /** GET /miles/mileExchangeConfirm; "exchangeType" is always "typeExchange". */
  mileExchangeConfirm(id: string, exchangeMile: Optional<string | number>): Promise<string>;
  /** GET /miles/mileExchange; same fields as the confirmation. */
  mileExchange(id: string, exchangeMile: Optional<string | number>): Promise<string>;
  /** GET /points/getActionPoint; `type` is the paid action's code. */
  getActionPoint(id: string, type: number, targetUserId: number): Promise<string>;
  /** GET /points/usePoint. */
  usePoint(id: string, type: number, gold: number, targetUserId: number): Promise<string>;
  /** GET /secessions/getOptions. */
  getOptions(id: string): Promise<string | null>;
  /** GET /secessions/execute; `reason` is the chosen reason's id. */
  execute(id: string, reason: number, mailAddress: Optional<string>): Promise<string>;
  /** POST /settlements/androidConsumable (form); the purchase JSON is sent as one opaque text. */
  androidConsumable(id: string, originalJson: string, signature: string): Promise<string>;
  /** GET /settlements/getInformalPaymentUrl. */
  getInformalPaymentUrl(id: string): Promise<string>;
  /** GET /settlements/getProductIds. */
  getProductIds(id: string): Promise<string | null>;
  /** GET /visitLogs/getVisitLogs. */
  getVisitLogs(id: string): Promise<string | null>;
  /** POST /webApp/ageVerifySend (multipart); the picture is always sent. */
  ageVerifySend(id: string, picture: UploadFile): Promise<string>;
  /** POST /webApp/signIn (form) — no onetime key. */
  signIn(loginId: string, loginPw: string): Promise<string>;
  /** POST /webApp/point (multipart, text fields only). */
  point(id: string): Promise<string>;
  /** POST /webApp/pointChoice (multipart, text fields only). */
  pointChoice(id: string, paymentCd: string): Promise<string>;
  /** POST /webApp/pointApply (multipart, text fields only). */
  pointApply(id: string, paymentCd: string, money: string, point: string): Promise<string>;

  // ── /approaches/, /articles/, /campaigns/, /cities/, /coupons/, /homes/, /inquiries/,
  //    /inspects/, /matchings/, /messages/ (threads and sending) ─────────────────
  /** GET /approaches/sendApproacheFirst. */
  sendApproacheFirst(id: string, aiteUserId: number): Promise<string>;
  /** GET /approaches/sendApproache; `isPush` 1 or 0. */
  sendApproache(
    id: string,
    aiteUserId: number,
    isPush: number,
    approachCounter: number,
    approachPoint: number,
  ): Promise<string>;
  /** GET /approaches/getApproacheDialog. */
  getApproacheDialog(id: string, aiteUserId: number): Promise<string | null>;
  /** GET /approaches/rankingApproacheList. */
  rankingApproacheList(id: string): Promise<string | null>;
  /** GET /approaches/recieveApproacheList. */
  recieveApproacheList(id: string): Promise<string | null>;
  /** GET /approaches/sendApproacheList. */
  sendApproacheList(id: string): Promise<string | null>;
  /** GET /articles/unAuthGetArticle — no key; `type` is the `ArticleType` position. */
  unAuthGetArticle(type: number): Promise<string>;
  /** GET /articles/getHelpContents. */
  getHelpContents(id: string): Promise<string | null>;
  /** GET /articles/getInformations. */
  getInformations(id: string): Promise<string>;
  /** GET /campaigns/getCampaignBanner; `dispCd` is the `CampaignType` placement code. */
  getCampaignBanner(id: string, dispCd: number): Promise<string>;
  /** GET /cities/getCities — no key. */
  getCities(prefectureCd: number): Promise<string | null>;
  /** GET /coupons/couponList. */
  couponList(id: string): Promise<string | null>;
  /** GET /coupons/getCoupon. */
  getCoupon(id: string, couponId: number): Promise<string>;
  /** GET /coupons/getCouponMile. */
  getCouponMile(id: string, couponId: number): Promise<string>;
  /** GET /coupons/useCoupon. */
  useCoupon(id: string, couponId: number): Promise<string>;
  /** GET /coupons/possessionsCoupon. */
  possessionsCoupon(id: string): Promise<string | null>;
  /** GET /homes/android — no key; `version` is the app's version name. */
  android(version: string): Promise<string>;
  /** GET /homes/isReject — no fields at all. */
  isReject(): Promise<string>;
  /** GET /inquiries/sendInquiry. */
  sendInquiry(id: string, content: string): Promise<string>;
  /** GET /inspects/inspectStartUp — sent without time-outs and without a key. */
  inspectStartUp(
    identificationId: Optional<string>,
    appsflyerId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** GET /inspects/inspectInit — sent without time-outs and without a key. */
  inspectInit(
    uid: Optional<string>,
    identificationId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string>;
  /** GET /inspects/inspectImageList — no fields at all. */
  inspectImageList(): Promise<string | null>;
  /** GET /inspects/inspectNothing. */
  inspectNothing(): Promise<string>;
  /** GET /inspects/inspectSelfTransition; `identificationId` is sent even when empty. */
  inspectSelfTransition(identificationId: string): Promise<string | null>;
  /** GET /inspects/inspectOtherTransition. */
  inspectOtherTransition(): Promise<string | null>;
  /** GET /matchings/doMatching. */
  doMatching(id: string): Promise<string>;
  /** GET /matchings/matchingList; `type` is the `MatchingListType` code. */
  matchingList(id: string, type: number): Promise<string | null>;
  /** GET /messages/getAllMessages. */
  getAllMessages(id: string): Promise<string | null>;
  /** GET /messages/getThreadCounts; `type` is the `ChatType` position. */
  getThreadCounts(id: string, type: number, targetUserId: number): Promise<string>;
  /**
   * POST /messages/sendMessage (multipart). `sendType`: 1 text, 2 image, 3 video, 4 gold
   * present, 5 location, 6 voice; each file part only when given.
   */
  sendMessage(
    id: string,
    userId: number,
    type: number,
    sendType: number,
    message: Optional<string>,
    sendCoin: Optional<number>,
    latitude: Optional<number>,
    longitude: Optional<number>,
    voiceFilePlaybackSeconds: Optional<number>,
    picture: Optional<UploadFile>,
    movie: Optional<UploadFile>,
    voice: Optional<UploadFile>,
  ): Promise<string>;
}

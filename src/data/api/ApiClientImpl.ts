import type { ImageEncoder } from '#/platform/imageEncoding/types';
import type { ApiClient } from './ApiClient';
import type { ApiHttpClient } from './ApiHttpClient';
import type { FieldPairs, FilePart, HttpBody, HttpMethod, HttpRequestOptions } from './http/httpTypes';
import { NullAnswerError } from './NullAnswerError';
import { fields } from './RequestFields';
import type { Optional, UploadFile } from './UploadFile';

const APP_CD = 'app.yurumina';
const OS_TYPE = 1;
const COUNTRY = 'JP';
const FORM_URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';
const NONE: FieldPairs = [];

interface Call {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: FieldPairs;
  readonly body?: HttpBody;
}

function movie(file: Optional<UploadFile>): FilePart[] {
  return file ? [{ name: 'movie', fileName: 'movie.mp4', file }] : [];
}
function voice(file: Optional<UploadFile>): FilePart[] {
  return file ? [{ name: 'voice', fileName: 'voice.wav', file }] : [];
}
function form(pairs: FieldPairs): HttpBody {
  return { kind: 'form', fields: pairs };
}
function multipart(pairs: FieldPairs, files: FilePart[] = []): HttpBody {
  return { kind: 'multipart', fields: pairs, files };
}

/**
 * The one `ApiClient`: builds each request and hands the answer back as text. Every picture is
 * re-encoded before it is sent, so that none leaves the device with the camera's metadata (its
 * position above all).
 */
export class ApiClientImpl implements ApiClient {
  constructor(
    private readonly client: ApiHttpClient,
    private readonly images: ImageEncoder,
  ) {}

  private async picture(file: Optional<UploadFile>): Promise<FilePart[]> {
    if (!file) return [];
    return [{ name: 'picture', fileName: 'picture.jpg', file: { bytes: await this.images.toJpegWithoutMetadata(file) } }];
  }

  /** Merged over the client's base options with its time-outs; the answer is asked for as text. */
  private standardRequest(call: Call): HttpRequestOptions {
    const base = this.client.options;
    const contentType = call.body ? (call.body.kind === 'form' ? FORM_URLENCODED : MULTIPART) : base.contentType;
    return {
      method: call.method,
      baseUrl: base.baseUrl,
      path: call.path,
      query: call.query ?? NONE,
      headers: { ...base.headers },
      contentType,
      body: call.body,
      responseType: 'plain',
      connectTimeoutMs: base.connectTimeoutMs,
      sendTimeoutMs: base.sendTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
    };
  }

  /**
   * Built from defaults, not the base options: the default JSON answer type. The base options'
   * time-outs still apply, since nothing else would end a request to a server that never answers.
   */
  private freshRequest(call: Call): HttpRequestOptions {
    const base = this.client.options;
    return {
      method: call.method,
      baseUrl: base.baseUrl,
      path: call.path,
      query: call.query ?? NONE,
      headers: { ...base.headers },
      contentType: call.body ? FORM_URLENCODED : base.contentType,
      body: call.body,
      responseType: 'json',
      connectTimeoutMs: base.connectTimeoutMs,
      sendTimeoutMs: base.sendTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
    };
  }

  private async answer(request: HttpRequestOptions): Promise<unknown> {
    const response = await this.client.fetch(request);
    return response.data;
  }

  private async text(call: Call): Promise<string> {
    return this.required(call.path, await this.answer(this.standardRequest(call)));
  }

  private async optionalText(call: Call): Promise<string | null> {
    const data = await this.answer(this.standardRequest(call));
    return data === null || data === undefined ? null : this.textOf(call.path, data);
  }

  private async freshText(call: Call): Promise<string> {
    return this.required(call.path, await this.answer(this.freshRequest(call)));
  }

  private required(path: string, data: unknown): string {
    if (data === null || data === undefined) throw new NullAnswerError(path);
    return this.textOf(path, data);
  }

  /** A JSON-labelled answer of a fresh-form call arrives decoded; the callers read text only. */
  private textOf(path: string, data: unknown): string {
    if (typeof data !== 'string') throw new TypeError(`The answer of ${path} is not text`);
    return data;
  }

  private get(path: string, query: FieldPairs = NONE): Promise<string> {
    return this.text({ method: 'GET', path, query });
  }

  private getOptional(path: string, query: FieldPairs = NONE): Promise<string | null> {
    return this.optionalText({ method: 'GET', path, query });
  }

  private postForm(path: string, pairs: FieldPairs): Promise<string> {
    return this.text({ method: 'POST', path, body: form(pairs) });
  }

  private postMultipart(path: string, pairs: FieldPairs, files: FilePart[] = []): Promise<string> {
    return this.text({ method: 'POST', path, body: multipart(pairs, files) });
  }

  private keyOnly(id: string): FieldPairs {
    return fields().text('id', id).build();
  }

  // ── /users/ ──────────────────────────────────────────────────────────────

  checkVersion(): Promise<string> {
    return this.get('/users/checkVersion');
  }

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
  ): Promise<string> {
    const query = fields()
      .text('app_cd', APP_CD)
      .integer('os_type', OS_TYPE)
      .text('language', language)
      .text('country', country)
      .text('identification_id', identificationId)
      .text('appsflyer_id', appsflyerId)
      .text('media_source', mediaSource)
      .text('campaign', campaign)
      .text('os_version', osVersion)
      .text('user_agent', userAgent)
      .text('android_advertising_id', androidAdvertisingId)
      .build();
    return this.freshText({ method: 'GET', path: '/users/activate', query });
  }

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
  ): Promise<string> {
    const body = fields()
      .text('id', id)
      .text('identification_id', identificationId)
      .integer('sex', sex)
      .text('nick_name', nickName)
      .integer('age', age)
      .text('address', address)
      .text('country', COUNTRY)
      .real('latitude', 0)
      .real('longitude', 0)
      .text('media_source', mediaSource)
      .text('campaign', campaign)
      .text('os_version', osVersion)
      .integer('black_device_reason_cd', blackDeviceReasonCd)
      .text('black_device_content', blackDeviceContent)
      .build();
    return this.freshText({ method: 'POST', path: '/users/registAll', body: form(body) });
  }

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
  ): Promise<string> {
    const body = fields()
      .text('onetime_password', onetimePassword)
      .text('app_cd', APP_CD)
      .text('language', language)
      .real('latitude', latitude)
      .real('longitude', longitude)
      .text('identification_id', identificationId)
      .text('appsflyer_id', appsflyerId)
      .text('media_source', mediaSource)
      .text('campaign', campaign)
      .text('version', version)
      .text('os_version', osVersion)
      .text('user_agent', userAgent)
      .text('android_advertising_id', androidAdvertisingId)
      .build();
    return this.postForm('/users/init', body);
  }

  async registProfile(
    id: string,
    selfIntroduction: string,
    prof1: number,
    prof2: number,
    prof3: number,
    prof4: number,
    image: Optional<UploadFile>,
  ): Promise<string> {
    const pairs = fields()
      .text('id', id)
      .text('self_introduction', selfIntroduction)
      .integer('prof1', prof1)
      .integer('prof2', prof2)
      .integer('prof3', prof3)
      .integer('prof4', prof4)
      .build();
    return this.postMultipart('/users/registProfile', pairs, await this.picture(image));
  }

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
  ): Promise<string> {
    const query = fields()
      .text('id', id)
      .text('nick_name', nickName)
      .text('birth_day', birthDay)
      .text('address', address)
      .text('country', COUNTRY)
      .real('latitude', latitude)
      .real('longitude', longitude)
      .text('self_introduction', selfIntroduction)
      .integer('prof1', prof1)
      .integer('prof2', prof2)
      .integer('prof3', prof3)
      .integer('prof4', prof4)
      .build();
    return this.get('/users/registAllProfile', query);
  }

  async registAttachmentProfile(id: string, image: UploadFile): Promise<string> {
    return this.postMultipart('/users/registAttachmentProfile', this.keyOnly(id), await this.picture(image));
  }

  getLoginUserData(id: string): Promise<string> {
    return this.get('/users/getLoginUserData', fields().text('id', id).integer('open_flag', 1).build());
  }

  registMailAddress(id: string, mailAddress: string, password: string): Promise<string> {
    const query = fields().text('id', id).text('mail_address', mailAddress).text('password', password).build();
    return this.get('/users/registMailAddress', query);
  }

  succeed(id: string, mailAddress: Optional<string>, password: Optional<string>): Promise<string> {
    const query = fields().text('id', id).text('mail_address', mailAddress).text('password', password).build();
    return this.freshText({ method: 'GET', path: '/users/succeed', query });
  }

  preLoginSucceed(mailAddress: Optional<string>, password: Optional<string>): Promise<string> {
    const query = fields().text('mail_address', mailAddress).text('password', password).build();
    return this.freshText({ method: 'GET', path: '/users/preLoginSucceed', query });
  }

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
  ): Promise<string | null> {
    const query = fields()
      .text('id', id)
      .integer('gold', 0)
      .integer('searchType', searchType)
      .integer('sex', sex)
      .integer('min_age', minAge)
      .integer('max_age', maxAge)
      .integer('attachment', attachment)
      .integer('prefecture_cd', prefectureCd)
      .integer('prof1', prof1)
      .integer('prof2', prof2)
      .integer('prof3', prof3)
      .integer('prof4', prof4)
      .integer('albumImage', albumImage)
      .integer('albumMovie', albumMovie)
      .integer('albumVoice', albumVoice)
      .integer('limit', limit)
      .build();
    return this.getOptional('/users/search', query);
  }

  getUserData(id: string, targetUserId: number, type: number): Promise<string> {
    const query = fields().text('id', id).integer('target_user_id', targetUserId).integer('type', type).build();
    return this.get('/users/getUserData', query);
  }

  sendWarning(id: string, targetUserId: number): Promise<string> {
    return this.get('/users/sendWarning', fields().text('id', id).integer('target_user_id', targetUserId).build());
  }

  userBlock(id: string, targetUserId: number): Promise<string> {
    return this.get('/users/userBlock', fields().text('id', id).integer('target_user_id', targetUserId).build());
  }

  registNotification(id: string, notificationId: string): Promise<string> {
    return this.get('/users/registNotification', fields().text('id', id).text('notification_id', notificationId).build());
  }

  addLoginBlackDeviceLog(id: string, blackDeviceReasonCd: number, blackDeviceContent: string): Promise<string> {
    const query = fields()
      .text('id', id)
      .integer('black_device_reason_cd', blackDeviceReasonCd)
      .text('black_device_content', blackDeviceContent)
      .build();
    return this.get('/users/addLoginBlackDeviceLog', query);
  }

  getLoginUserMissionList(id: string): Promise<string> {
    return this.get('/users/getLoginUserMissionList', this.keyOnly(id));
  }

  modifyAlbumComment(id: string, fileTypeCd: number, comment: string): Promise<string> {
    const body = fields().text('id', id).integer('file_type_cd', fileTypeCd).text('comment', comment).build();
    return this.postForm('/users/modifyAlbumComment', body);
  }

  deleteAttachmentAlbum(id: string, fileTypeCd: number): Promise<string> {
    return this.postForm('/users/deleteAttachmentAlbum', fields().text('id', id).integer('file_type_cd', fileTypeCd).build());
  }

  getPtPrepaidUrl(id: string): Promise<string> {
    return this.get('/users/getPtPrepaidUrl', this.keyOnly(id));
  }

  async registAttachmentAlbum(
    id: string,
    fileComment: string,
    fileTypeCd: number,
    image: Optional<UploadFile>,
    video: Optional<UploadFile>,
    recording: Optional<UploadFile>,
  ): Promise<string> {
    const pairs = fields().text('id', id).text('file_comment', fileComment).integer('file_type_cd', fileTypeCd).build();
    return this.postMultipart('/users/registAttachmentAlbum', pairs, [
      ...(await this.picture(image)),
      ...movie(video),
      ...voice(recording),
    ]);
  }

  // ── /messages/, /miles/, /points/, /secessions/, /settlements/, /visitLogs/, /webApp/ ──

  getTargetUserIdFromMessageId(id: string, m: number): Promise<string> {
    return this.get('/messages/getTargetUserIdFromMessageId', fields().text('id', id).integer('m', m).build());
  }

  getMessageTemplate(id: string): Promise<string> {
    return this.get('/messages/getMessageTemplate', this.keyOnly(id));
  }

  saveMessageTemplate(id: string, template1: string, template2: string, template3: string): Promise<string> {
    const body = fields()
      .text('id', id)
      .text('template1', template1)
      .text('template2', template2)
      .text('template3', template3)
      .build();
    return this.postForm('/messages/saveMessageTemplate', body);
  }

  getCoinMessageDialogForm(id: string): Promise<string> {
    return this.get('/messages/getCoinMessageDialogForm', this.keyOnly(id));
  }

  readCoinMessage(id: string, messageId: number): Promise<string> {
    return this.get('/messages/readCoinMessage', fields().text('id', id).integer('message_id', messageId).build());
  }

  getMessage(
    id: string,
    type: number,
    offset: number,
    options: { readonly targetUserId?: number | null; readonly messageId?: number | null } = {},
  ): Promise<string | null> {
    const query = fields()
      .text('id', id)
      .integer('type', type)
      .integer('offset', offset)
      .integer('target_user_id', options.targetUserId)
      .integer('message_id', options.messageId)
      .build();
    return this.getOptional('/messages/getMessage', query);
  }

  getMile(id: string): Promise<string> {
    return this.get('/miles/getMile', this.keyOnly(id));
  }

  getExchangeOption(id: string): Promise<string> {
    return this.get('/miles/getExchangeOption', this.keyOnly(id));
  }

  private exchangeFields(id: string, exchangeMile: Optional<string | number>): FieldPairs {
    return fields().text('id', id).text('exchangeType', 'typeExchange').textOrInteger('exchangeMile', exchangeMile).build();
  }

  mileExchangeConfirm(id: string, exchangeMile: Optional<string | number>): Promise<string> {
    return this.get('/miles/mileExchangeConfirm', this.exchangeFields(id, exchangeMile));
  }

  mileExchange(id: string, exchangeMile: Optional<string | number>): Promise<string> {
    return this.get('/miles/mileExchange', this.exchangeFields(id, exchangeMile));
  }

  getActionPoint(id: string, type: number, targetUserId: number): Promise<string> {
    const query = fields().text('id', id).integer('type', type).integer('target_user_id', targetUserId).build();
    return this.get('/points/getActionPoint', query);
  }

  usePoint(id: string, type: number, gold: number, targetUserId: number): Promise<string> {
    const query = fields()
      .text('id', id)
      .integer('type', type)
      .integer('gold', gold)
      .integer('target_user_id', targetUserId)
      .build();
    return this.get('/points/usePoint', query);
  }

  getOptions(id: string): Promise<string | null> {
    return this.getOptional('/secessions/getOptions', this.keyOnly(id));
  }

  execute(id: string, reason: number, mailAddress: Optional<string>): Promise<string> {
    const query = fields().text('id', id).integer('reason', reason).text('mail_address', mailAddress).build();
    return this.get('/secessions/execute', query);
  }

  androidConsumable(id: string, originalJson: string, signature: string): Promise<string> {
    const body = fields().text('id', id).text('original_json', originalJson).text('signature', signature).build();
    return this.postForm('/settlements/androidConsumable', body);
  }

  getInformalPaymentUrl(id: string): Promise<string> {
    return this.get('/settlements/getInformalPaymentUrl', this.keyOnly(id));
  }

  getProductIds(id: string): Promise<string | null> {
    return this.getOptional('/settlements/getProductIds', this.keyOnly(id));
  }

  getVisitLogs(id: string): Promise<string | null> {
    return this.getOptional('/visitLogs/getVisitLogs', this.keyOnly(id));
  }

  async ageVerifySend(id: string, image: UploadFile): Promise<string> {
    return this.postMultipart('/webApp/ageVerifySend', this.keyOnly(id), await this.picture(image));
  }

  signIn(loginId: string, loginPw: string): Promise<string> {
    return this.postForm('/webApp/signIn', fields().text('login_id', loginId).text('login_pw', loginPw).build());
  }

  point(id: string): Promise<string> {
    return this.postMultipart('/webApp/point', this.keyOnly(id));
  }

  pointChoice(id: string, paymentCd: string): Promise<string> {
    return this.postMultipart('/webApp/pointChoice', fields().text('id', id).text('payment_cd', paymentCd).build());
  }

  pointApply(id: string, paymentCd: string, money: string, point: string): Promise<string> {
    const pairs = fields().text('id', id).text('payment_cd', paymentCd).text('money', money).text('point', point).build();
    return this.postMultipart('/webApp/pointApply', pairs);
  }

  // ── /approaches/ … /matchings/, and the message threads and sending ──────────

  sendApproacheFirst(id: string, aiteUserId: number): Promise<string> {
    return this.get('/approaches/sendApproacheFirst', fields().text('id', id).integer('aite_user_id', aiteUserId).build());
  }

  sendApproache(
    id: string,
    aiteUserId: number,
    isPush: number,
    approachCounter: number,
    approachPoint: number,
  ): Promise<string> {
    const query = fields()
      .text('id', id)
      .integer('aite_user_id', aiteUserId)
      .integer('is_push', isPush)
      .integer('approach_counter', approachCounter)
      .integer('approach_point', approachPoint)
      .build();
    return this.get('/approaches/sendApproache', query);
  }

  getApproacheDialog(id: string, aiteUserId: number): Promise<string | null> {
    return this.getOptional(
      '/approaches/getApproacheDialog',
      fields().text('id', id).integer('aite_user_id', aiteUserId).build(),
    );
  }

  rankingApproacheList(id: string): Promise<string | null> {
    return this.getOptional('/approaches/rankingApproacheList', this.keyOnly(id));
  }

  recieveApproacheList(id: string): Promise<string | null> {
    return this.getOptional('/approaches/recieveApproacheList', this.keyOnly(id));
  }

  sendApproacheList(id: string): Promise<string | null> {
    return this.getOptional('/approaches/sendApproacheList', this.keyOnly(id));
  }

  unAuthGetArticle(type: number): Promise<string> {
    return this.get('/articles/unAuthGetArticle', fields().text('language', 'ja').integer('type', type).build());
  }

  getHelpContents(id: string): Promise<string | null> {
    return this.getOptional('/articles/getHelpContents', this.keyOnly(id));
  }

  getInformations(id: string): Promise<string> {
    return this.get('/articles/getInformations', this.keyOnly(id));
  }

  getCampaignBanner(id: string, dispCd: number): Promise<string> {
    return this.get('/campaigns/getCampaignBanner', fields().text('id', id).integer('disp_cd', dispCd).build());
  }

  getCities(prefectureCd: number): Promise<string | null> {
    return this.getOptional('/cities/getCities', fields().integer('prefecture_cd', prefectureCd).build());
  }

  couponList(id: string): Promise<string | null> {
    return this.getOptional('/coupons/couponList', this.keyOnly(id));
  }

  getCoupon(id: string, couponId: number): Promise<string> {
    return this.get('/coupons/getCoupon', fields().text('id', id).integer('coupon_id', couponId).build());
  }

  getCouponMile(id: string, couponId: number): Promise<string> {
    return this.get('/coupons/getCouponMile', fields().text('id', id).integer('coupon_id', couponId).build());
  }

  useCoupon(id: string, couponId: number): Promise<string> {
    return this.get('/coupons/useCoupon', fields().text('id', id).integer('coupon_id', couponId).build());
  }

  possessionsCoupon(id: string): Promise<string | null> {
    return this.getOptional('/coupons/possessionsCoupon', this.keyOnly(id));
  }

  android(version: string): Promise<string> {
    return this.get('/homes/android', fields().text('version', version).text('app_cd', APP_CD).build());
  }

  isReject(): Promise<string> {
    return this.get('/homes/isReject');
  }

  sendInquiry(id: string, content: string): Promise<string> {
    return this.get('/inquiries/sendInquiry', fields().text('id', id).text('content', content).build());
  }

  inspectStartUp(
    identificationId: Optional<string>,
    appsflyerId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string> {
    const query = fields()
      .text('app_cd', APP_CD)
      .integer('os_type', OS_TYPE)
      .text('identification_id', identificationId)
      .text('appsflyer_id', appsflyerId)
      .text('user_agent', userAgent)
      .text('android_advertising_id', androidAdvertisingId)
      .build();
    return this.freshText({ method: 'GET', path: '/inspects/inspectStartUp', query });
  }

  inspectInit(
    uid: Optional<string>,
    identificationId: Optional<string>,
    userAgent: Optional<string>,
    androidAdvertisingId: Optional<string>,
  ): Promise<string> {
    const query = fields()
      .text('uid', uid)
      .text('app_cd', APP_CD)
      .integer('os_type', OS_TYPE)
      .text('identification_id', identificationId)
      .text('user_agent', userAgent)
      .text('android_advertising_id', androidAdvertisingId)
      .build();
    return this.freshText({ method: 'GET', path: '/inspects/inspectInit', query });
  }

  inspectImageList(): Promise<string | null> {
    return this.getOptional('/inspects/inspectImageList');
  }

  inspectNothing(): Promise<string> {
    return this.get('/inspects/inspectNothing', fields().integer('type', 0).build());
  }

  inspectSelfTransition(identificationId: string): Promise<string | null> {
    const query = fields()
      .text('app_cd', APP_CD)
      .integer('os_type', OS_TYPE)
      .text('identification_id', identificationId)
      .build();
    return this.getOptional('/inspects/inspectSelfTransition', query);
  }

  inspectOtherTransition(): Promise<string | null> {
    return this.getOptional('/inspects/inspectOtherTransition', fields().integer('os_type', OS_TYPE).build());
  }

  doMatching(id: string): Promise<string> {
    return this.get('/matchings/doMatching', this.keyOnly(id));
  }

  matchingList(id: string, type: number): Promise<string | null> {
    return this.getOptional('/matchings/matchingList', fields().text('id', id).integer('type', type).build());
  }

  getAllMessages(id: string): Promise<string | null> {
    return this.getOptional('/messages/getAllMessages', fields().text('id', id).integer('reload', 0).build());
  }

  getThreadCounts(id: string, type: number, targetUserId: number): Promise<string> {
    const query = fields().text('id', id).integer('type', type).integer('target_user_id', targetUserId).build();
    return this.get('/messages/getThreadCounts', query);
  }

  async sendMessage(
    id: string,
    userId: number,
    type: number,
    sendType: number,
    message: Optional<string>,
    sendCoin: Optional<number>,
    latitude: Optional<number>,
    longitude: Optional<number>,
    voiceFilePlaybackSeconds: Optional<number>,
    image: Optional<UploadFile>,
    video: Optional<UploadFile>,
    recording: Optional<UploadFile>,
  ): Promise<string> {
    const pairs = fields()
      .text('id', id)
      .integer('user_id', userId)
      .integer('type', type)
      .integer('sendType', sendType)
      .text('message', message)
      .integer('send_coin', sendCoin)
      .real('latitude', latitude)
      .real('longitude', longitude)
      .integer('voice_file_playback_seconds', voiceFilePlaybackSeconds)
      .build();
    return this.postMultipart('/messages/sendMessage', pairs, [...(await this.picture(image)), ...movie(video), ...voice(recording)]);
  }
}

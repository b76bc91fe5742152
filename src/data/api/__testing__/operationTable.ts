import type { ApiClient } from '#/data/api/ApiClient';
import type { UploadFile } from '#/data/api/UploadFile';

export const JPEG: UploadFile = { bytes: new Uint8Array([0xff, 0xd8, 0xff]) };
export const MP4: UploadFile = { bytes: new Uint8Array([0, 0, 0, 0x18]) };
export const WAV: UploadFile = { bytes: new Uint8Array([0x52, 0x49, 0x46, 0x46]) };

export interface OperationCase {
  readonly name: keyof ApiClient;
  readonly call: (api: ApiClient) => Promise<unknown>;
  readonly method: 'GET' | 'POST';
  readonly body: 'query' | 'form' | 'multipart';
  readonly path: string;
  /** Text fields in wire order. */
  readonly fields: [string, string][];
  /** Multipart file parts in order, as "name:fileName". */
  readonly files?: string[];
}

const K = 'key1';

/** Every operation once, with the request the service must receive. */
export const operationTable: OperationCase[] = [
  { name: 'checkVersion', call: (a) => a.checkVersion(), method: 'GET', body: 'query', path: '/users/checkVersion', fields: [] },
  {
    name: 'activate',
    call: (a) => a.activate('ja', 'JP', 'dev1', null, 'm', null, '14', 'UA', null),
    method: 'GET', body: 'query', path: '/users/activate',
    fields: [['app_cd', 'app.yurumina'], ['os_type', '1'], ['language', 'ja'], ['country', 'JP'], ['identification_id', 'dev1'], ['media_source', 'm'], ['os_version', '14'], ['user_agent', 'UA']],
  },
  {
    name: 'registAll',
    call: (a) => a.registAll(K, 'dev1', 1, 'ゆる', 30, null, null, null, '14', 2, 'rec'),
    method: 'POST', body: 'form', path: '/users/registAll',
    fields: [['id', K], ['identification_id', 'dev1'], ['sex', '1'], ['nick_name', 'ゆる'], ['age', '30'], ['country', 'JP'], ['latitude', '0.0'], ['longitude', '0.0'], ['os_version', '14'], ['black_device_reason_cd', '2'], ['black_device_content', 'rec']],
  },
  {
    name: 'init',
    call: (a) => a.init('otp', 'ja', 35.6, 139, 'dev1', null, null, null, '1.2.0.0', '14', null, 'ad'),
    method: 'POST', body: 'form', path: '/users/init',
    fields: [['onetime_password', 'otp'], ['app_cd', 'app.yurumina'], ['language', 'ja'], ['latitude', '35.6'], ['longitude', '139.0'], ['identification_id', 'dev1'], ['version', '1.2.0.0'], ['os_version', '14'], ['android_advertising_id', 'ad']],
  },
  {
    name: 'registProfile',
    call: (a) => a.registProfile(K, 'よろしく', 1, 2, 3, 4, JPEG),
    method: 'POST', body: 'multipart', path: '/users/registProfile',
    fields: [['id', K], ['self_introduction', 'よろしく'], ['prof1', '1'], ['prof2', '2'], ['prof3', '3'], ['prof4', '4']],
    files: ['picture:picture.jpg'],
  },
  {
    name: 'registAllProfile',
    call: (a) => a.registAllProfile(K, 'ゆる', '1990-01-02', null, 35, 139.7, '', 1, 2, 3, 4),
    method: 'GET', body: 'query', path: '/users/registAllProfile',
    fields: [['id', K], ['nick_name', 'ゆる'], ['birth_day', '1990-01-02'], ['country', 'JP'], ['latitude', '35.0'], ['longitude', '139.7'], ['self_introduction', ''], ['prof1', '1'], ['prof2', '2'], ['prof3', '3'], ['prof4', '4']],
  },
  {
    name: 'registAttachmentProfile', call: (a) => a.registAttachmentProfile(K, JPEG),
    method: 'POST', body: 'multipart', path: '/users/registAttachmentProfile', fields: [['id', K]], files: ['picture:picture.jpg'],
  },
  { name: 'getLoginUserData', call: (a) => a.getLoginUserData(K), method: 'GET', body: 'query', path: '/users/getLoginUserData', fields: [['id', K], ['open_flag', '1']] },
  {
    name: 'registMailAddress', call: (a) => a.registMailAddress(K, 'a@b.jp', 'pw'),
    method: 'GET', body: 'query', path: '/users/registMailAddress', fields: [['id', K], ['mail_address', 'a@b.jp'], ['password', 'pw']],
  },
  { name: 'succeed', call: (a) => a.succeed('', 'a@b.jp', 'pw'), method: 'GET', body: 'query', path: '/users/succeed', fields: [['id', ''], ['mail_address', 'a@b.jp'], ['password', 'pw']] },
  { name: 'preLoginSucceed', call: (a) => a.preLoginSucceed('a@b.jp', null), method: 'GET', body: 'query', path: '/users/preLoginSucceed', fields: [['mail_address', 'a@b.jp']] },
  {
    name: 'search',
    call: (a) => a.search(K, 2, 1, 20, null, null, 13, null, null, null, null, 1, null, null, 30),
    method: 'GET', body: 'query', path: '/users/search',
    fields: [['id', K], ['gold', '0'], ['searchType', '2'], ['sex', '1'], ['min_age', '20'], ['prefecture_cd', '13'], ['albumImage', '1'], ['limit', '30']],
  },
  { name: 'getUserData', call: (a) => a.getUserData(K, 42, 1), method: 'GET', body: 'query', path: '/users/getUserData', fields: [['id', K], ['target_user_id', '42'], ['type', '1']] },
  { name: 'sendWarning', call: (a) => a.sendWarning(K, 42), method: 'GET', body: 'query', path: '/users/sendWarning', fields: [['id', K], ['target_user_id', '42']] },
  { name: 'userBlock', call: (a) => a.userBlock(K, 42), method: 'GET', body: 'query', path: '/users/userBlock', fields: [['id', K], ['target_user_id', '42']] },
  { name: 'registNotification', call: (a) => a.registNotification(K, ''), method: 'GET', body: 'query', path: '/users/registNotification', fields: [['id', K], ['notification_id', '']] },
  {
    name: 'addLoginBlackDeviceLog', call: (a) => a.addLoginBlackDeviceLog(K, 1, 'shot'),
    method: 'GET', body: 'query', path: '/users/addLoginBlackDeviceLog', fields: [['id', K], ['black_device_reason_cd', '1'], ['black_device_content', 'shot']],
  },
  { name: 'getLoginUserMissionList', call: (a) => a.getLoginUserMissionList(K), method: 'GET', body: 'query', path: '/users/getLoginUserMissionList', fields: [['id', K]] },
  {
    name: 'modifyAlbumComment', call: (a) => a.modifyAlbumComment(K, 3, 'a b&c'),
    method: 'POST', body: 'form', path: '/users/modifyAlbumComment', fields: [['id', K], ['file_type_cd', '3'], ['comment', 'a b&c']],
  },
  { name: 'deleteAttachmentAlbum', call: (a) => a.deleteAttachmentAlbum(K, 5), method: 'POST', body: 'form', path: '/users/deleteAttachmentAlbum', fields: [['id', K], ['file_type_cd', '5']] },
  { name: 'getPtPrepaidUrl', call: (a) => a.getPtPrepaidUrl(K), method: 'GET', body: 'query', path: '/users/getPtPrepaidUrl', fields: [['id', K]] },
  {
    name: 'registAttachmentAlbum', call: (a) => a.registAttachmentAlbum(K, 'こえ', 5, null, null, WAV),
    method: 'POST', body: 'multipart', path: '/users/registAttachmentAlbum', fields: [['id', K], ['file_comment', 'こえ'], ['file_type_cd', '5']], files: ['voice:voice.wav'],
  },
  { name: 'getTargetUserIdFromMessageId', call: (a) => a.getTargetUserIdFromMessageId(K, 77), method: 'GET', body: 'query', path: '/messages/getTargetUserIdFromMessageId', fields: [['id', K], ['m', '77']] },
  { name: 'getMessageTemplate', call: (a) => a.getMessageTemplate(K), method: 'GET', body: 'query', path: '/messages/getMessageTemplate', fields: [['id', K]] },
  {
    name: 'saveMessageTemplate', call: (a) => a.saveMessageTemplate(K, 't1', '', 't3'),
    method: 'POST', body: 'form', path: '/messages/saveMessageTemplate', fields: [['id', K], ['template1', 't1'], ['template2', ''], ['template3', 't3']],
  },
  { name: 'getCoinMessageDialogForm', call: (a) => a.getCoinMessageDialogForm(K), method: 'GET', body: 'query', path: '/messages/getCoinMessageDialogForm', fields: [['id', K]] },
  { name: 'readCoinMessage', call: (a) => a.readCoinMessage(K, 9), method: 'GET', body: 'query', path: '/messages/readCoinMessage', fields: [['id', K], ['message_id', '9']] },
  { name: 'getMessage', call: (a) => a.getMessage(K, 2, 50, { targetUserId: 42 }), method: 'GET', body: 'query', path: '/messages/getMessage', fields: [['id', K], ['type', '2'], ['offset', '50'], ['target_user_id', '42']] },
  { name: 'getMile', call: (a) => a.getMile(K), method: 'GET', body: 'query', path: '/miles/getMile', fields: [['id', K]] },
  { name: 'getExchangeOption', call: (a) => a.getExchangeOption(K), method: 'GET', body: 'query', path: '/miles/getExchangeOption', fields: [['id', K]] },
  { name: 'mileExchangeConfirm', call: (a) => a.mileExchangeConfirm(K, null), method: 'GET', body: 'query', path: '/miles/mileExchangeConfirm', fields: [['id', K], ['exchangeType', 'typeExchange']] },
  { name: 'mileExchange', call: (a) => a.mileExchange(K, 'all'), method: 'GET', body: 'query', path: '/miles/mileExchange', fields: [['id', K], ['exchangeType', 'typeExchange'], ['exchangeMile', 'all']] },
  { name: 'getActionPoint', call: (a) => a.getActionPoint(K, 20, 42), method: 'GET', body: 'query', path: '/points/getActionPoint', fields: [['id', K], ['type', '20'], ['target_user_id', '42']] },
  { name: 'usePoint', call: (a) => a.usePoint(K, 37, 10, 42), method: 'GET', body: 'query', path: '/points/usePoint', fields: [['id', K], ['type', '37'], ['gold', '10'], ['target_user_id', '42']] },
  { name: 'getOptions', call: (a) => a.getOptions(K), method: 'GET', body: 'query', path: '/secessions/getOptions', fields: [['id', K]] },
  { name: 'execute', call: (a) => a.execute(K, 3, null), method: 'GET', body: 'query', path: '/secessions/execute', fields: [['id', K], ['reason', '3']] },
  {
    name: 'androidConsumable', call: (a) => a.androidConsumable(K, '{"orderId":"GPA.1&2"}', 'sig=='),
    method: 'POST', body: 'form', path: '/settlements/androidConsumable', fields: [['id', K], ['original_json', '{"orderId":"GPA.1&2"}'], ['signature', 'sig==']],
  },
  { name: 'getInformalPaymentUrl', call: (a) => a.getInformalPaymentUrl(K), method: 'GET', body: 'query', path: '/settlements/getInformalPaymentUrl', fields: [['id', K]] },
  { name: 'getProductIds', call: (a) => a.getProductIds(K), method: 'GET', body: 'query', path: '/settlements/getProductIds', fields: [['id', K]] },
  { name: 'getVisitLogs', call: (a) => a.getVisitLogs(K), method: 'GET', body: 'query', path: '/visitLogs/getVisitLogs', fields: [['id', K]] },
  { name: 'ageVerifySend', call: (a) => a.ageVerifySend(K, JPEG), method: 'POST', body: 'multipart', path: '/webApp/ageVerifySend', fields: [['id', K]], files: ['picture:picture.jpg'] },
  { name: 'signIn', call: (a) => a.signIn('a@b.jp', 'pw'), method: 'POST', body: 'form', path: '/webApp/signIn', fields: [['login_id', 'a@b.jp'], ['login_pw', 'pw']] },
  { name: 'point', call: (a) => a.point(K), method: 'POST', body: 'multipart', path: '/webApp/point', fields: [['id', K]], files: [] },
  { name: 'pointChoice', call: (a) => a.pointChoice(K, 'P1'), method: 'POST', body: 'multipart', path: '/webApp/pointChoice', fields: [['id', K], ['payment_cd', 'P1']], files: [] },
  {
    name: 'pointApply', call: (a) => a.pointApply(K, 'P1', '1000', '100'),
    method: 'POST', body: 'multipart', path: '/webApp/pointApply', fields: [['id', K], ['payment_cd', 'P1'], ['money', '1000'], ['point', '100']], files: [],
  },
  { name: 'sendApproacheFirst', call: (a) => a.sendApproacheFirst(K, 42), method: 'GET', body: 'query', path: '/approaches/sendApproacheFirst', fields: [['id', K], ['aite_user_id', '42']] },
  {
    name: 'sendApproache', call: (a) => a.sendApproache(K, 42, 0, 3, 30),
    method: 'GET', body: 'query', path: '/approaches/sendApproache', fields: [['id', K], ['aite_user_id', '42'], ['is_push', '0'], ['approach_counter', '3'], ['approach_point', '30']],
  },
  { name: 'getApproacheDialog', call: (a) => a.getApproacheDialog(K, 42), method: 'GET', body: 'query', path: '/approaches/getApproacheDialog', fields: [['id', K], ['aite_user_id', '42']] },
  { name: 'rankingApproacheList', call: (a) => a.rankingApproacheList(K), method: 'GET', body: 'query', path: '/approaches/rankingApproacheList', fields: [['id', K]] },
  { name: 'recieveApproacheList', call: (a) => a.recieveApproacheList(K), method: 'GET', body: 'query', path: '/approaches/recieveApproacheList', fields: [['id', K]] },
  { name: 'sendApproacheList', call: (a) => a.sendApproacheList(K), method: 'GET', body: 'query', path: '/approaches/sendApproacheList', fields: [['id', K]] },
  { name: 'unAuthGetArticle', call: (a) => a.unAuthGetArticle(1), method: 'GET', body: 'query', path: '/articles/unAuthGetArticle', fields: [['language', 'ja'], ['type', '1']] },
  { name: 'getHelpContents', call: (a) => a.getHelpContents(K), method: 'GET', body: 'query', path: '/articles/getHelpContents', fields: [['id', K]] },
  { name: 'getInformations', call: (a) => a.getInformations(K), method: 'GET', body: 'query', path: '/articles/getInformations', fields: [['id', K]] },
  { name: 'getCampaignBanner', call: (a) => a.getCampaignBanner(K, 5), method: 'GET', body: 'query', path: '/campaigns/getCampaignBanner', fields: [['id', K], ['disp_cd', '5']] },
  { name: 'getCities', call: (a) => a.getCities(13), method: 'GET', body: 'query', path: '/cities/getCities', fields: [['prefecture_cd', '13']] },
  { name: 'couponList', call: (a) => a.couponList(K), method: 'GET', body: 'query', path: '/coupons/couponList', fields: [['id', K]] },
  { name: 'getCoupon', call: (a) => a.getCoupon(K, 8), method: 'GET', body: 'query', path: '/coupons/getCoupon', fields: [['id', K], ['coupon_id', '8']] },
  { name: 'getCouponMile', call: (a) => a.getCouponMile(K, 8), method: 'GET', body: 'query', path: '/coupons/getCouponMile', fields: [['id', K], ['coupon_id', '8']] },
  { name: 'useCoupon', call: (a) => a.useCoupon(K, 8), method: 'GET', body: 'query', path: '/coupons/useCoupon', fields: [['id', K], ['coupon_id', '8']] },
  { name: 'possessionsCoupon', call: (a) => a.possessionsCoupon(K), method: 'GET', body: 'query', path: '/coupons/possessionsCoupon', fields: [['id', K]] },
  { name: 'android', call: (a) => a.android('1.2.0.0'), method: 'GET', body: 'query', path: '/homes/android', fields: [['version', '1.2.0.0'], ['app_cd', 'app.yurumina']] },
  { name: 'isReject', call: (a) => a.isReject(), method: 'GET', body: 'query', path: '/homes/isReject', fields: [] },
  { name: 'sendInquiry', call: (a) => a.sendInquiry(K, 'こんにちは 世界?&='), method: 'GET', body: 'query', path: '/inquiries/sendInquiry', fields: [['id', K], ['content', 'こんにちは 世界?&=']] },
  {
    name: 'inspectStartUp', call: (a) => a.inspectStartUp('dev1', null, 'UA', null),
    method: 'GET', body: 'query', path: '/inspects/inspectStartUp', fields: [['app_cd', 'app.yurumina'], ['os_type', '1'], ['identification_id', 'dev1'], ['user_agent', 'UA']],
  },
  {
    name: 'inspectInit', call: (a) => a.inspectInit('77', 'dev1', null, 'ad'),
    method: 'GET', body: 'query', path: '/inspects/inspectInit', fields: [['uid', '77'], ['app_cd', 'app.yurumina'], ['os_type', '1'], ['identification_id', 'dev1'], ['android_advertising_id', 'ad']],
  },
  { name: 'inspectImageList', call: (a) => a.inspectImageList(), method: 'GET', body: 'query', path: '/inspects/inspectImageList', fields: [] },
  { name: 'inspectNothing', call: (a) => a.inspectNothing(), method: 'GET', body: 'query', path: '/inspects/inspectNothing', fields: [['type', '0']] },
  {
    name: 'inspectSelfTransition', call: (a) => a.inspectSelfTransition(''),
    method: 'GET', body: 'query', path: '/inspects/inspectSelfTransition', fields: [['app_cd', 'app.yurumina'], ['os_type', '1'], ['identification_id', '']],
  },
  { name: 'inspectOtherTransition', call: (a) => a.inspectOtherTransition(), method: 'GET', body: 'query', path: '/inspects/inspectOtherTransition', fields: [['os_type', '1']] },
  { name: 'doMatching', call: (a) => a.doMatching(K), method: 'GET', body: 'query', path: '/matchings/doMatching', fields: [['id', K]] },
  { name: 'matchingList', call: (a) => a.matchingList(K, 0), method: 'GET', body: 'query', path: '/matchings/matchingList', fields: [['id', K], ['type', '0']] },
  { name: 'getAllMessages', call: (a) => a.getAllMessages(K), method: 'GET', body: 'query', path: '/messages/getAllMessages', fields: [['id', K], ['reload', '0']] },
  { name: 'getThreadCounts', call: (a) => a.getThreadCounts(K, 2, 42), method: 'GET', body: 'query', path: '/messages/getThreadCounts', fields: [['id', K], ['type', '2'], ['target_user_id', '42']] },
  {
    name: 'sendMessage', call: (a) => a.sendMessage(K, 42, 2, 2, 'みて', null, null, null, null, JPEG, null, null),
    method: 'POST', body: 'multipart', path: '/messages/sendMessage',
    fields: [['id', K], ['user_id', '42'], ['type', '2'], ['sendType', '2'], ['message', 'みて']], files: ['picture:picture.jpg'],
  },
];

/*
 * Turns typed calls into requests for ContentApi: a method maps its arguments to wire field names
 * through the fields() chain, then returns the promise of the shared ApiRequests object as it is.
 * The factory keeps no state besides that object, so nothing here depends on the order of calls.
 * The request method chosen matters: getOptional backs the methods whose result may be null, get
 * and freshGet those that promise a string.
 */
import { fields } from '#/data/api/RequestFields';
import { APP_CD, OS_TYPE, keyOnly, type ApiRequests } from './ApiRequests';
import type { ContentApi } from './ContentApi';

export function createContentApi(requests: ApiRequests): ContentApi {
  return {
    android(version) {
      return requests.get('/homes/android', fields().text('version', version).text('app_cd', APP_CD).build());
    },

    isReject() {
      return requests.get('/homes/isReject');
    },

    inspectStartUp(identificationId, appsflyerId, userAgent, androidAdvertisingId) {
      // app_cd and os_type come from shared constants, so a caller can't vary them; the four
      // arguments may be unset.
      const query = fields()
        .text('app_cd', APP_CD)
        .integer('os_type', OS_TYPE)
        .text('identification_id', identificationId)
        .text('appsflyer_id', appsflyerId)
        .text('user_agent', userAgent)
        .text('android_advertising_id', androidAdvertisingId)
        .build();
      return requests.freshGet('/inspects/inspectStartUp', query);
    },

    inspectInit(uid, identificationId, userAgent, androidAdvertisingId) {
      // All four parameters have the same optional string type, so swapped arguments would still
      // compile and end up under the wrong field names.
      const query = fields()
        .text('uid', uid)
        .text('app_cd', APP_CD)
        .integer('os_type', OS_TYPE)
        .text('identification_id', identificationId)
        .text('user_agent', userAgent)
        .text('android_advertising_id', androidAdvertisingId)
        .build();
      return requests.freshGet('/inspects/inspectInit', query);
    },

    inspectImageList() {
      return requests.getOptional('/inspects/inspectImageList');
    },

    inspectNothing() {
      // The type is fixed at 0; callers have no way to choose another.
      return requests.get('/inspects/inspectNothing', fields().integer('type', 0).build());
    },

    inspectSelfTransition(identificationId) {
      const query = fields()
        .text('app_cd', APP_CD)
        .integer('os_type', OS_TYPE)
        .text('identification_id', identificationId)
        .build();
      return requests.getOptional('/inspects/inspectSelfTransition', query);
    },

    inspectOtherTransition() {
      return requests.getOptional('/inspects/inspectOtherTransition', fields().integer('os_type', OS_TYPE).build());
    },

    unAuthGetArticle(type) {
      // The language is fixed to 'ja', whatever the device uses. Since type is a position,
      // reordering ArticleType would request a different article for the same name.
      return requests.get('/articles/unAuthGetArticle', fields().text('language', 'ja').integer('type', type).build());
    },

    getHelpContents(id) {
      return requests.getOptional('/articles/getHelpContents', keyOnly(id));
    },

    getInformations(id) {
      return requests.get('/articles/getInformations', keyOnly(id));
    },

    getCampaignBanner(id, dispCd) {
      return requests.get('/campaigns/getCampaignBanner', fields().text('id', id).integer('disp_cd', dispCd).build());
    },

    getCities(prefectureCd) {
      return requests.getOptional('/cities/getCities', fields().integer('prefecture_cd', prefectureCd).build());
    },

    sendInquiry(id, content) {
      return requests.get('/inquiries/sendInquiry', fields().text('id', id).text('content', content).build());
    },

    getVisitLogs(id) {
      return requests.getOptional('/visitLogs/getVisitLogs', keyOnly(id));
    },
  };
}

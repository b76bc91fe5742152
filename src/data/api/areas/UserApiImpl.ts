/*
 * Turns the account, profile, search and withdrawal calls of UserApi into requests on the shared
 * ApiRequests object. Most methods build named fields and return the request's promise directly;
 * those that upload a picture first wait for its parts. Activation, registration and the two
 * succeed calls use the fresh variants of the request methods, and the calls whose result may be
 * null use getOptional. No login state is held here: the id is passed in by the caller wherever a
 * call needs it.
 */
import { fields } from '#/data/api/RequestFields';
import { APP_CD, COUNTRY, OS_TYPE, keyOnly, type ApiRequests } from './ApiRequests';
import type { UserApi } from './UserApi';

export function createUserApi(requests: ApiRequests): UserApi {
  return {
    checkVersion() {
      return requests.get('/users/checkVersion');
    },

    activate(language, country, identificationId, appsflyerId, mediaSource, campaign, osVersion, userAgent, androidAdvertisingId) {
      // There is no id among these fields. The country comes from the caller, while registAll and
      // registAllProfile send the COUNTRY constant instead. Seven of the nine parameters that
      // follow each other are optional strings, so a swapped pair would compile without complaint.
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
      return requests.freshGet('/users/activate', query);
    },

    registAll(id, identificationId, sex, nickName, age, address, mediaSource, campaign, osVersion, blackDeviceReasonCd, blackDeviceContent) {
      // Registration takes no position from its caller: latitude and longitude are sent as 0 and
      // 0, whereas init and registAllProfile send the values they are given. The two black_device
      // fields are optional here but required in addLoginBlackDeviceLog, which uses the same wire
      // names.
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
      return requests.freshPostForm('/users/registAll', body);
    },

    init(
      onetimePassword,
      language,
      latitude,
      longitude,
      identificationId,
      appsflyerId,
      mediaSource,
      campaign,
      version,
      osVersion,
      userAgent,
      androidAdvertisingId,
    ) {
      // Identifies the caller by onetime_password rather than by an id. Compared with activate, it
      // adds the position and the app version but sends neither os_type nor country, so the two
      // field lists can't be merged without changing a request.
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
      return requests.postForm('/users/init', body);
    },

    async registProfile(id, selfIntroduction, prof1, prof2, prof3, prof4, picture) {
      // The profile fields are complete before the picture is looked at; a null picture is allowed
      // and is passed on to pictureParts as it is.
      const pairs = fields()
        .text('id', id)
        .text('self_introduction', selfIntroduction)
        .integer('prof1', prof1)
        .integer('prof2', prof2)
        .integer('prof3', prof3)
        .integer('prof4', prof4)
        .build();
      // Waiting here means a picture that can't be prepared rejects the returned promise before
      // the profile is posted.
      return requests.postMultipart('/users/registProfile', pairs, await requests.pictureParts(picture));
    },

    registAllProfile(id, nickName, birthDay, address, latitude, longitude, selfIntroduction, prof1, prof2, prof3, prof4) {
      // Covers the same introduction and prof fields as registProfile, plus name, birthday,
      // address and position, but has no way to carry a picture. The country is the shared
      // constant, not an argument.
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
      return requests.get('/users/registAllProfile', query);
    },

    async registAttachmentProfile(id, picture) {
      // The id is the sole text field; the picture is required by the signature, unlike in
      // registProfile.
      return requests.postMultipart('/users/registAttachmentProfile', keyOnly(id), await requests.pictureParts(picture));
    },

    getLoginUserData(id) {
      // open_flag is fixed at 1, which is why this call builds its own fields instead of using
      // keyOnly.
      return requests.get('/users/getLoginUserData', fields().text('id', id).integer('open_flag', 1).build());
    },

    registMailAddress(id, mailAddress, password) {
      const query = fields().text('id', id).text('mail_address', mailAddress).text('password', password).build();
      return requests.get('/users/registMailAddress', query);
    },

    succeed(id, mailAddress, password) {
      // Sends the same three fields as registMailAddress, but through freshGet and to another
      // path; here the address and password may also be unset.
      const query = fields().text('id', id).text('mail_address', mailAddress).text('password', password).build();
      return requests.freshGet('/users/succeed', query);
    },

    preLoginSucceed(mailAddress, password) {
      // Runs without an id, so the address and password are the only fields that tell the server
      // whose account is meant.
      const query = fields().text('mail_address', mailAddress).text('password', password).build();
      return requests.freshGet('/users/preLoginSucceed', query);
    },

    search(
      id,
      searchType,
      sex,
      minAge,
      maxAge,
      attachment,
      prefectureCd,
      prof1,
      prof2,
      prof3,
      prof4,
      albumImage,
      albumMovie,
      albumVoice,
      limit,
    ) {
      // Callers can't set gold, which is fixed at 0. The filters from sex to limit share one
      // optional number type, so a shifted argument would compile and filter on the wrong field.
      // For ages 20 to 30 with nothing else set, min_age is 20, max_age is 30 and the remaining
      // filters are left out. Wire names mix styles, searchType and albumImage beside min_age, so
      // they must not be made uniform.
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
      return requests.getOptional('/users/search', query);
    },

    getUserData(id, targetUserId, type) {
      // The target comes before the type here, the reverse of getThreadCounts and getActionPoint.
      // Both are numbers, so a mix-up compiles: getUserData(id, 57, 1) asks for user 57 with chat
      // type 1.
      const query = fields().text('id', id).integer('target_user_id', targetUserId).integer('type', type).build();
      return requests.get('/users/getUserData', query);
    },

    sendWarning(id, targetUserId) {
      return requests.get('/users/sendWarning', fields().text('id', id).integer('target_user_id', targetUserId).build());
    },

    userBlock(id, targetUserId) {
      return requests.get('/users/userBlock', fields().text('id', id).integer('target_user_id', targetUserId).build());
    },

    registNotification(id, notificationId) {
      return requests.get('/users/registNotification', fields().text('id', id).text('notification_id', notificationId).build());
    },

    addLoginBlackDeviceLog(id, blackDeviceReasonCd, blackDeviceContent) {
      // The reason code and its text are both required, and nothing here checks that the code is
      // one of the known reasons.
      const query = fields()
        .text('id', id)
        .integer('black_device_reason_cd', blackDeviceReasonCd)
        .text('black_device_content', blackDeviceContent)
        .build();
      return requests.get('/users/addLoginBlackDeviceLog', query);
    },

    getLoginUserMissionList(id) {
      return requests.get('/users/getLoginUserMissionList', keyOnly(id));
    },

    signIn(loginId, loginPw) {
      // Sends login_id and login_pw in place of the usual id field, because no key is used for
      // this call.
      return requests.postForm('/webApp/signIn', fields().text('login_id', loginId).text('login_pw', loginPw).build());
    },

    async ageVerifySend(id, picture) {
      // Same shape as registAttachmentProfile, with just the path differing: the post waits until
      // the picture's parts are ready.
      return requests.postMultipart('/webApp/ageVerifySend', keyOnly(id), await requests.pictureParts(picture));
    },

    getOptions(id) {
      return requests.getOptional('/secessions/getOptions', keyOnly(id));
    },

    execute(id, reason, mailAddress) {
      // The reason is the id of a choice, not its position or text, so callers should pass on an
      // id from getOptions. The mail address may be unset.
      const query = fields().text('id', id).integer('reason', reason).text('mail_address', mailAddress).build();
      return requests.get('/secessions/execute', query);
    },
  };
}

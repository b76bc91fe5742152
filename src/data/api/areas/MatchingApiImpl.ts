/*
 * Sends the like and matching calls of MatchingApi: arguments become named fields, and the shared
 * ApiRequests object performs the request and supplies the returned promise. The dialog and the
 * lists go through getOptional because their result may be null, while sending a like and
 * doMatching go through get and promise a string.
 */
import { fields } from '#/data/api/RequestFields';
import { keyOnly, type ApiRequests } from './ApiRequests';
import type { MatchingApi } from './MatchingApi';

export function createMatchingApi(requests: ApiRequests): MatchingApi {
  return {
    sendApproacheFirst(id, aiteUserId) {
      return requests.get('/approaches/sendApproacheFirst', fields().text('id', id).integer('aite_user_id', aiteUserId).build());
    },

    sendApproache(id, aiteUserId, isPush, approachCounter, approachPoint) {
      // The four numbers after the id share one type, so their order is not checked by the
      // compiler: sendApproache(id, 57, 1, 2, 30) sends aite_user_id 57, is_push 1,
      // approach_counter 2 and approach_point 30.
      const query = fields()
        .text('id', id)
        .integer('aite_user_id', aiteUserId)
        .integer('is_push', isPush)
        .integer('approach_counter', approachCounter)
        .integer('approach_point', approachPoint)
        .build();
      return requests.get('/approaches/sendApproache', query);
    },

    getApproacheDialog(id, aiteUserId) {
      return requests.getOptional('/approaches/getApproacheDialog', fields().text('id', id).integer('aite_user_id', aiteUserId).build());
    },

    rankingApproacheList(id) {
      return requests.getOptional('/approaches/rankingApproacheList', keyOnly(id));
    },

    recieveApproacheList(id) {
      return requests.getOptional('/approaches/recieveApproacheList', keyOnly(id));
    },

    sendApproacheList(id) {
      return requests.getOptional('/approaches/sendApproacheList', keyOnly(id));
    },

    doMatching(id) {
      return requests.get('/matchings/doMatching', keyOnly(id));
    },

    matchingList(id, type) {
      return requests.getOptional('/matchings/matchingList', fields().text('id', id).integer('type', type).build());
    },
  };
}

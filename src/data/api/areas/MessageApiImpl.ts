/*
 * Carries the chat calls of MessageApi to the server: reads go out as GET requests, saved
 * templates as a form post, and a new message as a multipart post that can hold files. Field
 * values are built first and then passed to the shared ApiRequests object; no thread or message is
 * cached here.
 */
import { fields } from '#/data/api/RequestFields';
import { keyOnly, type ApiRequests } from './ApiRequests';
import type { MessageApi } from './MessageApi';

export function createMessageApi(requests: ApiRequests): MessageApi {
  return {
    getAllMessages(id) {
      // reload is sent as a fixed 0, so callers can't ask for another mode.
      return requests.getOptional('/messages/getAllMessages', fields().text('id', id).integer('reload', 0).build());
    },

    // The empty default lets callers leave out options; without it, reading targetUserId from
    // undefined would throw. Both ids are then simply unset when they reach the builder.
    getMessage(id, type, offset, options = {}) {
      const query = fields()
        .text('id', id)
        .integer('type', type)
        .integer('offset', offset)
        .integer('target_user_id', options.targetUserId)
        .integer('message_id', options.messageId)
        .build();
      return requests.getOptional('/messages/getMessage', query);
    },

    getThreadCounts(id, type, targetUserId) {
      const query = fields().text('id', id).integer('type', type).integer('target_user_id', targetUserId).build();
      return requests.get('/messages/getThreadCounts', query);
    },

    async sendMessage(id, userId, type, sendType, message, sendCoin, latitude, longitude, voiceFilePlaybackSeconds, picture, movie, voice) {
      // sendType is not checked against the other arguments, so the caller must keep them in step:
      // 2 belongs with a picture, 5 with latitude and longitude. Its wire name is camel case,
      // unlike send_coin beside it.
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
      // The file parts must be ready before the post starts; if preparing them fails, the returned
      // promise rejects and no message is sent.
      return requests.postMultipart('/messages/sendMessage', pairs, await requests.mediaParts(picture, movie, voice));
    },

    getTargetUserIdFromMessageId(id, m) {
      return requests.get('/messages/getTargetUserIdFromMessageId', fields().text('id', id).integer('m', m).build());
    },

    getMessageTemplate(id) {
      return requests.get('/messages/getMessageTemplate', keyOnly(id));
    },

    saveMessageTemplate(id, template1, template2, template3) {
      const body = fields()
        .text('id', id)
        .text('template1', template1)
        .text('template2', template2)
        .text('template3', template3)
        .build();
      return requests.postForm('/messages/saveMessageTemplate', body);
    },

    getCoinMessageDialogForm(id) {
      return requests.get('/messages/getCoinMessageDialogForm', keyOnly(id));
    },

    readCoinMessage(id, messageId) {
      return requests.get('/messages/readCoinMessage', fields().text('id', id).integer('message_id', messageId).build());
    },
  };
}

import type { AppError } from '#/data/api/result/AppError';
import { ChatMessage } from '#/domain/models/ChatMessage';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';

/** One chat room: the two people, the loaded messages and the failure to show. */
export class ChatState extends defineDataClass('ChatState', {
  didLoad: field.bool(false),
  isLoadMore: field.bool(false),
  messageList: field.listOf(ChatMessage).withDefault([]),
  unreadMessageCount: field.text(''),
  didSend: field.bool(false),
  selectedAttachImage: field.ref<Uint8Array | undefined>().optional(),
  selectedAttachVideoThumbnail: field.ref<Uint8Array | undefined>().optional(),
  user: field.data(User).optional(),
  userProfileNickname: field.text(''),
  partner: field.data(Partner).optional(),
  partnerProfileNickname: field.text(''),
  partnerProfileAddress: field.text(''),
  partnerProfileDistance: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';

/** The send bar: its addressee, the attachment bar's flags and the outcome of the last send. */
export class ChatSendAreaState extends defineDataClass('ChatSendAreaState', {
  partner: field.data(Partner),
  didSend: field.bool(false),
  attachmentVisible: field.bool(false),
  goldPresentVisible: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}

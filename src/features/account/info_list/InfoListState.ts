/*
 * Holds what the notice list screen draws; a new state starts unloaded, with empty lists and
 * neither campaign nor error, and the view model changes it through `copyWith`.
 */
import type { AppError } from '#/data/api/result/AppError';
import { Campaign } from '#/domain/models/Campaign';
import { Chat } from '#/domain/models/Chat';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class InfoListState extends defineDataClass('InfoListState', {
  didLoad: field.bool(false),
  /** Only notice threads, in the order the server sent them. */
  infoChatList: field.listOf(Chat).withDefault([]),
  campaignList: field.listOf(Campaign).withDefault([]),
  campaign: field.data(Campaign).optional(),
  exception: field.any<AppError>().optional(),
}) {}

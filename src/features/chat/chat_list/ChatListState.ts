/*
 * Holds what the chat list page draws, as one data class whose copyWith makes each next state from
 * the last. The lists default to empty arrays, so they can be read before a fetch has filled them,
 * while campaign and exception may be absent.
 */
import type { AppError } from '#/data/api/result/AppError';
import { Campaign } from '#/domain/models/Campaign';
import { Chat } from '#/domain/models/Chat';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ChatListMenuType } from '#/domain/models/enums';
import { Footprints } from '#/domain/models/Footprints';
import { Matching } from '#/domain/models/Matching';

export class ChatListState extends defineDataClass('ChatListState', {
  /** False while a refresh runs; the screen then shows only the spinner. */
  didLoad: field.bool(false),
  currentMenuType: field.enumOf(ChatListMenuType, ChatListMenuType.individual),
  chatList: field.listOf(Chat).withDefault([]),
  canMatching: field.bool(false),
  matchingList: field.listOf(Matching).withDefault([]),
  footprintsList: field.listOf(Footprints).withDefault([]),
  campaignList: field.listOf(Campaign).withDefault([]),
  campaign: field.data(Campaign).optional(),
  exception: field.any<AppError>().optional(),
}) {}

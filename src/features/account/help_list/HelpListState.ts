/*
 * Starts unloaded with an empty list, so didLoad tells an empty answer from one still on its way.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Help } from '#/domain/models/Help';

export class HelpListState extends defineDataClass('HelpListState', {
  didLoad: field.bool(false),
  helpList: field.listOf(Help).withDefault([]),
  exception: field.any<AppError>().optional(),
}) {}

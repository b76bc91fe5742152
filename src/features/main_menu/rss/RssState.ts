/*
 * Holds what the news list draws: a loading flag, the items and a failure, each defaulted or
 * optional.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { RssItem } from '#/domain/models/RssItem';

export class RssState extends defineDataClass('RssState', {
  didLoad: field.bool(false),
  rssItemList: field.listOf(RssItem).withDefault([]),
  exception: field.any<AppError>().optional(),
}) {}

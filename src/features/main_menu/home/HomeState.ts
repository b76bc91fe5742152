import type { AppError } from '#/data/api/result/AppError';
import { Campaign } from '#/domain/models/Campaign';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { RssItem } from '#/domain/models/RssItem';

export class HomeState extends defineDataClass('HomeState', {
  /** False while a refresh runs, until the event search or the whole refresh has answered. */
  didLoad: field.bool(false),
  eventPartnerList: field.listOf(Partner).withDefault([]),
  matchingList: field.listOf(Matching).withDefault([]),
  /** At most three news items. */
  rssItemList: field.listOf(RssItem).withDefault([]),
  campaignList: field.listOf(Campaign).withDefault([]),
  campaign: field.data(Campaign).optional(),
  /** The first failure of the last refresh. */
  exception: field.any<AppError>().optional(),
}) {}

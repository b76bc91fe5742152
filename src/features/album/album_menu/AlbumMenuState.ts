import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { AlbumMenuType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';

/** The album tab: the highlighted page and the strip of logged-in users above the pages. */
export class AlbumMenuState extends defineDataClass('AlbumMenuState', {
  currentMenuType: field.enumOf(AlbumMenuType, AlbumMenuType.image),
  didLoad: field.bool(false),
  eventPartnerListVisible: field.bool(true),
  eventPartnerList: field.list<Partner>().withDefault([]),
  exception: field.any<AppError>().optional(),
}) {}

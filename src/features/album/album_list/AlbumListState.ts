import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';

/** One album list page: whether its refresh ended, its partner cards and the last failure. */
export class AlbumListState extends defineDataClass('AlbumListState', {
  didLoad: field.bool(false),
  partnerList: field.list<Partner>().withDefault([]),
  didApproach: field.bool(false),
  directMessageToPartner: field.data(Partner).optional(),
  exception: field.any<AppError>().optional(),
}) {}

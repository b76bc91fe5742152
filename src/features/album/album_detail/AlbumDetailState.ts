import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';

/** The album detail of one partner: the partner as events left it, whether it was blocked, the last failure. */
export class AlbumDetailState extends defineDataClass('AlbumDetailState', {
  partner: field.data(Partner),
  didBlock: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field, type DataValue } from '#/domain/models/dataClass';
import type { Partner } from '#/domain/models/Partner';

/** The fields every approach list keeps: whether the last refresh ended, the cards, the last failure. */
const approachListFields = {
  didLoad: field.bool(false),
  partnerList: field.list<Partner>().withDefault([]),
  exception: field.any<AppError>().optional(),
};

export type ApproachListState = DataValue<typeof approachListFields>;

export class ApproachRankingState extends defineDataClass('ApproachRankingState', approachListFields) {}

export class ApproachReceiveListState extends defineDataClass('ApproachReceiveListState', approachListFields) {}

export class ApproachSendListState extends defineDataClass('ApproachSendListState', approachListFields) {}

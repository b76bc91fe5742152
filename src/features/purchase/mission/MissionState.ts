/*
 * Holds what the mission screen draws: whether loading has ended, the missions fetched and the
 * failure, if any.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Mission } from '#/domain/models/Mission';

export class MissionState extends defineDataClass('MissionState', {
  didLoad: field.bool(false),
  missionList: field.listOf(Mission).withDefault([]),
  exception: field.any<AppError>().optional(),
}) {}

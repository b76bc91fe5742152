import type { AppError } from '#/data/api/result/AppError';
import { ApproachSetting } from '#/domain/models/ApproachSetting';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The approach settings dialog: the offered choices and the one marked. */
export class ApproachSettingsState extends defineDataClass('ApproachSettingsState', {
  didLoad: field.bool(false),
  approachSettingList: field.list<ApproachSetting>().withDefault([]),
  selectedApproachSetting: field.data(ApproachSetting).optional(),
  exception: field.any<AppError>().optional(),
}) {}

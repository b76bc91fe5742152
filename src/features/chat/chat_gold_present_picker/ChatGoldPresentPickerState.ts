import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { GoldPresentOption } from '#/domain/models/GoldPresentOption';

/** The gold present picker: the offered amounts and the one whose radio mark is on. */
export class ChatGoldPresentPickerState extends defineDataClass('ChatGoldPresentPickerState', {
  didLoad: field.bool(false),
  goldPresentOptionList: field.listOf(GoldPresentOption).withDefault([]),
  selectedGoldPresentOption: field.data(GoldPresentOption).optional(),
  exception: field.any<AppError>().optional(),
}) {}

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Location } from '#/domain/models/Location';

/** The location picker: the place under the centre of the map, once the first one is known. */
export class ChatLocationPickerState extends defineDataClass('ChatLocationPickerState', {
  didLoad: field.bool(false),
  currentLocation: field.data(Location).optional(),
  exception: field.any<AppError>().optional(),
}) {}

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The profile edit form and its confirmation: what the screens read besides the text fields. */
export class ProfileEditState extends defineDataClass('ProfileEditState', {
  didLoad: field.bool(false),
  didSave: field.bool(false),
  gender: field.text(''),
  imageUrl: field.text(''),
  address: field.text(''),
  customProfileList: field.map<number, string>().withDefault(new Map()),
  isTemporaryRegistered: field.bool(false),
  selectedImageBytes: field.ref<Uint8Array>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

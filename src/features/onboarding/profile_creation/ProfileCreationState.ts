import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The profile step's screens: the user's name and icon, the tag questions and the new icon. */
export class ProfileCreationState extends defineDataClass('ProfileCreationState', {
  didLoad: field.bool(false),
  didSave: field.bool(false),
  nickname: field.text(''),
  imageUrl: field.text(''),
  customProfileList: field.map<number, string>().withDefault(new Map()),
  selectedImageBytes: field.ref<Uint8Array>().optional(),
  exception: field.any<AppError>().optional(),
  /** The user data could not be loaded; the screen offers to load it again. */
  loadFailed: field.bool(false),
}) {}

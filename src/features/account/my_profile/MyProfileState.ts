import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { User } from '#/domain/models/User';

/** The own profile as shown: texts ready for display, the tag rows and the record itself. */
export class MyProfileState extends defineDataClass('MyProfileState', {
  didLoad: field.bool(false),
  gender: field.text(''),
  imageUrl: field.text(''),
  nickname: field.text(''),
  age: field.text(''),
  address: field.text(''),
  height: field.text(''),
  selfIntroduction: field.text(''),
  userId: field.text(''),
  /** Tag title → chosen label, in the title table's order. */
  customProfileList: field.map<string, string>().withDefault(new Map()),
  user: field.ref<User>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { User } from '#/domain/models/User';

/** The user's own album: the record of the last successful fetch. */
export class MyAlbumState extends defineDataClass('MyAlbumState', {
  didLoad: field.bool(false),
  user: field.ref<User>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

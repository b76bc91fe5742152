/*
 * Holds the notice as plain texts, where an empty address means that the notice has no such medium
 * to show.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class InfoDetailState extends defineDataClass('InfoDetailState', {
  didLoad: field.bool(false),
  message: field.text(''),
  imageUrl: field.text(''),
  videoUrl: field.text(''),
  videoThumbnailUrl: field.text(''),
  voiceUrl: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}

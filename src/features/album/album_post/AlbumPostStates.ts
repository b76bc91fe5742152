import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { VoiceFile } from '#/data/datasources/VoiceFile';

/** The album image slot: what the server holds and the newly cropped picture. */
export class AlbumPostImageState extends defineDataClass('AlbumPostImageState', {
  imageUrl: field.text(''),
  selectedImageBytes: field.ref<Uint8Array>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

/** The album video slot: the server's thumbnail and the newly confirmed video. */
export class AlbumPostVideoState extends defineDataClass('AlbumPostVideoState', {
  videoThumbnailUrl: field.text(''),
  selectedVideoBytes: field.ref<Uint8Array>().optional(),
  /** Kept for the record's shape; videos travel as bytes, so nothing sets it. */
  selectedVideoPath: field.text().optional(),
  exception: field.any<AppError>().optional(),
}) {}

/** The album voice slot: the server's voice and the new recording. */
export class AlbumPostVoiceState extends defineDataClass('AlbumPostVoiceState', {
  voiceUrl: field.text(''),
  recordedVoiceFile: field.ref<VoiceFile>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

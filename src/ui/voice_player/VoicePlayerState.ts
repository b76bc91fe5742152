import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** One voice source's player: playing flag, progress 0 to 1, the time text and the last playback error. */
export class VoicePlayerState extends defineDataClass('VoicePlayerState', {
  isPlaying: field.bool(false),
  progress: field.real(0),
  time: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}

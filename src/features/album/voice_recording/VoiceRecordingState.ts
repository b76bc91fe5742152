import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { VoiceFile } from '#/data/datasources/VoiceFile';

/** The recording screen: recording and playback flags, their seconds, the recording and the error to show. */
export class VoiceRecordingState extends defineDataClass('VoiceRecordingState', {
  isRecording: field.bool(false),
  recordingDuration: field.int(0),
  isDuringPlayback: field.bool(false),
  duringPlaybackDuration: field.int(0),
  voiceFile: field.ref<VoiceFile>().optional(),
  exception: field.any<AppError>().optional(),
}) {}

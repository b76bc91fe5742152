/*
 * Defines the record and factory of `VoiceRecordingRoute`; the recording goes back to the opener
 * through a callback.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * `onTapDone` is the one required field. `VoiceFile` serves only as a type in its signature, hence
 * the type-only import.
 */
export class VoiceRecordingRouteArgs extends defineDataClass('VoiceRecordingRouteArgs', {
  key: field.text().optional(),
  doneButtonTitle: field.text().optional(),
  onTapDone: field.ref<(voiceFile: VoiceFile, seconds: number) => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const VoiceRecordingRoute = (params: RecordInit<typeof VoiceRecordingRouteArgs>) => new RouteObject('VoiceRecordingRoute', new VoiceRecordingRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    VoiceRecordingRoute: VoiceRecordingRouteArgs;
  }
}

import { defineDataClass, field } from '../../domain/models/dataClass';
import { argsText } from './argsText';

export class VoiceRecordingRouteArgs extends defineDataClass('VoiceRecordingRouteArgs', {
  key: field.text().optional(),
  doneButtonTitle: field.text().optional(),
  onTapDone: field.ref<(voiceBytes: Uint8Array, seconds: number) => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

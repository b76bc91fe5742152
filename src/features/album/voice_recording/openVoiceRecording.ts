import type { VoiceRecordingRouteArgs } from '#/router/args/VoiceRecordingRouteArgs';
import { VoiceRecordingRoute } from '#/router/args/VoiceRecordingRouteArgs';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

/** The permissions the recorder needs: the microphone, then the storage. */
export interface VoiceRecordingPermission {
  requestMicrophonePermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
}

/**
 * Opens the voice recording page once the microphone and then the storage are allowed. A refusal
 * is shown through `showPermissionRefused` while the asking screen still stands, and opens nothing.
 */
export async function openVoiceRecording(
  context: ScreenContext,
  permission: VoiceRecordingPermission,
  showPermissionRefused: (message: string) => void,
  args: ConstructorParameters<typeof VoiceRecordingRouteArgs>[0],
): Promise<void> {
  if (!(await permission.requestMicrophonePermission())) {
    if (context.isMounted()) showPermissionRefused('マイクへのアクセスを許可して下さい。');
    return;
  }
  if (!(await permission.requestStoragePermission())) {
    if (context.isMounted()) showPermissionRefused('ストレージへのアクセスを許可して下さい。');
    return;
  }
  if (!context.isMounted()) return;
  void context.navigator.push(VoiceRecordingRoute(args));
}

/*
 * Asks for runtime permissions by looking up the Expo request for a kind and reducing its response
 * to one of three statuses.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PermissionKind, PermissionService, PermissionStatus } from './types';

interface ExpoPermissionResponse {
  readonly status: string;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

/**
 * A refusal is permanent once the system will not ask again: `granted` false with `canAskAgain`
 * false gives 'permanentlyDenied'.
 */
function statusOf(response: ExpoPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Storage and photos share the media library request. The `Record` type makes a new kind fail to
 * compile until it has an entry here.
 */
const requests: Record<PermissionKind, () => Promise<ExpoPermissionResponse>> = {
  storage: () => requestMediaLibraryPermissionsAsync(),
  photos: () => requestMediaLibraryPermissionsAsync(),
  camera: () => requestCameraPermissionsAsync(),
  microphone: () => requestRecordingPermissionsAsync(),
};

/** Runtime permissions through the Expo modules; tracking authorization does not exist on Android. */
export function createPermissionService(): PermissionService {
  return {
    async request(kind) {
      return statusOf(await requests[kind]());
    },
    async requestTrackingAuthorization() {
      return 'notSupported';
    },
  };
}

import type { PermissionKind, PermissionStatus } from '#/platform/permissions/types';

/** Runtime permissions the media screens need; each answer is whether it is granted. */
export interface PermissionRepository {
  requestStoragePermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<boolean>;
  /** The camera and photo pickers ask by themselves, so this answers true at once. */
  requestMediaPermission(): Promise<boolean>;
  requestPermission(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asked before the inspection; the answer is not used. */
  requestTrackingAuthorization(): Promise<void>;
  /** The Android release text, e.g. "13". */
  getOsVersion(): Promise<string>;
}

export type PermissionKind = 'storage' | 'microphone' | 'camera' | 'photos';
/** What the platform answers; none when it has no status for the kind. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';

/** The platform's runtime-permission and tracking-authorization services. */
export interface PermissionService {
  request(kind: PermissionKind): Promise<PermissionStatus | undefined>;
  /** Answers at once where the platform has no such service. */
  requestTrackingAuthorization(): Promise<string>;
}

import type { PermissionService } from './types';

/** The browser asks by itself when a page uses the camera or microphone, so everything is granted here. */
export function createPermissionService(): PermissionService {
  return {
    async request() {
      return 'granted';
    },
    async requestTrackingAuthorization() {
      return 'notSupported';
    },
  };
}

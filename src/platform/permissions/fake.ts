import type { PermissionKind, PermissionService, PermissionStatus } from './types';

/** Permission answers a test sets per kind; unset kinds have no status. */
export class FakePermissionService implements PermissionService {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];
  trackingRequests = 0;

  async request(kind: PermissionKind): Promise<PermissionStatus | undefined> {
    this.requested.push(kind);
    return this.statuses.get(kind);
  }
  async requestTrackingAuthorization(): Promise<string> {
    this.trackingRequests += 1;
    return 'notSupported';
  }
}

/** The notification manager as the media and permission flows see it. */
export interface NotificationPermissionSource {
  /** Whether notifications are allowed now. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user for the permission where the platform still may, then whether it is granted. */
  getApprovalStatus(): Promise<boolean>;
}

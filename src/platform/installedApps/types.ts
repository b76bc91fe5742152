/** Whether an app of a given package is present on this device. */
export interface InstalledApps {
  /** Throws on a platform error; callers treat that as not installed. */
  isInstalled(packageName: string): Promise<boolean>;
}

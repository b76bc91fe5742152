/** Whether the device has any network connection right now. */
export interface NetworkStatusSource {
  /** False only when the platform reports no connection at all. */
  isConnected(): Promise<boolean>;
}

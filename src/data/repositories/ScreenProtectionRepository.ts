export interface ScreenProtectionRepository {
  /** Prevents screenshots, then replaces any earlier capture callbacks by these two. */
  enable(onRecording: (recording: boolean) => void, onScreenshot: () => void): Promise<void>;
}

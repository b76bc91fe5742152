/*
 * Replaces the platform's capture service with two sets of listeners. Adding one returns the
 * closure that removes it, and the fire methods synchronously call whoever is registered at that
 * moment.
 */
import type { ScreenCapture } from './types';

/** Records prevention; a test fires screenshots and recordings by hand. */
export class FakeScreenCapture implements ScreenCapture {
  prevented = false;
  /**
   * A set holds the same function once, so after adding it twice a single removal drops it.
   */
  private readonly screenshotListeners = new Set<() => void>();
  private readonly recordingListeners = new Set<(value: unknown) => void>();

  async preventCapture(): Promise<void> {
    this.prevented = true;
  }
  addScreenshotListener(listener: () => void): () => void {
    this.screenshotListeners.add(listener);
    return () => this.screenshotListeners.delete(listener);
  }
  addRecordingListener(listener: (value: unknown) => void): () => void {
    this.recordingListeners.add(listener);
    return () => this.recordingListeners.delete(listener);
  }
  fireScreenshot(): void {
    // Iterates over a copy, so a listener that adds or removes listeners while running does not
    // change who is called this time.
    [...this.screenshotListeners].forEach((listener) => listener());
  }
  fireRecording(value: unknown): void {
    [...this.recordingListeners].forEach((listener) => listener(value));
  }
  get listenerCount(): number {
    return this.screenshotListeners.size + this.recordingListeners.size;
  }
}

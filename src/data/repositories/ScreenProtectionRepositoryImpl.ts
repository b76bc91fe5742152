/*
 * Blocks screen capture and routes capture events to the latest pair of callbacks. The platform
 * listeners read the callbacks from the fields when an event arrives, and the stored remover lets
 * the next enable call take down the previous listeners first.
 */
import type { ScreenCapture } from '#/platform/screenCapture/types';
import type { ScreenProtectionRepository } from './ScreenProtectionRepository';

/** Keeps at most one pair of capture callbacks and one pair of platform listeners. */
export class ScreenProtectionRepositoryImpl implements ScreenProtectionRepository {
  private onRecording: ((recording: boolean) => void) | undefined;
  private onScreenshot: (() => void) | undefined;
  private removeListeners: (() => void) | undefined;

  constructor(private readonly capture: ScreenCapture) {}

  async enable(onRecording: (recording: boolean) => void, onScreenshot: () => void): Promise<void> {
    await this.capture.preventCapture();
    // Without this, a second enable call would leave the first listeners attached and one
    // screenshot would call onScreenshot twice.
    this.removeListeners?.();
    this.onRecording = undefined;
    this.onScreenshot = undefined;
    this.onRecording = onRecording;
    this.onScreenshot = onScreenshot;
    const removeScreenshot = this.capture.addScreenshotListener(() => this.onScreenshot?.());
    const removeRecording = this.capture.addRecordingListener((value) => {
      if (typeof value === 'boolean') this.onRecording?.(value);
    });
    this.removeListeners = () => {
      removeScreenshot();
      removeRecording();
    };
  }
}

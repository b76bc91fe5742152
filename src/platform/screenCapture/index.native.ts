import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export function createScreenCapture(): ScreenCapture {
  return {
    preventCapture: () => ExpoScreenCapture.preventScreenCaptureAsync(),
    addScreenshotListener(listener) {
      const subscription = ExpoScreenCapture.addScreenshotListener(listener);
      return () => subscription.remove();
    },
    // The capture library reports no recording notifications; prevention keeps recordings blank.
    addRecordingListener: () => () => undefined,
  };
}

import { loadingOverlay } from './LoadingOverlayController';

/** The app-wide loading overlay, as screens and view models hide it. */
export const LoadingOverlay = {
  dismiss(): void {
    loadingOverlay.dismiss();
  },
} as const;

import { loadingOverlay } from './LoadingOverlayController';

/** Shows the app-wide loading overlay over a screen's request; returns at once. */
export function showLoadingOverlay(): void {
  loadingOverlay.show();
}

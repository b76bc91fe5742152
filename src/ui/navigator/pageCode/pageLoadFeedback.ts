import type { PageLoadFeedback } from '#/router/pageCodeWait';
import { showPageCodeFailure } from './showPageCodeFailure';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';

/** Code already here answers within this; a navigation still waiting then shows the spinner. */
const SPINNER_AFTER_MS = 100;

/** A navigation waiting for code shows the loading overlay; code that did not come, the failure dialog. */
export const pageLoadFeedback: PageLoadFeedback = {
  waiting() {
    let endShowing: (() => void) | undefined;
    const timer = setTimeout(() => (endShowing = loadingOverlay.showWhileWaiting()), SPINNER_AFTER_MS);
    return () => {
      clearTimeout(timer);
      endShowing?.();
    };
  },
  unavailable: (error, tryAgain) => showPageCodeFailure(error, tryAgain),
};

import { loadingOverlay } from './LoadingOverlayController';

const BRIEF_LOADING_MS = 1000;

const circledNumbers = ['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨'];

/** Small shared helpers; stateless, created where needed. */
export class AppUtil {
  /** Shows the loading overlay for one second; returns at once. */
  showLoadingBriefly(): void {
    loadingOverlay.showBriefly(BRIEF_LOADING_MS);
  }

  /** "①" to "⑨" for 1 to 9, the empty text for any other number. */
  circledNumber(value: number): string {
    return Number.isInteger(value) && value >= 1 && value <= 9 ? circledNumbers[value - 1] : '';
  }
}

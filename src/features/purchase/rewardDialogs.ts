import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showChoicePicker, type ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { showConfirmDialog } from '#/ui/common/showConfirmDialog';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { showOkDialog } from '#/ui/common/showOkDialog';

/** The dialogs and the loading overlay that the mile and coupon view models open. */
export interface RewardDialogs {
  /** Resolves true when the OK button closed the dialog, false for "キャンセル". */
  confirm(message: string, options: { title: string; okLabel: string }): Promise<boolean>;
  /** Resolves once "OK" has closed the dialog. */
  ok(message: string, title: string): Promise<void>;
  pickChoice(options: ChoicePickerOptions): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appRewardDialogs: RewardDialogs = {
  confirm: (message, options) =>
    new Promise((resolve) => {
      // OK runs its action before the dialog's own close resolves, so the first answer wins.
      void showConfirmDialog(message, { ...options, onOk: () => resolve(true) }).then(() => resolve(false));
    }),
  ok: (message, title) => showOkDialog(message, { title }),
  pickChoice: showChoicePicker,
  showLoading: showLoadingOverlay,
  dismissLoading: () => LoadingOverlay.dismiss(),
};

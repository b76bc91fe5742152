import type { AppError } from '#/data/api/result/AppError';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';

export const profileCreationScreenTag = '【プロフィール作成画面】';

/**
 * Shows the creation form's failures over whichever of its two pages the user sees: the save runs
 * from the confirmation page, while the creation screen lies below it out of sight. A failure shown
 * on one page is not shown again on the other.
 */
export function useProfileCreationFailureDialog(error: AppError | undefined): void {
  useFailureDialog(profileCreationScreenTag, error);
}

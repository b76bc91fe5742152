import type { AppError } from '#/data/api/result/AppError';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';

export const profileEditScreenTag = '【プロフィール編集画面】';

/**
 * Shows the edit form's failures over whichever of its two pages the user sees: the save runs from
 * the confirmation page, while the edit screen lies below it out of sight. A failure shown on one
 * page is not shown again on the other.
 */
export function useProfileEditFailureDialog(error: AppError | undefined): void {
  useFailureDialog(profileEditScreenTag, error);
}

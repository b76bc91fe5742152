import { InAppPurchaseStatus } from '#/domain/models/enums';

/** How the main menu tells the user of a purchase status: an OK dialog or a snack bar with its text. */
export type PurchaseStatusNotice =
  | { readonly kind: 'okDialog'; readonly text: string }
  | { readonly kind: 'snackBar'; readonly text: string; readonly durationMs: number };

/** The notice for a new purchase status; none for the statuses shown elsewhere or not at all. */
export function purchaseStatusNotice(status: InAppPurchaseStatus): PurchaseStatusNotice | undefined {
  if (status === InAppPurchaseStatus.purchased) return { kind: 'okDialog', text: 'チケットが追加されました' };
  if (status === InAppPurchaseStatus.pending) return { kind: 'snackBar', text: '購入が保留になっています', durationMs: 10000 };
  if (status === InAppPurchaseStatus.canceled) return { kind: 'okDialog', text: '購入をキャンセルしました' };
  return undefined;
}

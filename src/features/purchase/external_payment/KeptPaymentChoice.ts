import type { FormDraft } from '#/data/datasources/FormDraftStore';

/** The method and amount chosen, by their codes ('' for none). */
export const blankExternalPaymentChoice = { method: '', amount: '' };
export type ExternalPaymentChoice = typeof blankExternalPaymentChoice;

/**
 * The method and amount chosen, kept by the tab while their pages are open, so that after a
 * reload (which opens the methods) each page opens the next one as chosen, once.
 */
export class KeptPaymentChoice {
  private taken = false;

  constructor(private readonly draft: FormDraft<ExternalPaymentChoice>) {}

  keep(change: Partial<ExternalPaymentChoice>): void {
    this.draft.update(change);
  }

  /** The page left: what it chose goes with it. */
  forget(part: keyof ExternalPaymentChoice | 'all'): void {
    if (part === 'all') this.draft.clear();
    else if (this.draft.read()?.[part]) this.draft.update({ [part]: '' });
  }

  /** The first time only: what the kept choice opens next, by `nextOf`. */
  takeOnce<T>(nextOf: (kept: ExternalPaymentChoice) => T | undefined): T | undefined {
    if (this.taken) return undefined;
    this.taken = true;
    const kept = this.draft.read();
    return kept && nextOf(kept);
  }
}

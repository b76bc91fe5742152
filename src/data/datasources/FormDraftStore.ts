import type { TabStorage } from '#/platform/tabStorage/types';

/** The values a draft may hold: texts, numbers, and pairs of numbers (a question and its answer). */
type DraftValue = string | number | readonly (readonly [number, number])[];
export type DraftFields = Readonly<Record<string, DraftValue>>;

/** One form's draft: what the person has entered and not saved yet. */
export interface FormDraft<T extends DraftFields> {
  /** The draft entered under the account stored now; undefined when there is none. */
  read(): T | undefined;
  /** Changes the fields given, the others as kept (or blank). */
  update(change: Partial<T>): void;
  clear(): void;
}

interface KeptDraft {
  readonly owner: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

const KEY_PREFIX = 'formDraft.';

function isPairList(value: unknown): boolean {
  return Array.isArray(value) && value.every((pair) => Array.isArray(pair) && pair.length === 2 && pair.every(Number.isFinite));
}

/** Whether a kept value has the blank's kind (an app of another version may have written it). */
function isOfKind(value: unknown, blank: DraftValue): boolean {
  return typeof blank === 'object' ? isPairList(value) : typeof value === typeof blank;
}

/**
 * What a person has entered in a form and not saved yet, kept for the tab's life, so that a
 * reload shows the form as it was. A draft belongs to the account it was entered under and is
 * read back under that account only. Only what the form shows goes in: never a password or a
 * session key, and no picked pictures (too large for the tab's storage).
 */
export class FormDraftStore {
  constructor(
    private readonly storage: TabStorage,
    /** The id of the account stored now ('' before a registration). */
    private readonly owner: () => string,
  ) {}

  /** The draft of form `form`, whose fields are those of `blank`. */
  draft<T extends DraftFields>(form: string, blank: T): FormDraft<T> {
    const key = KEY_PREFIX + form;
    const read = (): T | undefined => {
      const kept = this.kept(key);
      if (!kept) return undefined;
      const fields: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(blank)) fields[name] = isOfKind(kept.fields[name], value) ? kept.fields[name] : value;
      return fields as T;
    };
    return {
      read,
      update: (change) => {
        const fields = { ...(read() ?? blank), ...change };
        this.storage.setItem(key, JSON.stringify({ owner: this.owner(), fields } satisfies KeptDraft));
      },
      clear: () => this.storage.removeItem(key),
    };
  }

  private kept(key: string): KeptDraft | undefined {
    try {
      const kept = JSON.parse(this.storage.getItem(key) ?? 'null') as KeptDraft | null;
      return kept?.owner === this.owner() && typeof kept.fields === 'object' && kept.fields ? kept : undefined;
    } catch {
      return undefined;
    }
  }
}

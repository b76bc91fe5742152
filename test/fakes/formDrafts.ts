import { FormDraftStore } from '#/data/datasources/FormDraftStore';
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';

/** A tab's draft store for the account `owner`, over a storage the test can look into. */
export function tabDrafts(owner = '1001', storage = new InMemoryTabStorage()): { drafts: FormDraftStore; storage: InMemoryTabStorage } {
  return { drafts: new FormDraftStore(storage, () => owner), storage };
}

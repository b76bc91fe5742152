/*
 * Checks that a form draft survives a reopened store, stays with its account and falls back field
 * by field when the kept text doesn't fit. Tests share one in-memory storage between stores to
 * stand for a reload of the tab.
 */
import { InMemoryTabStorage } from '#/platform/tabStorage/fake';
import { FormDraftStore } from './FormDraftStore';

/**
 * Each value here also sets the kind its field must have when read back.
 */
const blank = { text: '', choice: -1, pairs: [] as readonly (readonly [number, number])[] };

/**
 * The owner is passed as an object and read on each call, so a test can switch accounts under an
 * existing draft by changing its id.
 */
function draftFor(owner: { id: string }, storage = new InMemoryTabStorage()) {
  return { draft: new FormDraftStore(storage, () => owner.id).draft('form', blank), storage };
}

describe('FormDraftStore', () => {
  it('reads back each change over the blank, in a store opened anew on the same tab', () => {
    const { draft, storage } = draftFor({ id: '1001' });
    expect(draft.read()).toBeUndefined();
    draft.update({ text: '散歩' });
    // This update starts from the kept draft, so the text entered before stays and the choice is
    // still the blank's -1.
    draft.update({ pairs: [[3, 13]] });

    expect(draftFor({ id: '1001' }, storage).draft.read()).toEqual({ text: '散歩', choice: -1, pairs: [[3, 13]] });
  });

  it('reads a draft under the account it was entered for only', () => {
    const account = { id: '1001' };
    const { draft } = draftFor(account);
    draft.update({ text: 'さくらの下書き' });
    account.id = '1003';
    expect(draft.read()).toBeUndefined();
    account.id = '1001';
    expect(draft.read()?.text).toBe('さくらの下書き');
  });

  // In the first row 7 is no text and [1, "a"] is no pair of numbers, so both fields take the
  // blank's value while the choice 2 is kept. The other two rows have no usable fields at all and
  // read as no draft.
  it.each([
    ['a field of another kind', JSON.stringify({ owner: '1001', fields: { text: 7, choice: 2, pairs: [[1, 'a']] } }), { ...blank, choice: 2 }],
    ['a text that is not JSON', '{"owner":', undefined],
    ['a record without fields', JSON.stringify({ owner: '1001' }), undefined],
  ])('reads %s as the blank’s value or as no draft', (_case, kept, read) => {
    const storage = new InMemoryTabStorage();
    storage.setItem('formDraft.form', kept);
    expect(draftFor({ id: '1001' }, storage).draft.read()).toEqual(read);
  });

  it('keeps each form apart and clears one alone', () => {
    const storage = new InMemoryTabStorage();
    const store = new FormDraftStore(storage, () => '1001');
    const first = store.draft('first', blank);
    const second = store.draft('second', blank);
    first.update({ text: '一' });
    second.update({ text: '二' });
    first.clear();
    expect([first.read(), second.read()?.text]).toEqual([undefined, '二']);
  });
});

/*
 * Checks that the list is walked in order and emptied, and that a list changed during the walk
 * stops it.
 */
import { cancelAllSubscriptions, type Cancelable } from './cancelAllSubscriptions';

describe('cancelAllSubscriptions', () => {
  it('cancels every subscription in order and empties the list; an empty list stays empty', () => {
    const order: number[] = [];
    const list: Cancelable[] = [1, 2, 3].map((n) => ({ cancel: () => order.push(n) }));
    cancelAllSubscriptions(list);
    expect(order).toEqual([1, 2, 3]);
    expect(list).toHaveLength(0);
    cancelAllSubscriptions(list);
    expect(list).toHaveLength(0);
  });

  it('stops with an error when a cancellation extends the list; later ones stay active', () => {
    const last = { cancel: jest.fn() };
    const list: Cancelable[] = [];
    // The first cancellation pushes a third entry, so the length goes from 2 to 3 and the walk
    // throws before it reaches `last`.
    list.push({ cancel: () => list.push({ cancel: jest.fn() }) }, last);
    expect(() => cancelAllSubscriptions(list)).toThrow(/Concurrent modification/);
    expect(last.cancel).not.toHaveBeenCalled();
  });
});

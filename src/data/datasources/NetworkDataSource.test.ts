/*
 * Feeds connection reports through a fake and checks which of them reach a listener. The source
 * starts out as not connected, so a first "none" is no change, while a check made beforehand moves
 * that starting point.
 */
import { FakeConnectivity } from '#/platform/connectivity/fake';
import type { ConnectionKind } from '#/platform/connectivity/types';
import { NetworkDataSource } from './NetworkDataSource';

async function emitted(source: NetworkDataSource, connectivity: FakeConnectivity, reports: ConnectionKind[][]) {
  const values: boolean[] = [];
  source.watchConnection().listen((value) => values.push(value));
  for (const kinds of reports) connectivity.report(kinds);
  // Yields one microtask turn, so values the stream delivers that way arrive before the list is
  // returned.
  await Promise.resolve();
  return values;
}

describe('NetworkDataSource', () => {
  it('emits only changes, and no first report without a connection', async () => {
    const connectivity = new FakeConnectivity();
    const source = new NetworkDataSource(connectivity);
    expect(await emitted(source, connectivity, [['none'], ['wifi'], ['wifi'], ['none'], ['mobile']])).toEqual([true, false, true]);
  });

  it('a check stores the state, so an equal report after it is not emitted', async () => {
    const connectivity = new FakeConnectivity();
    const source = new NetworkDataSource(connectivity);
    expect(await source.checkConnection()).toBe(true);
    // The check stored true, so "wifi" changes nothing and only "none" is emitted.
    expect(await emitted(source, connectivity, [['wifi'], ['none']])).toEqual([false]);
  });
});

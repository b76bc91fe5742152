/*
 * Exercises the store through its opener over an in-memory backend, whose entries hold JSON texts
 * under their full keys.
 */
import { InMemoryKeyValueBackend } from './fake';
import { KeyValueStoreOpener, StateError } from './KeyValueStore';

describe('KeyValueStore', () => {
  it('keeps keys exactly as the app forms them once the prefix is empty', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.entries.set('prod.onetimeKey', JSON.stringify('k'));
    backend.entries.set('flutter.other', JSON.stringify('x'));
    const opener = new KeyValueStoreOpener(backend);
    opener.setPrefix('');
    const store = await opener.instance();
    expect(store.getString('prod.onetimeKey')).toBe('k');
    await store.setString('prod.registrationType', '3');
    await store.setDouble('prod.lastLatitude', 35.5);
    await store.setBool('prod.flag', false);
    // Strings are persisted with their JSON quotes, so "3" comes back as a string and not as a
    // number.
    expect(backend.entries.get('prod.registrationType')).toBe('"3"');
    expect([store.getDouble('prod.lastLatitude'), store.getBool('prod.flag')]).toEqual([35.5, false]);
  });

  it('refuses a prefix change after the instance was asked for and keeps the prefix', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.entries.set('p.key', JSON.stringify('v'));
    const opener = new KeyValueStoreOpener(backend);
    opener.setPrefix('p.');
    // Not awaited on purpose: asking for the instance already fixes the prefix, even while the
    // load is running.
    const opening = opener.instance();
    expect(() => opener.setPrefix('')).toThrow(StateError);
    // The prefix is cut off on loading, so the entry p.key is read as key.
    expect((await opening).getString('key')).toBe('v');
  });

  // The getters do not convert: 1.5 is not rounded for getInt, nor does the text 'true' become a
  // boolean.
  it.each([
    ['getInt', 1.5, undefined],
    ['getInt', 2, 2],
    ['getString', 2, undefined],
    ['getBool', 'true', undefined],
  ] as const)('%s of a stored %p reads %p', async (getter, stored, expected) => {
    const backend = new InMemoryKeyValueBackend();
    backend.entries.set('k', JSON.stringify(stored));
    const opener = new KeyValueStoreOpener(backend);
    opener.setPrefix('');
    const store = await opener.instance();
    expect(store[getter]('k')).toBe(expected);
  });
});

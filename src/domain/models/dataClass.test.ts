import { GenderType } from './enums';
import { defineDataClass, equals, field, hashOf } from './dataClass';
import { FormatError } from './FormatError';

class Point extends defineDataClass('Point', {
  latitude: field.real(),
  longitude: field.real(),
}) {}

class Item extends defineDataClass('Item', {
  id: field.text(),
  authorName: field.text(),
}) {}

class Feed extends defineDataClass('Feed', {
  itemList: field.listOf(Item).jsonKey('items'),
  isLoadMore: field.bool(),
}) {}

class Sample extends defineDataClass('Sample', {
  name: field.text().optional(),
  count: field.int(0),
  gender: field.enumOf(GenderType, GenderType.male),
  at: field.date().optional(),
  tags: field.list<string>().withDefault([]),
  answers: field.map<number, number>().withDefault(new Map()),
  secretWord: field.text('').secret(),
  exception: field.any().optional(),
  icon: field.ref<object>().optional(),
}) {}

class Keyed extends defineDataClass('Keyed', { id: field.int(), label: field.text('') }, { equalBy: ['id'] }) {}

describe('text form', () => {
  it.each([
    [new Point({ latitude: 35, longitude: 139 }), 'Point(latitude: 35.0, longitude: 139.0)'],
    [new Point({ latitude: -0, longitude: 1.25 }), 'Point(latitude: -0.0, longitude: 1.25)'],
    [
      new Sample({ tags: ['a', 'b'], answers: new Map([[0, 2]]), secretWord: 'pass', exception: [1] }),
      'Sample(name: null, count: 0, gender: GenderType.male, at: null, tags: [a, b], answers: {0: 2}, ' +
        'secretWord: ********, exception: [1], icon: null)',
    ],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('equality and hash', () => {
  const base = new Sample({ answers: new Map([[0, 1], [1, 2]]), tags: ['x'], exception: [1, { a: 2 }] });

  it.each([
    ['same fields, map in another order', new Sample({ answers: new Map([[1, 2], [0, 1]]), tags: ['x'], exception: [1, { a: 2 }] })],
    ['a changed copy with the same values', base.copyWith({ count: 0 })],
  ])('equal: %s', (_, other) => {
    expect(base.equals(other)).toBe(true);
    expect(other.equals(base)).toBe(true);
    expect(hashOf(other)).toBe(hashOf(base));
  });

  it.each([
    ['list in another order', base.copyWith({ tags: ['x', 'y'] })],
    ['different exception', base.copyWith({ exception: [1, { a: 3 }] })],
    ['different enum', base.copyWith({ gender: GenderType.female })],
    ['a secret field differs', base.copyWith({ secretWord: 'other' })],
  ])('unequal: %s', (_, other) => {
    expect(base.equals(other)).toBe(false);
  });

  it('compares reals numerically, so 0.0 equals -0.0', () => {
    const a = new Point({ latitude: 0, longitude: 1 });
    const b = new Point({ latitude: -0, longitude: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(new Point({ latitude: NaN, longitude: 1 }).equals(new Point({ latitude: NaN, longitude: 1 }))).toBe(true);
  });

  it('never equals nothing or another class with the same fields', () => {
    class Other extends defineDataClass('Point', { latitude: field.real(), longitude: field.real() }) {}
    const point = new Point({ latitude: 1, longitude: 2 });
    expect(point.equals(undefined)).toBe(false);
    expect(point.equals(new Other({ latitude: 1, longitude: 2 }))).toBe(false);
    expect(point.equals({ latitude: 1, longitude: 2 })).toBe(false);
  });

  it('compares ref fields by identity', () => {
    const icon = { any: 1 };
    const a = new Sample({ icon });
    expect(a.equals(new Sample({ icon }))).toBe(true);
    expect(a.equals(new Sample({ icon: { any: 1 } }))).toBe(false);
  });

  it('keys equality and hash on equalBy fields alone', () => {
    const a = new Keyed({ id: 3, label: 'a' });
    expect(a.equals(new Keyed({ id: 3, label: 'b' }))).toBe(true);
    expect(a.equals(new Keyed({ id: 4, label: 'a' }))).toBe(false);
    expect(a.hashCode()).toBe(hashOf(3));
  });
});

describe('deep equals helper', () => {
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Map([['a', [1]], ['b', [2]]]), new Map([['b', [2]], ['a', [1]]]), true],
    [[1, 2], new Set([1, 2]), false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    [new Date(5), new Date(5), true],
    [0, -0, true],
    [undefined, null, false],
  ])('equals(%p, %p) is %p', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('changed copy', () => {
  it('replaces the named fields and keeps the others, including collections', () => {
    const answers = new Map([[3, 2]]);
    const original = new Sample({ name: 'a', count: 1, answers });
    const copy = original.copyWith({ count: 2 });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.count).toBe(2);
    expect(copy.name).toBe('a');
    expect(copy.answers).toBe(original.answers);
    expect(original.count).toBe(1);
  });

  it('sets an optional field back to absent only when asked', () => {
    const original = new Sample({ name: 'a' });
    expect(original.copyWith({}).name).toBe('a');
    expect(original.copyWith({ name: undefined }).name).toBeUndefined();
  });

  it('holds collections read-only', () => {
    const tags = ['a'];
    const value = new Sample({ tags, answers: new Map([[1, 1]]) });
    tags.push('b');
    expect(value.tags).toEqual(['a']);
    expect(() => (value.tags as string[]).push('c')).toThrow(TypeError);
    expect(() => (value.answers as Map<number, number>).set(2, 2)).toThrow(TypeError);
    expect(Object.isFrozen(value)).toBe(true);
  });
});

describe('JSON', () => {
  it('writes snake_case keys, member names, text map keys, ISO dates and no secret', () => {
    const at = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
    const json = new Sample({ at, answers: new Map([[3, 2]]), secretWord: 'pw' }).toJson();
    expect(json).toEqual({
      name: null,
      count: 0,
      gender: 'male',
      at: '2024-01-02T03:04:05.000Z',
      tags: [],
      answers: { '3': 2 },
      exception: null,
      icon: null,
    });
    expect(JSON.stringify(new Sample({ secretWord: 'pw' }))).not.toContain('pw');
  });

  it('reads strictly, nested lists included', () => {
    const feed = Feed.fromJson({ items: [{ id: '1', author_name: 'a' }], is_load_more: false });
    expect(feed).toBeInstanceOf(Feed);
    expect(feed.itemList[0].equals(new Item({ id: '1', authorName: 'a' }))).toBe(true);
  });

  it.each([
    [{ is_load_more: true }, 'Feed', 'items', 'missing key "items"'],
    [{ items: {}, is_load_more: true }, 'Feed', 'items', 'expected a list'],
    [{ items: [], is_load_more: 'yes' }, 'Feed', 'is_load_more', 'expected a truth value'],
    [{ items: [{ id: '1' }], is_load_more: true }, 'Feed', 'items', 'Item: missing key "author_name"'],
    [{ items: [3], is_load_more: true }, 'Feed', 'items', 'Item: expected a JSON object'],
  ])('fails on %p naming the class and key', (json, className, key, message) => {
    let error: unknown;
    try {
      Feed.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toMatchObject({ className, key });
    expect((error as Error).message).toContain(message);
  });
});

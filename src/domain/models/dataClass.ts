/**
 * Immutable data classes with value equality, hash, changed copy, text form and JSON forms.
 *
 *   export class HomeState extends defineDataClass('HomeState', {
 *     didLoad: field.bool(false),
 *     matchingList: field.list<Partner>().withDefault([]),
 *     campaign: field.data(Campaign).optional(),
 *     exception: field.any().optional(),
 *   }) {}
 *
 *   const state = new HomeState({ didLoad: true });   // fields with a default may be left out
 *   state.copyWith({ matchingList: list });           // typed by the fields; returns a HomeState
 *   String(state);   // "HomeState(didLoad: true, matchingList: [], campaign: null, exception: null)"
 *   state.equals(other); state.hashCode(); state.toJson(); HomeState.fromJson(json);
 *
 * Field order is the order of the declarations object. Declare reals with `field.real()` so that they
 * print with a decimal point. Lists, maps, sets and `any` fields compare deeply (maps and sets
 * ignore order); ``field.ref()` compares by identity. Lists, maps and sets are held read-only.
 * JSON keys are the field names in snake_case unless `.jsonKey()` says otherwise; `.secret()`
 * fields are masked in the text form and never written to JSON.
 * `equalBy` makes equality and hash use only the named fields (a class keyed by its id).
 * Subclasses add getters or methods only, never fields.
 */
import { type EnumMember, type EnumMeta } from './enums/enumeration';
import { FormatError } from './FormatError';
import { readOnlyList, readOnlyMap, readOnlySet } from './readOnlyCollections';
import { combineHashes, dateTimeText, equals, hashOf, identityHashOf, realText, textOf } from './valueSemantics';

export { equals, hashOf, combineHashes, textOf } from './valueSemantics';

export type FieldKind =
  | 'text' | 'int' | 'real' | 'bool' | 'date' | 'enum' | 'data' | 'list' | 'map' | 'set' | 'any' | 'ref';

type JsonReader = (json: unknown) => unknown;

interface FieldOptions {
  readonly kind: FieldKind;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  readonly optional: boolean;
  readonly secret: boolean;
  readonly jsonKey?: string;
  /** Reads a nested value (a data class, or the elements of a list). */
  readonly nestedReader?: JsonReader;
  readonly enumMeta?: EnumMeta<string, string>;
}

/** One field's declaration. `T` is the field's type, `D` whether it may be left out when building. */
export class FieldDeclaration<T, D extends boolean = boolean> {
  /** Type markers only; never set. */
  readonly __type?: T;
  readonly __hasDefault?: D;

  constructor(readonly options: FieldOptions) {}

  /** The value taken when the builder leaves the field out. */
  withDefault(value: T): FieldDeclaration<T, true> {
    return new FieldDeclaration({ ...this.options, hasDefault: true, defaultValue: value });
  }
  /** The field may be absent (undefined, printed "null"); absent by default. */
  optional(): FieldDeclaration<T | undefined, true> {
    return new FieldDeclaration({ ...this.options, optional: true, hasDefault: true, defaultValue: undefined });
  }
  /** Masked in the text form and never written to JSON. */
  secret(): FieldDeclaration<T, D> {
    return new FieldDeclaration({ ...this.options, secret: true });
  }
  /** A JSON key other than the snake_case field name. */
  jsonKey(key: string): FieldDeclaration<T, D> {
    return new FieldDeclaration({ ...this.options, jsonKey: key });
  }
}

type AnyDeclaration = FieldDeclaration<any, boolean>;
export type FieldDeclarations = Record<string, AnyDeclaration>;
type ValueOf<S> = S extends FieldDeclaration<infer T, boolean> ? T : never;
type RequiredKeys<F extends FieldDeclarations> = { [K in keyof F]: F[K] extends FieldDeclaration<unknown, false> ? K : never }[keyof F];
type OptionalKeys<F extends FieldDeclarations> = Exclude<keyof F, RequiredKeys<F>>;

/** The fields of a data class, read by name. */
export type FieldValues<F extends FieldDeclarations> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** What building a value takes: every field without a default, and any of the others. */
export type DataInit<F extends FieldDeclarations> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

export interface DataClassMethods<F extends FieldDeclarations> {
  /** A new value with the given fields replaced; an optional field given as undefined becomes absent. */
  copyWith(changes: Partial<FieldValues<F>>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** The value as a map of snake_case keys; nested values are written as the values themselves. */
  toJson(): Record<string, unknown>;
  toJSON(): Record<string, unknown>;
}

export type DataValue<F extends FieldDeclarations> = FieldValues<F> & DataClassMethods<F>;

export interface DataClassType<F extends FieldDeclarations> {
  new (init: DataInit<F>): DataValue<F>;
  readonly className: string;
  readonly fieldDeclarations: F;
  /** Strict JSON reading: a missing key or a value of the wrong type throws a `FormatError`. */
  fromJson<T>(this: new (init: DataInit<F>) => T, json: unknown): T;
}

export interface DataClassOptions<F extends FieldDeclarations> {
  /** Equality and hash use only these fields (and equality still requires the same class). */
  readonly equalBy?: readonly (keyof F & string)[];
}

// The typed wrappers in `field` give each declaration its precise type.
function declareField(kind: FieldKind, defaults: readonly unknown[], extra: Partial<FieldOptions> = {}): FieldDeclaration<any, any> {
  const base = new FieldDeclaration<unknown, false>({ kind, hasDefault: false, optional: false, secret: false, ...extra });
  return defaults.length > 0 ? base.withDefault(defaults[0]) : base;
}

type DataClassConstructor = abstract new (init: never) => unknown;

function readerOf(type: DataClassConstructor): JsonReader {
  return (json) => (type as unknown as { fromJson(json: unknown): unknown }).fromJson(json);
}

type Declared<T, A extends readonly unknown[]> = FieldDeclaration<T, A extends [] ? false : true>;

/** Field declarations. A primitive field takes its default as the argument: `field.text('')`. */
export const field = {
  text: <A extends [] | [string]>(...def: A): Declared<string, A> => declareField('text', def),
  /** A whole number. Values beyond 2^53 do not occur in this app. */
  int: <A extends [] | [number]>(...def: A): Declared<number, A> => declareField('int', def),
  real: <A extends [] | [number]>(...def: A): Declared<number, A> => declareField('real', def),
  bool: <A extends [] | [boolean]>(...def: A): Declared<boolean, A> => declareField('bool', def),
  date: (): FieldDeclaration<Date, false> => declareField('date', []),
  enumOf: <M extends EnumMember, A extends [] | [M]>(meta: EnumMeta<string, string> & { values: readonly M[] }, ...def: A): Declared<M, A> =>
    declareField('enum', def, { enumMeta: meta }),
  /** A nested data class. */
  data: <C extends DataClassConstructor>(type: C): FieldDeclaration<InstanceType<C>, false> =>
    declareField('data', [], { nestedReader: readerOf(type) }),
  /** A read-only list of nested data classes, readable from JSON. */
  listOf: <C extends DataClassConstructor>(type: C): FieldDeclaration<readonly InstanceType<C>[], false> =>
    declareField('list', [], { nestedReader: readerOf(type) }),
  list: <T>(): FieldDeclaration<readonly T[], false> => declareField('list', []),
  map: <K, V>(): FieldDeclaration<ReadonlyMap<K, V>, false> => declareField('map', []),
  set: <T>(): FieldDeclaration<ReadonlySet<T>, false> => declareField('set', []),
  /** Any value, compared and hashed deeply. */
  any: <T = unknown>(): FieldDeclaration<T, false> => declareField('any', []),
  /** An object without value equality of its own, compared by identity. */
  ref: <T>(): FieldDeclaration<T, false> => declareField('ref', []),
};

const SECRET_MASK = '********';

export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function normalize(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'list':
      return Array.isArray(value) ? readOnlyList(value) : value;
    case 'map':
      return value instanceof Map ? readOnlyMap(value) : value;
    case 'set':
      return value instanceof Set ? readOnlySet(value) : value;
    default:
      return value;
  }
}

function fieldText(options: FieldOptions, value: unknown): string {
  if (value === undefined) return 'null';
  if (options.secret) return SECRET_MASK;
  // Loosely typed fields hold coordinates in practice, so their numbers print as reals.
  if ((options.kind === 'real' || options.kind === 'any') && typeof value === 'number') return realText(value);
  if (options.kind === 'date' && value instanceof Date) return dateTimeText(value);
  return textOf(value);
}

function jsonValue(options: FieldOptions, value: unknown): unknown {
  if (value === undefined) return null;
  switch (options.kind) {
    case 'enum':
      return (value as EnumMember).name;
    case 'date':
      return (value as Date).toISOString();
    case 'map':
      return Object.fromEntries([...(value as ReadonlyMap<unknown, unknown>)].map(([k, v]) => [String(k), v]));
    case 'set':
      return [...(value as ReadonlySet<unknown>)];
    default:
      return value;
  }
}

function describe(json: unknown): string {
  if (json === null) return 'null';
  return Array.isArray(json) ? 'a list' : typeof json;
}

function readJsonValue(options: FieldOptions, json: unknown): unknown {
  const expect = (ok: boolean, what: string) => {
    if (!ok) throw new Error(`expected ${what} but got ${describe(json)}`);
    return json;
  };
  switch (options.kind) {
    case 'text':
      return expect(typeof json === 'string', 'a text');
    case 'int':
      return expect(Number.isInteger(json), 'a whole number');
    case 'real':
      return expect(typeof json === 'number', 'a number');
    case 'bool':
      return expect(typeof json === 'boolean', 'a truth value');
    case 'date': {
      const date = new Date(expect(typeof json === 'string', 'a date-time text') as string);
      if (Number.isNaN(date.getTime())) throw new Error(`invalid date-time "${json}"`);
      return date;
    }
    case 'enum': {
      const member = options.enumMeta?.fromName(expect(typeof json === 'string', 'a member name') as string);
      if (!member) throw new Error(`unknown member "${json}"`);
      return member;
    }
    case 'data':
      return options.nestedReader ? options.nestedReader(json) : json;
    case 'list': {
      const list = expect(Array.isArray(json), 'a list') as unknown[];
      return options.nestedReader ? list.map(options.nestedReader) : list;
    }
    case 'map':
      expect(typeof json === 'object' && json !== null && !Array.isArray(json), 'an object');
      return new Map(Object.entries(json as Record<string, unknown>));
    case 'set':
      return new Set(expect(Array.isArray(json), 'a list') as unknown[]);
    default:
      return json;
  }
}

/** Builds a data class named `className` with the given fields (see the file comment). */
export function defineDataClass<const F extends FieldDeclarations>(
  className: string,
  fieldDeclarations: F,
  classOptions: DataClassOptions<F> = {},
): DataClassType<F> {
  const names = Object.keys(fieldDeclarations);
  const equalBy: readonly string[] = classOptions.equalBy ?? names;
  const keyed = classOptions.equalBy !== undefined;
  const jsonKeyOf = (name: string) => fieldDeclarations[name].options.jsonKey ?? snakeCase(name);

  class DataClassBase {
    static readonly className = className;
    static readonly fieldDeclarations = fieldDeclarations;

    constructor(init: Record<string, unknown>) {
      for (const name of names) {
        const { options } = fieldDeclarations[name];
        const given = init[name];
        const value = normalize(options.kind, given === undefined && options.hasDefault ? options.defaultValue : given);
        Object.defineProperty(this, name, { value, enumerable: !options.secret });
      }
      Object.freeze(this);
    }

    /** The field values by name. */
    private get values(): Record<string, unknown> {
      return this as unknown as Record<string, unknown>;
    }

    static fromJson(this: new (init: Record<string, unknown>) => DataClassBase, json: unknown): DataClassBase {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new FormatError(`${className}: expected a JSON object but got ${describe(json)}`, { className });
      }
      const source = json as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const name of names) {
        const { options } = fieldDeclarations[name];
        const key = jsonKeyOf(name);
        const raw = source[key];
        if (raw === undefined || raw === null) {
          if (options.optional) continue;
          throw new FormatError(`${className}: missing key "${key}"`, { className, key });
        }
        try {
          init[name] = readJsonValue(options, raw);
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new FormatError(`${className}: key "${key}": ${reason}`, { className, key, cause: error });
        }
      }
      return new this(init);
    }

    copyWith(changes: Record<string, unknown>): this {
      const init: Record<string, unknown> = Object.fromEntries(names.map((name) => [name, this.values[name]]));
      for (const name of names) {
        if (!(name in changes)) continue;
        const value = changes[name];
        if (value !== undefined || fieldDeclarations[name].options.optional) init[name] = value;
      }
      const Self = this.constructor as new (init: Record<string, unknown>) => this;
      return new Self(init);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof DataClassBase) || other.constructor !== this.constructor) return false;
      const theirs = other.values;
      return equalBy.every((name) =>
        fieldDeclarations[name].options.kind === 'ref'
          ? this.values[name] === theirs[name]
          : equals(this.values[name], theirs[name]),
      );
    }

    hashCode(): number {
      const hashes = equalBy.map((name) =>
        fieldDeclarations[name].options.kind === 'ref' ? identityHashOf(this.values[name]) : hashOf(this.values[name]),
      );
      if (keyed) return hashes.length === 1 ? hashes[0] : combineHashes(hashes);
      return combineHashes([hashOf(className), ...hashes]);
    }

    toString(): string {
      const parts = names.map((name) => `${name}: ${fieldText(fieldDeclarations[name].options, this.values[name])}`);
      return `${className}(${parts.join(', ')})`;
    }

    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (const name of names) {
        const { options } = fieldDeclarations[name];
        if (!options.secret) json[jsonKeyOf(name)] = jsonValue(options, this.values[name]);
      }
      return json;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }

  Object.defineProperty(DataClassBase, 'name', { value: className });
  return DataClassBase as unknown as DataClassType<F>;
}

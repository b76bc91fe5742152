/**
 * Closed enumerations whose members keep their declaration position and print as
 * "EnumName.member". Positions travel on the wire, in links and in storage, so the
 * declaration order of every enumeration is binding.
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
  toJSON(): string;
}

export interface EnumMeta<E extends string, N extends string> {
  readonly enumName: E;
  /** All members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
  /** The member at a position, or undefined when the position is out of range. */
  fromIndex(index: number): EnumMember<E, N> | undefined;
  /** The member with a name, or undefined. */
  fromName(name: string): EnumMember<E, N> | undefined;
  /** The first member that satisfies the predicate, or undefined. */
  firstWhere(test: (member: EnumMember<E, N>) => boolean): EnumMember<E, N> | undefined;
}

export type Enumeration<E extends string, N extends string> = EnumMeta<E, N> & {
  readonly [K in N]: EnumMember<E, K>;
};

/** The member type of an enumeration object: `type GenderType = MemberOf<typeof GenderType>`. */
export type MemberOf<T> = T extends EnumMeta<string, string> ? T['values'][number] : never;

class Member<E extends string, N extends string> implements EnumMember<E, N> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
  /** JSON writes a member as its name alone. */
  toJSON(): string {
    return this.name;
  }
}

export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, N> {
  const values = Object.freeze(names.map((name, index) => new Member(enumName, name, index)));
  const byName = new Map<string, EnumMember<E, N>>(values.map((m) => [m.name, m]));
  const meta: EnumMeta<E, N> = {
    enumName,
    values,
    fromIndex: (index) => (Number.isInteger(index) ? values[index] : undefined),
    fromName: (name) => byName.get(name),
    firstWhere: (test) => values.find(test),
  };
  const members = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({ ...members, ...meta }) as Enumeration<E, N>;
}

export function isEnumMember(value: unknown): value is EnumMember {
  return value instanceof Member;
}

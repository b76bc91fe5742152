/**
 * A readable name of a value's type for the text form of a result whose type was not named: a
 * list is named by its elements' type, "Object" when they differ, "dynamic" when it has none.
 */
export function resultTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return `List<${elementTypeName(value)}>`;
  if (typeof value === 'object') {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    return name && name !== 'Object' ? name : 'Map';
  }
  return typeof value;
}

function elementTypeName(list: readonly unknown[]): string {
  const names = new Set(list.map(resultTypeName));
  if (names.size === 0) return 'dynamic';
  return names.size === 1 ? [...names][0] : 'Object';
}

/**
 * A value whose equality comes from its class and its compared fields (`props`, in order). Plain
 * data inside (arrays, JSON objects) compares by content; records and other class instances compare
 * by identity. `toString()` is the class name unless a subclass gives its own text form.
 */
export abstract class Equatable {
  /** The compared fields, in order; none by default, so all values of one class are equal. */
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  toString(): string {
    return this.constructor.name;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Equality of two compared values, as `Equatable` uses it. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]),
      )
    );
  }
  return false;
}

/**
 * The text form of a value inside a text form: texts as they are, null as "null", lists as
 * "[a, b]", JSON objects as "{key: value, ...}", anything else by its own `toString()`.
 */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${describeValue(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

import { DateTime } from './DateTime';
import type { JsonObject, JsonValue } from './Json';
import { RecordReadError } from './RecordReadError';

/*
 * The shared mapping of records: each record describes its keys once, as a table of
 * (key, field, kind) in writer order, and these helpers read and write from that table.
 */

const TEXT = 0;
const TRUTH = 1;
const NUMBER = 2;
const DATE = 3;
const RECORD = 4;
const RECORD_LIST = 5;
const TEXT_LIST = 6;
/** Read by the record itself, written as held. */
const OWN = 7;

type FieldKind =
  | typeof TEXT
  | typeof TRUTH
  | typeof NUMBER
  | typeof DATE
  | typeof RECORD
  | typeof RECORD_LIST
  | typeof TEXT_LIST
  | typeof OWN;

const KIND_NAMES = [
  'a text',
  'a truth value',
  'a number',
  'a date text',
  'an object',
  'a list of objects',
  'a list of texts',
];

/** A record read from and written to a decoded object with `fromMap` and `toMap`. */
interface TextStyleClass<R> {
  prototype: R & { toMap(): JsonObject };
  fromMap(json: JsonObject): R;
}

/** A record read from and written to a decoded object with `fromJson` and `toJson`. */
interface MapStyleClass<R> {
  prototype: R & { toJson(): JsonObject };
  fromJson(json: JsonObject): R;
}

export type RecordClass<R> = TextStyleClass<R> | MapStyleClass<R>;

/** How a nested record is read and written: its object reader and object writer. */
interface Nested {
  readonly read: (json: JsonObject) => unknown;
  readonly textStyle: boolean;
}

interface FieldSpec {
  readonly key: string;
  readonly field: string;
  readonly kind: FieldKind;
  readonly nested: Nested | null;
}

/** A record's keys in writer order, and the same without the keys the record reads itself. */
export interface FieldTable<R> {
  readonly write: readonly FieldSpec[];
  readonly read: readonly FieldSpec[];
  /** Only to tie the table to its record type. */
  readonly record?: R;
}

/** The fields of R that can hold V, and nothing but V or null. */
type FieldHolding<R, V> = {
  [K in keyof R]-?: [V] extends [R[K]] ? ([R[K]] extends [V | null] ? K : never) : never;
}[keyof R] &
  string;

/** Builds the table entries of record R; a field bears its key's name unless given one. */
export interface FieldBuilder<R> {
  text(key: FieldHolding<R, string>): FieldSpec;
  text(key: string, field: FieldHolding<R, string>): FieldSpec;
  truth(key: FieldHolding<R, boolean>): FieldSpec;
  number(key: FieldHolding<R, number>): FieldSpec;
  number(key: string, field: FieldHolding<R, number>): FieldSpec;
  date(key: FieldHolding<R, DateTime>): FieldSpec;
  record<X>(key: FieldHolding<R, NoInfer<X>>, type: RecordClass<X>): FieldSpec;
  list<X>(key: FieldHolding<R, NoInfer<X>[]>, type: RecordClass<X>): FieldSpec;
  texts(key: FieldHolding<R, (string | null)[]>): FieldSpec;
  /** A number the record reads (or computes) itself, written as held. */
  own(key: FieldHolding<R, number>): FieldSpec;
  own(key: string, field: FieldHolding<R, number>): FieldSpec;
}

function spec(
  kind: FieldKind,
  key: string,
  field: string | undefined,
  nested: Nested | null = null,
): FieldSpec {
  return { key, field: field ?? key, kind, nested };
}

function nestedOf<X>(type: RecordClass<X>): Nested {
  if (typeof (type.prototype as { toMap?: unknown }).toMap === 'function') {
    const textStyle = type as TextStyleClass<X>;
    return { read: (json) => textStyle.fromMap(json), textStyle: true };
  }
  const mapStyle = type as MapStyleClass<X>;
  return { read: (json) => mapStyle.fromJson(json), textStyle: false };
}

const builder: FieldBuilder<Record<string, unknown>> = {
  text: (key: string, field?: string) => spec(TEXT, key, field),
  truth: (key: string) => spec(TRUTH, key, undefined),
  number: (key: string, field?: string) => spec(NUMBER, key, field),
  date: (key: string) => spec(DATE, key, undefined),
  record: (key: string, type: RecordClass<unknown>) => spec(RECORD, key, undefined, nestedOf(type)),
  list: (key: string, type: RecordClass<unknown>) =>
    spec(RECORD_LIST, key, undefined, nestedOf(type)),
  texts: (key: string) => spec(TEXT_LIST, key, undefined),
  own: (key: string, field?: string) => spec(OWN, key, field),
};

/** Describes record R once: `fieldTable<IOption>((f) => [f.record('icon', ICloudImage), f.text('name')])`. */
export function fieldTable<R>(describe: (f: FieldBuilder<R>) => FieldSpec[]): FieldTable<R> {
  const write = describe(builder as unknown as FieldBuilder<R>);
  return { write, read: write.filter((entry) => entry.kind !== OWN) };
}

/** A short description of a JSON value for failure messages. */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function wrongKind(entry: FieldSpec, value: unknown): RecordReadError {
  return new RecordReadError(
    `"${entry.key}": expected ${KIND_NAMES[entry.kind]}, got ${typeName(value)}`,
  );
}

/** True for a decoded JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fails unless `value` is a decoded JSON object. */
export function requireObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RecordReadError(`${what}: expected an object, got ${typeName(value)}`);
  }
  return value as JsonObject;
}

function readNested(entry: FieldSpec, value: unknown): unknown {
  if (!isJsonObject(value)) throw wrongKind(entry, value);
  return (entry.nested as Nested).read(value);
}

function wrongElement(
  entry: FieldSpec,
  index: number,
  expected: string,
  element: unknown,
): RecordReadError {
  return new RecordReadError(
    `"${entry.key}"[${index}]: expected ${expected}, got ${typeName(element)}`,
  );
}

function readValue(entry: FieldSpec, value: unknown): unknown {
  switch (entry.kind) {
    case TEXT:
      if (typeof value === 'string') return value;
      break;
    case TRUTH:
      if (typeof value === 'boolean') return value;
      break;
    case NUMBER:
      if (typeof value === 'number') return value;
      break;
    case DATE:
      if (typeof value === 'string') {
        const date = DateTime.tryParse(value);
        if (date !== null) return date;
      }
      break;
    case RECORD:
      return readNested(entry, value);
    case RECORD_LIST:
      if (Array.isArray(value)) {
        const list: unknown[] = [];
        for (let i = 0; i < value.length; i++) {
          const element: unknown = value[i];
          if (!isJsonObject(element)) throw wrongElement(entry, i, 'an object', element);
          list.push((entry.nested as Nested).read(element));
        }
        return list;
      }
      break;
    case TEXT_LIST:
      if (Array.isArray(value)) {
        const list: (string | null)[] = [];
        for (let i = 0; i < value.length; i++) {
          const element: unknown = value[i];
          if (typeof element !== 'string' && element !== null) {
            throw wrongElement(entry, i, 'a text', element);
          }
          list.push(element);
        }
        return list;
      }
      break;
  }
  throw wrongKind(entry, value);
}

/**
 * Fills `target` (a fresh record whose fields start absent, or at their defaults) from the
 * keys of its table. A missing key or JSON null leaves the field as it is; keys outside the
 * table are ignored; a value of the wrong JSON type fails the whole reading.
 */
export function readFields<R extends object>(target: R, json: JsonObject, table: FieldTable<R>): R {
  const source = requireObject(json, 'record') as Record<string, unknown>;
  const fields = target as Record<string, unknown>;
  const entries = table.read;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    const value = source[entry.key];
    if (value !== undefined && value !== null) fields[entry.field] = readValue(entry, value);
  }
  return target;
}

function writeNested(entry: FieldSpec, value: unknown): JsonObject {
  const nested = entry.nested as Nested;
  return nested.textStyle
    ? (value as { toMap(): JsonObject }).toMap()
    : (value as { toJson(): JsonObject }).toJson();
}

/** A new JSON object holding every key of the table, in its order, null for an absent field. */
export function writeFields<R extends object>(record: R, table: FieldTable<R>): JsonObject {
  const fields = record as Record<string, unknown>;
  const out: JsonObject = {};
  const entries = table.write;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    const value = fields[entry.field];
    if (value === null || value === undefined) {
      out[entry.key] = null;
      continue;
    }
    switch (entry.kind) {
      case DATE:
        out[entry.key] = (value as DateTime).toIsoString();
        break;
      case RECORD:
        out[entry.key] = writeNested(entry, value);
        break;
      case RECORD_LIST:
        out[entry.key] = (value as unknown[]).map((element) => writeNested(entry, element));
        break;
      case TEXT_LIST:
        out[entry.key] = (value as (string | null)[]).slice();
        break;
      default:
        out[entry.key] = value as JsonValue;
    }
  }
  return out;
}

function refuseNonFinite(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`${value} cannot be written as JSON text`);
  }
  return value;
}

/**
 * The compact JSON text of a written record. Fails on a real that is infinite or not a number,
 * which JSON text cannot hold (JSON.stringify alone would write null in its place).
 */
export function jsonText(map: JsonObject): string {
  return JSON.stringify(map, refuseNonFinite);
}

/** Decodes JSON text that must hold an object at its top. */
export function parseObjectText(text: string): JsonObject {
  if (typeof text !== 'string')
    throw new RecordReadError(`expected JSON text, got ${typeName(text)}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RecordReadError('not JSON text');
  }
  return requireObject(value, 'JSON text');
}

const CH_0 = 48;
const CH_9 = 57;

function skipDigits(text: string, at: number): number {
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code < CH_0 || code > CH_9) break;
    at++;
  }
  return at;
}

/**
 * A decimal real written plainly: an optional sign, digits with an optional decimal point
 * (digits on at least one side), an optional exponent; or NaN or Infinity after an optional
 * sign. Null for anything else, where Number() would take hexadecimal, blanks or "".
 */
export function parseDecimal(text: string): number | null {
  let at = 0;
  const sign = text.charCodeAt(0);
  if (sign === 43 || sign === 45) at = 1;
  const word = text.slice(at);
  if (word === 'NaN') return NaN;
  if (word === 'Infinity') return sign === 45 ? -Infinity : Infinity;
  const wholeEnd = skipDigits(text, at);
  let digits = wholeEnd - at;
  at = wholeEnd;
  if (text.charCodeAt(at) === 46) {
    const fractionEnd = skipDigits(text, at + 1);
    digits += fractionEnd - at - 1;
    at = fractionEnd;
  }
  if (digits === 0) return null;
  const e = text.charCodeAt(at);
  if (e === 101 || e === 69) {
    at++;
    const expSign = text.charCodeAt(at);
    if (expSign === 43 || expSign === 45) at++;
    const expEnd = skipDigits(text, at);
    if (expEnd === at) return null;
    at = expEnd;
  }
  if (at !== text.length) return null;
  return Number(text);
}

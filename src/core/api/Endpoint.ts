import type { JsonValue } from '../models/Json';
import type { MultipartForm } from './MultipartForm';
import type { ReplyRule } from './replyRule';

export type Verb = 'GET' | 'POST' | 'PUT';

/** A JSON body built by the caller, sent as a JSON object unchanged. */
export type RequestMap = Readonly<Record<string, JsonValue>>;

/** A record id as callers hold it; an absent one is written as the four letters null. */
export type RecordId = string | null | undefined;

export type QueryValue = string | number | null | undefined;

/**
 * One key of a query, in the order it is written: a fixed value, or the caller's value with what
 * stands for it when the caller gives none (the four letters null unless said otherwise; the empty
 * text for the values that are "sent empty").
 */
export interface QueryKey {
  readonly key: string;
  readonly fixed?: string;
  readonly whenNull?: string;
}

/** What one call of an operation adds to its endpoint. */
export interface Call {
  readonly id?: RecordId;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: RequestMap | MultipartForm;
}

/** One server operation: how its request is made and how its answer is read and logged. */
export interface Endpoint<T> extends ReplyRule<T> {
  readonly verb: Verb;
  /** Appended to the server base address; ends with "/" when a record id follows it. */
  readonly path: string;
  readonly pathParameter?: boolean;
  readonly query?: readonly QueryKey[];
  readonly body?: 'map' | 'form';
  /** Debug lines written before the request goes out. */
  readonly linesBefore?: (call: Call) => readonly string[];
}

/** Ties an endpoint to its payload type. */
export function endpoint<T>(definition: Endpoint<T>): Endpoint<T> {
  return definition;
}

/** A query key filled from the call; a null value is written as `whenNull` (default "null"). */
export function arg(key: string, whenNull?: string): QueryKey {
  return whenNull === undefined ? { key } : { key, whenNull };
}

/** A query key filled from the call and sent empty when the call gives no value. */
export function emptyWhenNull(key: string): QueryKey {
  return { key, whenNull: '' };
}

export function fixed(key: string, value: string): QueryKey {
  return { key, fixed: value };
}

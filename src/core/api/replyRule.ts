import { DataResponse } from '../models/DataResponse';
import { Payload } from '../models/Payload';
import { debugPrint } from '../../platform/platform';
import { ApiFailure } from './ApiFailure';
import { stackTrace } from './stackTrace';

/** How a request ended: with an answer of status 200 to 299, or with an error. */
export type Outcome =
  | { readonly kind: 'answer'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'error'; readonly error: unknown };

/** What an operation asks of the reply rule. */
export interface ReplyRule<T> {
  /** How "data" is read on success, and whether the failure answer carries the error. */
  readonly payload: Payload<T>;
  /** No success branch: always the envelope's code and message, never a payload. */
  readonly statusOnly?: boolean;
  /** The operation's own lines, written as soon as the answer arrives, from the answer's text. */
  readonly answerLines?: (answerText: string) => readonly string[];
  /** Writes the text of the envelope's "data" after an answer that is not a success. */
  readonly dataLineOnFailure?: boolean;
}

const SUCCESS = 200;

/**
 * Turns the outcome of a request into the operation's answer; never throws.
 * - HTTP 200 with "status_code" 200: the envelope read with the operation's payload;
 * - any other answer: its "status_code" and "status_message", no payload;
 * - an error, or a body that cannot be read: status 400, the empty message, and the error
 *   (what `ApiFailure` keeps of it) as data where the payload is untyped; the debug line gives the
 *   error and its stack trace (frames only).
 */
export function replyRule<T>(outcome: Outcome, rule: ReplyRule<T>): DataResponse<T> {
  try {
    if (outcome.kind === 'error') throw outcome.error;
    const { status, body } = outcome;
    for (const line of rule.answerLines?.(String(status)) ?? []) debugPrint(line);
    if (!rule.statusOnly && status === SUCCESS && isObject(body) && body.status_code === SUCCESS) {
      return DataResponse.fromJson(body, rule.payload);
    }
    const statusOnly: DataResponse<T> = DataResponse.fromJson(body, Payload.none);
    if (rule.dataLineOnFailure && isObject(body)) debugPrint(dataText(body.data));
    return statusOnly;
  } catch (error) {
    const failure = ApiFailure.from(error);
    debugPrint(`Exception occured: ${failure} stackTrace: ${stackTrace(error)}`);
    return DataResponse.withError(failure, rule.payload);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const SECRET_KEY = /password|token|secret|authorization|cookie|^code$/i;

/** The text of an answer's "data" for a debug line, with the values of secret keys hidden. */
function dataText(data: unknown): string {
  if (typeof data === 'string') return data;
  return JSON.stringify(data ?? null, (key, value: unknown) =>
    key !== '' && SECRET_KEY.test(key) ? '***' : value,
  );
}

import { Payload } from './Payload';
import { RecordReadError } from './RecordReadError';
import { isJsonObject, requireObject, typeName } from './recordFields';

export interface DataResponseFields<T> {
  statusCode?: number | null;
  statusMessage?: string | null;
  data?: T | null;
}

const FAILURE_STATUS = 400;

/**
 * The answer of every server operation: the status code (200 is success), the status message
 * and the payload, read according to the payload the operation asked for.
 * A response without payload (`DataResponse<never>`) stands for an answer of any payload type.
 */
export class DataResponse<T = never> {
  readonly statusCode: number | null;
  readonly statusMessage: string | null;
  readonly data: T | null;
  readonly payload: Payload<T>;

  /** A response from any of its fields; without a payload descriptor it carries none. */
  constructor(fields: DataResponseFields<T> = {}, payload: Payload<T> = Payload.none) {
    this.statusCode = fields.statusCode ?? null;
    this.statusMessage = fields.statusMessage ?? null;
    this.data = fields.data ?? null;
    this.payload = payload;
  }

  /**
   * Reads a decoded envelope {"status_code", "status_message", "data"}; every other key is
   * ignored. Fails with `RecordReadError` when the envelope is ill-formed.
   */
  static fromJson<T>(envelope: unknown, payload: Payload<T>): DataResponse<T> {
    const json = requireObject(envelope, 'answer envelope');
    // The decoded JSON cannot tell 200.0 from 200, so any whole number is taken as the code.
    const statusCode = json.status_code;
    if (
      statusCode !== undefined &&
      statusCode !== null &&
      !(typeof statusCode === 'number' && Number.isInteger(statusCode))
    ) {
      throw new RecordReadError(
        `"status_code": expected a whole number, got ${typeName(statusCode)}`,
      );
    }
    const statusMessage = json.status_message;
    if (
      statusMessage !== undefined &&
      statusMessage !== null &&
      typeof statusMessage !== 'string'
    ) {
      throw new RecordReadError(
        `"status_message": expected a text, got ${typeName(statusMessage)}`,
      );
    }
    const data = Object.prototype.hasOwnProperty.call(json, 'data')
      ? DataResponse.dataFromJson(json.data, payload)
      : null;
    return new DataResponse<T>({ statusCode, statusMessage, data }, payload);
  }

  /** Reads one "data" value as `payload`; fails with `RecordReadError` when it is ill-formed. */
  static dataFromJson<T>(value: unknown, payload: Payload<T>): T | null {
    switch (payload.kind) {
      case 'untyped':
        return value as T;
      case 'untypedList':
        if (value === null || value === undefined) return null;
        if (!Array.isArray(value))
          throw new RecordReadError(`"data": expected a list, got ${typeName(value)}`);
        return value as T;
      case 'record':
        if (payload.reader === null) return null;
        return payload.reader(requireObject(value, '"data"')) as T;
      case 'list': {
        const reader = payload.reader;
        if (reader === null) return null;
        if (!Array.isArray(value))
          throw new RecordReadError(`"data": expected a list, got ${typeName(value)}`);
        const list: unknown[] = [];
        for (let i = 0; i < value.length; i++) {
          const element: unknown = value[i];
          if (!isJsonObject(element)) {
            throw new RecordReadError(`"data"[${i}]: expected an object, got ${typeName(element)}`);
          }
          list.push(reader(element));
        }
        return list as T;
      }
      case 'none':
        return null;
    }
  }

  /**
   * The failure form, for an answer that could not be had or read: status 400, the empty
   * message, and the error itself as data for the untyped payload (no payload otherwise).
   */
  static withError<T>(error: unknown, payload: Payload<T>): DataResponse<T> {
    const data = payload.kind === 'untyped' ? (error as T) : null;
    return new DataResponse<T>({ statusCode: FAILURE_STATUS, statusMessage: '', data }, payload);
  }
}

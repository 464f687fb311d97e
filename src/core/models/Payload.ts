import { ICity } from './ICity';
import { IClient } from './IClient';
import { IContinent } from './IContinent';
import { ICountry } from './ICountry';
import { ILanguage } from './ILanguage';
import { IMark } from './IMark';
import { IMunicipality } from './IMunicipality';
import { IOption } from './IOption';
import { IPreviousWork } from './IPreviousWork';
import { IProject } from './IProject';
import { IProvider } from './IProvider';
import { IQuotation } from './IQuotation';
import { IUser } from './IUser';
import type { JsonObject } from './Json';

type Reader = (json: JsonObject) => unknown;

/** The records an answer can carry alone, and how each is read. */
const RECORD_READERS = new Map<unknown, Reader>([
  [IUser, IUser.fromJson],
  [IProvider, IProvider.fromMap],
  [IClient, IClient.fromMap],
  [IProject, IProject.fromMap],
  [IPreviousWork, IPreviousWork.fromMap],
  [IContinent, IContinent.fromJson],
  [ILanguage, ILanguage.fromJson],
  [ICity, ICity.fromJson],
  [IMark, IMark.fromMap],
  [IQuotation, IQuotation.fromMap],
  [ICountry, ICountry.fromJson],
]);

/** The records an answer can carry as a list, and how each element is read. */
const LIST_READERS = new Map<unknown, Reader>([
  [IProject, IProject.fromMap],
  [IMark, IMark.fromMap],
  [IProvider, IProvider.fromMap],
  [IPreviousWork, IPreviousWork.fromMap],
  [IContinent, IContinent.fromJson],
  [ICity, ICity.fromJson],
  [ICountry, ICountry.fromJson],
  [IMunicipality, IMunicipality.fromMap],
  [IQuotation, IQuotation.fromMap],
  [ILanguage, ILanguage.fromJson],
  [IOption, IOption.fromJson],
]);

export type PayloadKind = 'record' | 'list' | 'untyped' | 'untypedList' | 'none';

/**
 * What an operation's answer carries in "data", and so how it is read: one record, a list of
 * records, the value untouched, a list of untouched values, or nothing.
 * A record type the answer cannot carry that way (a single `IOption`, `IDevice`) reads as null.
 */
export class Payload<T> {
  /** Only ties the descriptor to its payload type; never set. */
  private readonly payloadType?: T;

  private constructor(
    readonly kind: PayloadKind,
    /** The record reader of a record or list payload; null where "data" is not read as records. */
    readonly reader: Reader | null,
  ) {}

  /** One record: `Payload.record(IProject)`. */
  static record<R>(type: { prototype: R }): Payload<R> {
    return new Payload<R>('record', RECORD_READERS.get(type) ?? null);
  }

  /** A list of records: `Payload.list(IProject)`. */
  static list<R>(type: { prototype: R }): Payload<R[]> {
    return new Payload<R[]>('list', LIST_READERS.get(type) ?? null);
  }

  /** The value of "data" as the JSON reader gives it (or, in the failure form, the error). */
  static readonly untyped: Payload<unknown> = new Payload<unknown>('untyped', null);

  /** A list of values as the JSON reader gives them. */
  static readonly untypedList: Payload<unknown[]> = new Payload<unknown[]>('untypedList', null);

  /** No payload: status-only answers, accepted wherever an answer of any payload is. */
  static readonly none: Payload<never> = new Payload<never>('none', null);
}

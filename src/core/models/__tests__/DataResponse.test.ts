/*
 * Checks how an answer envelope and a payload descriptor combine into a `DataResponse`. Tables of
 * record types are turned into descriptors once, then the same expectations run over each row. The
 * cases separate three outcomes that are easy to confuse: data that is read, data that is left out
 * and gives null, and data of the wrong shape, which throws `RecordReadError`. The last group
 * covers responses built without reading an envelope.
 */
import { DataResponse } from '../DataResponse';
import { ICity } from '../ICity';
import { IClient } from '../IClient';
import { IContinent } from '../IContinent';
import { ICountry } from '../ICountry';
import { IDevice } from '../IDevice';
import { ILanguage } from '../ILanguage';
import { IMark } from '../IMark';
import { IMunicipality } from '../IMunicipality';
import { IOption } from '../IOption';
import { IPreviousWork } from '../IPreviousWork';
import { IProject } from '../IProject';
import { IProvider } from '../IProvider';
import { IQuotation } from '../IQuotation';
import { IUser } from '../IUser';
import type { JsonObject } from '../Json';
import { Payload } from '../Payload';
import { RecordReadError } from '../RecordReadError';

/**
 * Called without an argument it leaves the `data` key out, while `ok(null)` keeps it with a null
 * value. The tests need both, because a typed payload gives null for the first and throws for the
 * second.
 */
const ok = (data?: unknown): JsonObject =>
  (data === undefined
    ? { status_code: 200, status_message: 'OK' }
    : { status_code: 200, status_message: 'OK', data }) as JsonObject;

/**
 * Holds the same types as `RECORD_READERS` in `Payload`. A type registered there has to be added
 * here as well to be tested.
 */
const RECORDS = [
  IUser,
  IProvider,
  IClient,
  IProject,
  IPreviousWork,
  IContinent,
  ILanguage,
  ICity,
  IMark,
  IQuotation,
  ICountry,
];
/**
 * Counterpart of `LIST_READERS`. `IMunicipality` and `IOption` appear only here, and `IUser` only
 * among the single records.
 */
const LISTS = [
  IProject,
  IMark,
  IProvider,
  IPreviousWork,
  IContinent,
  ICity,
  ICountry,
  IMunicipality,
  IQuotation,
  ILanguage,
  IOption,
];

/**
 * The name comes first in each row because `%s` in the test title takes the first value.
 */
const recordPayloads = RECORDS.map(
  (type) => [type.name, type, Payload.record<object>(type)] as const,
);
const listPayloads = LISTS.map((type) => [type.name, type, Payload.list<object>(type)] as const);
/**
 * Apart from `Payload.none`, these are types missing from the matching reader map, so the lookup
 * falls back to a null reader.
 */
const unreadPayloads: [string, Payload<unknown>][] = [
  ['nothing', Payload.none],
  ['a single IOption', Payload.record(IOption)],
  ['a single IMunicipality', Payload.record(IMunicipality)],
  ['a single IDevice', Payload.record(IDevice)],
  ['a list of IDevice', Payload.list(IDevice)],
  ['a list of IUser', Payload.list(IUser)],
];

describe('DataResponse.fromJson', () => {
  it.each(recordPayloads)('reads "data" as one %s', (_name, type, payload) => {
    const response = DataResponse.fromJson(ok({ id: 'r1' }), payload);
    expect(response.data).toBeInstanceOf(type);
    expect((response.data as { id: string }).id).toBe('r1');
    expect([response.statusCode, response.statusMessage]).toEqual([200, 'OK']);
    expect(() => DataResponse.fromJson(ok([{ id: 'r1' }]), payload)).toThrow(RecordReadError);
    expect(() => DataResponse.fromJson(ok(null), payload)).toThrow(RecordReadError);
    // The id is declared as text, so the number 1 is refused rather than converted to "1".
    expect(() => DataResponse.fromJson(ok({ id: 1 }), payload)).toThrow(RecordReadError);
  });

  it.each(listPayloads)('reads "data" as a list of %s, in order', (_name, type, payload) => {
    // The empty object in the middle must still yield a record with a null id, so the result shows
    // both that order is kept and that sparse elements are not dropped.
    const list = DataResponse.fromJson(ok([{ id: 'a' }, {}, { id: 'c' }]), payload).data as {
      id: string | null;
    }[];
    expect(list.map((record) => record.id)).toEqual(['a', null, 'c']);
    expect(list.every((record) => record instanceof type)).toBe(true);
    expect(DataResponse.fromJson(ok([]), payload).data).toEqual([]);
    expect(() => DataResponse.fromJson(ok([{ id: 'a' }, 3]), payload)).toThrow(RecordReadError);
    // A null element fails the whole list, unlike a null field inside a record.
    expect(() => DataResponse.fromJson(ok([{ id: 'a' }, null]), payload)).toThrow(RecordReadError);
    expect(() => DataResponse.fromJson(ok({ id: 'a' }), payload)).toThrow(RecordReadError);
    expect(() => DataResponse.fromJson(ok(null), payload)).toThrow(RecordReadError);
  });

  it.each(unreadPayloads)('reads no payload for %s, whatever "data" holds', (_name, payload) => {
    // A list, a text, a number or null would make a readable record payload throw. Here they are
    // ignored, and the status still comes through.
    for (const data of [{ id: 'x' }, [{ id: 'x' }], 'text', 3, null]) {
      const response = DataResponse.fromJson(
        { status_code: 471, status_message: 'Compte inactif', data },
        payload,
      );
      expect([response.statusCode, response.statusMessage, response.data]).toEqual([
        471,
        'Compte inactif',
        null,
      ]);
    }
  });

  // The values 0 and false are included because a truthiness check on `data` would wrongly turn
  // them into null.
  it.each([{ token: 'jwt', isClient: 'client' }, ['a', 1], 'text', 0, false, null])(
    'gives the untyped payload %j as it was decoded',
    (data) => {
      expect(DataResponse.fromJson(ok(data), Payload.untyped).data).toEqual(data);
    },
  );

  it('gives an untyped list as it was decoded, null as null, and refuses anything but a list', () => {
    expect(DataResponse.fromJson(ok([1, 'a', { b: null }]), Payload.untypedList).data).toEqual([
      1,
      'a',
      { b: null },
    ]);
    // Differs from a typed list, for which the same null throws.
    expect(DataResponse.fromJson(ok(null), Payload.untypedList).data).toBeNull();
    expect(() => DataResponse.fromJson(ok({ a: 1 }), Payload.untypedList)).toThrow(RecordReadError);
  });

  it('reads no payload when "data" is missing, whatever the payload', () => {
    for (const payload of [
      Payload.list(IProject),
      Payload.record(IProvider),
      Payload.untyped,
      Payload.none,
    ]) {
      expect(DataResponse.fromJson(ok(), payload).data).toBeNull();
    }
  });

  // The code 471 shows that a status other than 200 is reported and does not throw. The `User` key
  // has no effect on the result, whether it holds an object or a text.
  it.each<[string, JsonObject, number | null, string | null]>([
    ['no status at all', {}, null, null],
    ['null status fields', { status_code: null, status_message: null }, null, null],
    [
      'a code that is not 200',
      { status_code: 471, status_message: 'Compte non activé' },
      471,
      'Compte non activé',
    ],
    ['a "User" object', { status_code: 200, status_message: 'OK', User: { id: 3 } }, 200, 'OK'],
    ['a "User" text', { status_code: 200, status_message: 'OK', User: 'x' }, 200, 'OK'],
  ])('reads an envelope with %s', (_case, envelope, statusCode, statusMessage) => {
    const response = DataResponse.fromJson(envelope, Payload.list(IProject));
    expect([response.statusCode, response.statusMessage, response.data]).toEqual([
      statusCode,
      statusMessage,
      null,
    ]);
  });

  it.each<[string, unknown]>([
    ['a code sent as a text', { status_code: '200' }],
    ['a code with a fraction', { status_code: 200.5 }],
    ['a code that is a truth value', { status_code: true }],
    ['a message that is a number', { status_code: 200, status_message: 404 }],
    ['a message that is an object', { status_message: { fr: 'OK' } }],
    ['a list for an envelope', [{ status_code: 200 }]],
    ['null for an envelope', null],
    ['a text for an envelope', '{"status_code":200}'],
  ])('fails on %s', (_case, envelope) => {
    // `Payload.none` reads no data, so the error can come only from the envelope itself.
    expect(() => DataResponse.fromJson(envelope, Payload.none)).toThrow(RecordReadError);
  });

  it('reads nothing of a list when one element is bad', () => {
    const quotations = Array.from({ length: 10 }, (_, i) => ({
      id: `q${i}`,
      file: i === 7 ? 'x.pdf' : null,
    }));
    expect(() => DataResponse.fromJson(ok(quotations), Payload.list(IQuotation))).toThrow(
      RecordReadError,
    );
  });
});

describe('DataResponse constructors', () => {
  it('gives the failure form: 400, the empty message, the error only as untyped payload', () => {
    const error = new Error('connect ECONNREFUSED');
    const typed = DataResponse.withError(error, Payload.list(IProject));
    expect([typed.statusCode, typed.statusMessage, typed.data]).toEqual([400, '', null]);
    const untyped = DataResponse.withError(error, Payload.untyped);
    expect([untyped.statusCode, untyped.statusMessage]).toEqual([400, '']);
    expect(untyped.data).toBe(error);
    // Even the untyped list gets null, since an error is not a list.
    expect(DataResponse.withError(error, Payload.untypedList).data).toBeNull();
    expect(DataResponse.withError(undefined, Payload.none).statusCode).toBe(400);
  });

  it('builds a status-only response that stands for any payload type', () => {
    const statusOnly = new DataResponse({ statusCode: 471, statusMessage: 'Compte non activé' });
    // The two annotated constants are a check for the type checker: a response without a payload
    // must be assignable to any payload type without a cast.
    const asProjects: DataResponse<IProject[]> = statusOnly;
    const asUntyped: DataResponse<unknown> = statusOnly;
    expect([
      asProjects.statusCode,
      asProjects.statusMessage,
      asProjects.data,
      asUntyped.data,
    ]).toEqual([471, 'Compte non activé', null, null]);
    expect(new DataResponse().statusCode).toBeNull();
  });

  it('keeps its payload descriptor', () => {
    const payload = Payload.list(IProject);
    // Compares by identity, so the response must hold the very descriptor it was given and not an
    // equal copy.
    expect(DataResponse.fromJson(ok([]), payload).payload).toBe(payload);
    expect(DataResponse.withError(new Error('x'), payload).payload).toBe(payload);
    expect(new DataResponse({ statusCode: 200 }).payload).toBe(Payload.none);
  });
});

/*
 * Runs each record family along its whole path: a fixture envelope goes through DataResponse and
 * Payload into records, is written to an object, and is read again by the record's own reader.
 * FAMILIES describes that path for each family, and checkWritten walks the written object together
 * with the records nested in it. The remaining tests check that the fixtures meet every known
 * record, that chosen values come out in the expected form, and that nested records are never
 * shared.
 */
import {
  MARKS_ENVELOPE,
  MUNICIPALITIES_ENVELOPE,
  PREVIOUS_WORKS_ENVELOPE,
  PROVIDER_ENVELOPE,
  QUOTATIONS_ENVELOPE,
  USER_ENVELOPE,
} from '../__fixtures__/envelopes';
import { NESTING, WRITER_ORDER, type RecordName } from '../__fixtures__/writerOrders';
import { DataResponse } from '../DataResponse';
import { IMark } from '../IMark';
import { IMunicipality } from '../IMunicipality';
import { IPreviousWork } from '../IPreviousWork';
import { IProvider } from '../IProvider';
import { IQuotation } from '../IQuotation';
import { IUser } from '../IUser';
import type { JsonObject, JsonValue } from '../Json';
import { Payload } from '../Payload';

/** Checks the key order of a written record and of every record nested in it, noting the records met. */
function checkWritten(name: RecordName, written: JsonValue, met: Set<RecordName>): void {
  expect(written).not.toBeNull();
  expect(typeof written === 'object' && !Array.isArray(written)).toBe(true);
  const map = written as JsonObject;
  // Both sides are wrapped under the record's name so that a mismatch deep in the nesting shows
  // which record it belongs to.
  expect({ [name]: Object.keys(map) }).toEqual({ [name]: WRITER_ORDER[name] });
  met.add(name);
  // NESTING tells which keys hold other records, so the walk follows just those and leaves lists
  // of texts alone.
  for (const [key, nested] of Object.entries(NESTING[name])) {
    const value = map[key];
    // An absent nested record is skipped without being noted, so it does not count as met.
    if (value === null) continue;
    // A single record is treated as a list of one. An empty list checks nothing and adds nothing
    // to `met`.
    for (const element of Array.isArray(value) ? value : [value])
      checkWritten(nested, element, met);
  }
}

/**
 * `read` takes the full envelope while `reread` takes a written record, so the second reading
 * bypasses DataResponse.
 */
interface Family {
  name: string;
  envelope: JsonObject;
  read(envelope: JsonObject): { toMap(): JsonObject } | { toJson(): JsonObject };
  record: RecordName;
  reread(map: JsonObject): { toMap(): JsonObject } | { toJson(): JsonObject };
}

/**
 * The cast only quiets the type checker; null data would throw here and fail the test.
 */
const first = <T>(list: T[] | null): T => (list as T[])[0];

/**
 * The test of written values picks families by position (1 provider, 2 user, 3 quotations), so new
 * entries belong at the end.
 */
const FAMILIES: Family[] = [
  {
    name: 'municipalities',
    envelope: MUNICIPALITIES_ENVELOPE,
    read: (e) => first(DataResponse.fromJson(e, Payload.list(IMunicipality)).data),
    record: 'IMunicipality',
    reread: IMunicipality.fromMap,
  },
  {
    name: 'provider',
    envelope: PROVIDER_ENVELOPE,
    read: (e) => DataResponse.fromJson(e, Payload.record(IProvider)).data as IProvider,
    record: 'IProvider',
    reread: IProvider.fromMap,
  },
  {
    name: 'user',
    envelope: USER_ENVELOPE,
    read: (e) => DataResponse.fromJson(e, Payload.record(IUser)).data as IUser,
    record: 'IUser',
    reread: IUser.fromJson,
  },
  {
    name: 'quotations',
    envelope: QUOTATIONS_ENVELOPE,
    read: (e) => first(DataResponse.fromJson(e, Payload.list(IQuotation)).data),
    record: 'IQuotation',
    reread: IQuotation.fromMap,
  },
  {
    name: 'previous works',
    envelope: PREVIOUS_WORKS_ENVELOPE,
    read: (e) => first(DataResponse.fromJson(e, Payload.list(IPreviousWork)).data),
    record: 'IPreviousWork',
    reread: IPreviousWork.fromMap,
  },
  {
    name: 'opinions',
    envelope: MARKS_ENVELOPE,
    read: (e) => first(DataResponse.fromJson(e, Payload.list(IMark)).data),
    record: 'IMark',
    reread: IMark.fromMap,
  },
];

/**
 * toMap is preferred because a record that has it returns text from toJson, and the checks need an
 * object.
 */
const write = (record: { toMap(): JsonObject } | { toJson(): JsonObject }): JsonObject =>
  'toMap' in record ? record.toMap() : record.toJson();

describe('reading then writing each record family', () => {
  it.each(FAMILIES.map((family) => [family.name, family] as const))(
    'writes %s in the writers’ key order and reads its own output back unchanged',
    (_name, family) => {
      const written = write(family.read(family.envelope));
      // The set of records met is of no interest here, so a throwaway one is passed.
      checkWritten(family.record, written, new Set());
      expect(write(family.reread(written))).toEqual(written);
    },
  );

  it('meets every record in the fixtures', () => {
    const met = new Set<RecordName>();
    // One set is shared across the families, since no single family has to contain every record.
    for (const family of FAMILIES)
      checkWritten(family.record, write(family.read(family.envelope)), met);
    // A record added to WRITER_ORDER fails this test until some fixture holds it. Both lists are
    // sorted because the order of meeting says nothing.
    expect([...met].sort()).toEqual(Object.keys(WRITER_ORDER).sort());
  });

  it('writes the values as the rules give them', () => {
    const quotation = write(FAMILIES[3].read(QUOTATIONS_ENVELOPE));
    const project = quotation.project as JsonObject;
    const country = ((project.municipality as JsonObject).city as JsonObject).country as JsonObject;
    expect(quotation).toMatchObject({ proposalAmount: 1500000, proposalClientAmount: 1400000 });
    // Written times carry at least three decimals, and six when there are microseconds, as the
    // '.123456Z' below shows. A trailing Z marks UTC; dates without it are local.
    expect(project.createdAt).toBe('2021-05-04T08:00:00.000Z');
    expect(country).toMatchObject({
      createdAt: '2020-01-01T07:30:00.000Z',
      lastUpdated: '2021-06-01T12:00:00.250Z',
      languagesId: ['lang-fr', 'lang-en'],
    });
    expect((country.principalLanguage as JsonObject).tags).toEqual(['latin', null]);
    expect((project.workPackage as JsonObject).createdAt).toBe('2020-05-06T07:08:09.123456Z');

    const provider = write(FAMILIES[1].read(PROVIDER_ENVELOPE));
    expect(provider).toMatchObject({
      expertiseLevel: 7,
      profileLevel: 2,
      certification: false,
      birthDate: '1980-07-14T00:00:00.000',
    });
    expect((provider.municipality as JsonObject).createdAt).toBe('2020-02-03T00:00:00.000');
    // Keys outside the provider's table are not carried over into what it writes.
    expect(provider).not.toHaveProperty('population');

    const user = write(FAMILIES[2].read(USER_ENVELOPE));
    expect(user).toMatchObject({
      nbTravels: 2,
      notifications: 0,
      nbClassifieds: 0,
      createdAt: '2021-05-04T00:00:00.000',
    });
  });

  it('never shares a nested record, even when the server repeats one', () => {
    const municipality = DataResponse.fromJson(MUNICIPALITIES_ENVELOPE, Payload.list(IMunicipality))
      .data as IMunicipality[];
    expect(municipality[0].city?.country).not.toBe(municipality[1].country);
    const country = municipality[1].country;
    // Different objects with the same content: the pair of checks shows that the repeated language
    // was read twice, and that neither reading lost anything.
    expect(country?.principalLanguage).not.toBe(country?.languages?.[0]);
    expect(country?.principalLanguage?.toJson()).toEqual(country?.languages?.[0].toJson());
  });
});

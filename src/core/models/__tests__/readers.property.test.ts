/*
 * Feeds generated JSON to the record readers and to DataResponse, and accepts just two outcomes:
 * an instance of the expected class or a RecordReadError. Values come from two sources, random
 * JSON built on real record keys and valid fixtures with one spot changed by mutate. checkReader
 * passes them through readOrFail and then requires that an accepted record survives another write
 * and read unchanged. The fixtures are shared by all runs, so nothing may modify them in place.
 */
import * as fc from 'fast-check';

import {
  MARKS_ENVELOPE,
  MUNICIPALITIES_ENVELOPE,
  PREVIOUS_WORKS_ENVELOPE,
  PROVIDER_ENVELOPE,
  QUOTATIONS_ENVELOPE,
  USER_ENVELOPE,
} from '../__fixtures__/envelopes';
import { WRITER_ORDER } from '../__fixtures__/writerOrders';
import { DataResponse } from '../DataResponse';
import { ICity } from '../ICity';
import { IClient } from '../IClient';
import { ICloudImage } from '../ICloudImage';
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
import type { JsonObject, JsonValue } from '../Json';
import { Payload } from '../Payload';
import { RecordReadError } from '../RecordReadError';

type Written = { toMap(): JsonObject } | { toJson(): JsonObject };

/**
 * toMap has to be tested first: records that have it use toJson for JSON text, so calling toJson
 * on them would give a string instead of an object.
 */
const write = (record: Written): JsonObject =>
  'toMap' in record ? record.toMap() : record.toJson();

/**
 * The readers are handed over as bare functions and called without their class, so they must not
 * depend on `this`. The name in first place is what the fixture tests use to look up a reader.
 */
const READERS: [string, { prototype: object }, (json: JsonObject) => Written][] = [
  ['IOption', IOption, IOption.fromJson],
  ['ICloudImage', ICloudImage, ICloudImage.fromJson],
  ['IContinent', IContinent, IContinent.fromJson],
  ['ILanguage', ILanguage, ILanguage.fromJson],
  ['ICountry', ICountry, ICountry.fromJson],
  ['ICity', ICity, ICity.fromJson],
  ['IMunicipality', IMunicipality, IMunicipality.fromMap],
  ['IClient', IClient, IClient.fromMap],
  ['IProvider', IProvider, IProvider.fromMap],
  ['IUser', IUser, IUser.fromJson],
  ['IDevice', IDevice, IDevice.fromMap],
  ['IProject', IProject, IProject.fromMap],
  ['IPreviousWork', IPreviousWork, IPreviousWork.fromMap],
  ['IQuotation', IQuotation, IQuotation.fromMap],
  ['IMark', IMark, IMark.fromMap],
];

/**
 * Drawing keys from the real tables makes random objects hit actual fields; with arbitrary keys
 * nearly everything would be ignored and the readers hardly exercised. The Set drops keys that
 * several records share.
 */
const KEYS = [...new Set(Object.values(WRITER_ORDER).flat()), 'other'];

/**
 * Texts at the edges of number and date parsing that random strings would rarely hit, such as
 * digits grouped by blanks, a decimal comma, or 30 February.
 */
const interestingText = fc.constantFrom(
  '',
  'x',
  '10',
  ' 1 500 ',
  '1 500,50',
  'NaN',
  '-Infinity',
  '2021-05-04',
  '2021-05-04T10:00:00+02:00',
  '20210504T1000',
  '2021-02-30',
  '2021-05-04T10:00:00.1234567z',
);
/**
 * The pattern fixes the shape but not the ranges: it lets through month 19, day 39 or hour 29, so
 * the date parser meets impossible dates as well as good ones.
 */
const dateLike = fc.stringMatching(
  /^[+-]?\d{4,6}-?[01]\d-?[0-3]\d([T ][0-2]\d(:?[0-5]\d(:?[0-6]\d([.,]\d{1,9})?)?)?( ?[zZ]| ?[+-][0-2]\d(:?\d\d)?)?)?$/,
);
/**
 * NaN and the infinities are left out of the doubles because JSON has no number for them; they can
 * still arrive as texts.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  interestingText,
  dateLike,
);

/**
 * Lists hold either objects or texts mixed with null, the two list shapes the records know. The
 * small depth size and the caps on keys and elements keep the recursion from growing without
 * bound.
 */
const { value: jsonish } = fc.letrec<{ value: JsonValue; object: JsonObject }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    tie('object'),
    fc.array(tie('object'), { maxLength: 3 }),
    fc.array(fc.oneof(fc.string(), fc.constant(null)), { maxLength: 3 }),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), {
    maxKeys: 8,
  }) as fc.Arbitrary<JsonObject>,
}));

/** Either a record of the expected class, or the reader's own failure; never another error. */
function readOrFail(read: () => Written, type: { prototype: object }): Written | null {
  // The instance check sits inside the try on purpose: its failure is not a RecordReadError, so
  // the catch throws it on and the test still fails.
  try {
    const record = read();
    expect(record).toBeInstanceOf(type);
    return record;
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    return null;
  }
}

function checkReader(
  type: { prototype: object },
  read: (json: JsonObject) => Written,
  json: JsonValue,
): void {
  // The cast lets lists, texts, numbers and null reach the reader, which has to refuse them
  // itself.
  const record = readOrFail(() => read(json as JsonObject), type);
  if (record === null) return;
  // What a reader accepted, it writes in a form it reads back the same.
  const written = write(record);
  // The second writing is compared with the first, not with the input, because the first may
  // change a value's form: an amount sent as '10' is written as 10 and must stay 10 from then on.
  // toEqual treats NaN as equal to NaN, so such an amount passes too.
  expect(write(read(written))).toEqual(written);
}

/** Replaces the value at a path chosen by `steps` (or, with `remove`, drops its key). */
function mutate(
  source: JsonValue,
  steps: number[],
  replacement: JsonValue,
  remove: boolean,
): JsonValue {
  // The change below is made in place, so without this copy one run would spoil the shared fixture
  // for the next.
  const root = structuredClone(source);
  let holder: JsonObject | JsonValue[] | null = null;
  let slot: string | number = '';
  let current: JsonValue = root;
  // Walks down while remembering the parent and the slot taken, since the change has to be made in
  // the parent. Each step is reduced modulo the size, so any number fits: steps 5 and 4 on {a: [1,
  // 2, 3]} take 5 % 1 = 0, key 'a', then 4 % 3 = 1, so the 2 is the value changed.
  for (const step of steps) {
    if (Array.isArray(current) && current.length > 0) {
      holder = current;
      slot = step % current.length;
    } else if (current !== null && typeof current === 'object' && Object.keys(current).length > 0) {
      holder = current;
      const keys = Object.keys(current);
      slot = keys[step % keys.length];
    } else {
      // A plain value or an empty container ends the walk early; the steps left over are ignored
      // and the last slot reached is the one changed.
      break;
    }
    current = (holder as Record<string | number, JsonValue>)[slot];
  }
  // No step could be taken, so the root itself is swapped for the replacement.
  if (holder === null) return replacement;
  // Only object keys are removed. For a list element `remove` has no effect and the replacement is
  // put in, because delete would leave a hole that JSON cannot have.
  if (remove && !Array.isArray(holder)) delete holder[slot as string];
  else (holder as Record<string | number, JsonValue>)[slot] = replacement;
  return root;
}

/**
 * Each entry holds a reader name, a full envelope and one valid record from it; where the data is
 * a list, its first element is used.
 */
const FIXTURES: [string, JsonObject, JsonValue][] = [
  ['IMunicipality', MUNICIPALITIES_ENVELOPE, (MUNICIPALITIES_ENVELOPE.data as JsonValue[])[0]],
  ['IProvider', PROVIDER_ENVELOPE, PROVIDER_ENVELOPE.data],
  ['IUser', USER_ENVELOPE, USER_ENVELOPE.data],
  ['IQuotation', QUOTATIONS_ENVELOPE, (QUOTATIONS_ENVELOPE.data as JsonValue[])[0]],
  ['IPreviousWork', PREVIOUS_WORKS_ENVELOPE, (PREVIOUS_WORKS_ENVELOPE.data as JsonValue[])[0]],
  ['IMark', MARKS_ENVELOPE, (MARKS_ENVELOPE.data as JsonValue[])[0]],
];

/**
 * The three fixed payloads plus a single and a list form for each of the 15 readers make 33.
 */
const PAYLOADS: Payload<unknown>[] = [
  Payload.none,
  Payload.untyped,
  Payload.untypedList,
  ...READERS.map(([, type]) => Payload.record(type)),
  ...READERS.map(([, type]) => Payload.list(type)),
];

describe('readers given random JSON', () => {
  it.each(READERS)('%s returns a record or fails with RecordReadError', (_name, type, read) => {
    fc.assert(
      fc.property(jsonish, (json) => checkReader(type, read, json)),
      { numRuns: 300 },
    );
  });

  it.each(FIXTURES)(
    '%s survives any one change deep in a valid answer',
    (name, _envelope, valid) => {
      // The name must also occur in READERS; otherwise find gives undefined and this destructuring
      // throws.
      const [, type, read] = READERS.find(([readerName]) => readerName === name)!;
      fc.assert(
        fc.property(
          fc.array(fc.nat(), { minLength: 1, maxLength: 7 }),
          jsonish,
          fc.boolean(),
          (steps, replacement, remove) =>
            checkReader(type, read, mutate(valid, steps, replacement, remove)),
        ),
        { numRuns: 400 },
      );
    },
  );

  it('the text readers return a record or fail with RecordReadError', () => {
    // Random strings seldom parse, so serialized JSON values are mixed in to get past the parser
    // and reach the object and field checks.
    const texts = fc.oneof(
      fc.string(),
      jsonish.map((value) => JSON.stringify(value)),
    );
    fc.assert(
      fc.property(texts, (text) => {
        // The result is dropped because readOrFail already does the checking; the texts are not
        // read back a second time here.
        readOrFail(() => IQuotation.fromJson(text), IQuotation);
        readOrFail(() => IMark.fromJson(text), IMark);
        readOrFail(() => IDevice.fromJson(text), IDevice);
      }),
      { numRuns: 300 },
    );
  });

  it('DataResponse.fromJson returns a response or fails with RecordReadError', () => {
    // Three sources: any JSON, objects with envelope keys and plausible status codes, and fixtures
    // with one change. In the last, `valid` is the entry's second item, the whole envelope, so a
    // change may hit the status fields as well as the data.
    const envelope = fc.oneof(
      jsonish,
      fc.dictionary(
        fc.constantFrom('status_code', 'status_message', 'data', 'User'),
        fc.oneof(jsonish, fc.integer({ min: 100, max: 599 })),
      ),
      fc
        .tuple(
          fc.constantFrom(...FIXTURES),
          fc.array(fc.nat(), { minLength: 1, maxLength: 8 }),
          jsonish,
        )
        .map(([[, valid], steps, replacement]) => mutate(valid, steps, replacement, false)),
    );
    // The payload is drawn independently of the envelope, so data of one record family is often
    // read as another, which must also end in a response or a RecordReadError.
    fc.assert(
      fc.property(envelope, fc.constantFrom(...PAYLOADS), (json, payload) => {
        try {
          expect(DataResponse.fromJson(json, payload)).toBeInstanceOf(DataResponse);
        } catch (error) {
          if (!(error instanceof RecordReadError)) throw error;
        }
      }),
      { numRuns: 1000 },
    );
  });
});

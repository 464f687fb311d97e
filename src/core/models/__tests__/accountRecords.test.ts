/*
 * Pins how the provider, user, client and device records are read from decoded JSON and written
 * back. The tests build a record through its static reader, look at the fields or the failure, and
 * often write it again to compare the keys with WRITER_ORDER. They share no state, so their order
 * does not matter. Values of the wrong kind must surface as RecordReadError, except for the
 * provider's expertise level, which falls back to null.
 */
import { WRITER_ORDER } from '../__fixtures__/writerOrders';
import { IClient } from '../IClient';
import { IDevice } from '../IDevice';
import type { JsonObject } from '../Json';
import { IProvider } from '../IProvider';
import { IUser } from '../IUser';
import { RecordReadError } from '../RecordReadError';

/**
 * The order matters twice below: 'notifications' must stay last to match the literal list of
 * values, and the whole list must follow the order in which a user writes these keys.
 */
const COUNTERS = [
  'nbClassifieds',
  'nbClassifiedsBookings',
  'nbContractReceive',
  'nbContractSended',
  'nbTravels',
  'nbTravelsBookings',
  'notifications',
] as const;

describe('IProvider', () => {
  it('reads an empty object with its marks false and level 0, and writes 57 keys in order', () => {
    const provider = IProvider.fromMap({});
    expect([provider.authentification, provider.certification, provider.profileLevel]).toEqual([
      false,
      false,
      0,
    ]);
    expect(provider.expertiseLevel).toBeNull();
    const written = provider.toMap();
    expect(Object.keys(written)).toEqual(WRITER_ORDER.IProvider);
    expect(Object.keys(written)).toHaveLength(57);
    // Three keys have a value even for an empty object, so they are taken off first; the 54 that
    // remain must then all be null.
    const { authentification, certification, profileLevel, ...rest } = written;
    expect([authentification, certification, profileLevel]).toEqual([false, false, 0]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('reads the marks as false when null, and fails on a mark that is not a truth value', () => {
    expect(IProvider.fromMap({ authentification: null, certification: null }).certification).toBe(
      false,
    );
    // Nothing is coerced: the text 'true' and the number 1 fail the reading instead of counting as
    // true.
    expect(() => IProvider.fromMap({ certification: 'true' })).toThrow(RecordReadError);
    expect(() => IProvider.fromMap({ authentification: 1 })).toThrow(RecordReadError);
  });

  // The level is computed from the highest mark down: certification gives 3 whatever the other
  // mark says, confirmation alone gives 2, and a photo with a last name gives 1. The photo must
  // not be empty, while an empty last name still counts as present. A level sent in the JSON is
  // ignored, so 5 ends up as 0.
  it.each<[string, JsonObject, number]>([
    ['certified', { certification: true, authentification: false }, 3],
    ['certified and confirmed', { certification: true, authentification: true }, 3],
    ['confirmed', { authentification: true }, 2],
    ['photo and last name', { photoURL: 'https://x.test/p.jpg', lastName: 'Yao' }, 1],
    ['photo and an empty last name', { photoURL: 'https://x.test/p.jpg', lastName: '' }, 1],
    ['an empty photo', { photoURL: '', lastName: 'Yao' }, 0],
    ['a photo without last name', { photoURL: 'https://x.test/p.jpg' }, 0],
    ['nothing but a level of its own', { profileLevel: 5 }, 0],
  ])('computes the level of a provider with %s: %i', (_case, json, level) => {
    const provider = IProvider.fromMap(json);
    expect(provider.profileLevel).toBe(level);
    // The written level must be the computed one too, or a sent value could slip back out through
    // the map.
    expect(provider.toMap().profileLevel).toBe(level);
  });

  // Texts are trimmed and must then be one finite decimal: ' 3 ' gives 3 and '1e1' gives 10, but
  // '0x10' gives null where Number() would give 16. Lists and truth values give null as well,
  // though Number([3]) is 3.
  it.each<[unknown, number | null]>([
    [10, 10],
    ['10', 10],
    [7.5, 7.5],
    ['7.5', 7.5],
    [' 3 ', 3],
    ['1e1', 10],
    ['', null],
    ['   ', null],
    ['expert', null],
    ['10 ans', null],
    ['0x10', null],
    ['NaN', null],
    ['Infinity', null],
    [true, null],
    [{ level: 3 }, null],
    [[3], null],
    [null, null],
  ])('reads the expertise level %j as %j, never failing', (value, level) => {
    expect(IProvider.fromMap({ expertiseLevel: value } as JsonObject).expertiseLevel).toBe(level);
  });

  it('reads its counters as numbers only, under their snake-case keys', () => {
    const provider = IProvider.fromMap({ total_notices: 3, average_notices: 4.5, total_devis: 0 });
    expect([provider.totalNotices, provider.averageNotices, provider.totalDevis]).toEqual([
      3, 4.5, 0,
    ]);
    expect(provider.toMap()).toMatchObject({
      total_notices: 3,
      average_notices: 4.5,
      total_devis: 0,
    });
    // A counter sent as '3' fails the whole record, unlike an expertise level sent as '3', which
    // is converted.
    expect(() => IProvider.fromMap({ total_notices: '3' })).toThrow(RecordReadError);
  });

  it('reads devices, a partial one included, and an empty list', () => {
    const provider = IProvider.fromMap({ device: { brand: 'apple' }, devices: [] });
    expect(provider.device).toBeInstanceOf(IDevice);
    // Dropping the nulls leaves the one field that was sent. Were the device missing, the empty
    // fallback would give [] and the comparison would fail.
    expect(Object.values(provider.device?.toMap() ?? {}).filter((value) => value !== null)).toEqual(
      ['apple'],
    );
    expect(provider.devices).toEqual([]);
  });
});

describe('IUser', () => {
  it('reads its seven counters as 0 when absent or null, every other field as null', () => {
    const user = IUser.fromJson({ nbTravels: null, notifications: 4 });
    expect(COUNTERS.map((counter) => user[counter])).toEqual([0, 0, 0, 0, 0, 0, 4]);
    const written = user.toJson();
    expect(Object.keys(written)).toEqual(WRITER_ORDER.IUser);
    // Comparing entries checks two things at once: the counters are the only fields that are not
    // null, and they come out in the order of COUNTERS.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual(
      COUNTERS.map((counter) => [counter, counter === 'notifications' ? 4 : 0]),
    );
  });

  it('fails on a counter sent as a text', () => {
    expect(() => IUser.fromJson({ notifications: '1' })).toThrow(RecordReadError);
  });
});

describe('IClient', () => {
  it('writes its 38 keys in order, password and token included, as compact JSON text', () => {
    const client = IClient.fromMap({
      password: 'secret',
      token: 'jwt',
      lastName: 'Koné',
      devices: [{ brand: 'x' }],
    });
    const text = client.toJson();
    const written = JSON.parse(text) as JsonObject;
    expect(Object.keys(written)).toEqual(WRITER_ORDER.IClient);
    expect(written).toMatchObject({ password: 'secret', token: 'jwt', lastName: 'Koné' });
    // A device sent with only its brand is still written with its full set of keys.
    expect(Object.keys((written.devices as JsonObject[])[0])).toEqual(WRITER_ORDER.IDevice);
    // Parsing and stringifying again keeps the key order and adds no blanks, so equality proves
    // the text was compact to begin with.
    expect(text).toBe(JSON.stringify(written));
  });
});

describe('IDevice', () => {
  it('reads back the JSON text it writes', () => {
    const device = IDevice.fromMap({
      brand: 'samsung',
      createdAt: '2021-01-02T03:04:05Z',
      token: 't',
    });
    // The maps are compared rather than the records, which covers the text reader and both writers
    // in one pass.
    expect(IDevice.fromJson(device.toJson()).toMap()).toEqual(device.toMap());
  });

  // Each text fails at a different stage: the first does not parse, the next three parse but hold
  // no object at the top, and the last is an object whose field has the wrong kind.
  it.each(['not json', '[]', 'null', '"text"', '{"brand": 1}'])(
    'fails on the JSON text %j',
    (text) => {
      expect(() => IDevice.fromJson(text)).toThrow(RecordReadError);
    },
  );
});

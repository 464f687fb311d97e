/*
 * Pins the reading rules on the small reference records: options, pictures, continents, languages,
 * countries, cities and municipalities. Records are read from literal objects, then checked
 * through their fields and through what they write. Together the tests separate three cases that
 * are easy to mix up: an absent or null field, an empty or zero value that must be kept, and a
 * value of the wrong kind that fails the reading.
 */
import { WRITER_ORDER } from '../__fixtures__/writerOrders';
import { ICity } from '../ICity';
import { ICloudImage } from '../ICloudImage';
import { IContinent } from '../IContinent';
import { ICountry } from '../ICountry';
import { ILanguage } from '../ILanguage';
import { IMunicipality } from '../IMunicipality';
import { IOption } from '../IOption';
import type { JsonObject } from '../Json';
import { RecordReadError } from '../RecordReadError';

/**
 * Builds the expected output of an empty record, with null under every given key.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

describe('reference records', () => {
  // The municipality goes through fromMap and toMap because its toJson gives JSON text; the other
  // six read and write objects with fromJson and toJson.
  it.each([
    ['IOption', () => IOption.fromJson({}).toJson()],
    ['ICloudImage', () => ICloudImage.fromJson({}).toJson()],
    ['IContinent', () => IContinent.fromJson({}).toJson()],
    ['ILanguage', () => ILanguage.fromJson({}).toJson()],
    ['ICountry', () => ICountry.fromJson({}).toJson()],
    ['ICity', () => ICity.fromJson({}).toJson()],
    ['IMunicipality', () => IMunicipality.fromMap({}).toMap()],
  ] as const)('%s read from an empty object writes every key, in order, as null', (name, write) => {
    const written = write();
    // The keys are compared as a list because toEqual on objects, used next, ignores their order.
    expect(Object.keys(written)).toEqual(WRITER_ORDER[name]);
    expect(written).toEqual(nulls(WRITER_ORDER[name]));
  });

  it('reads absent and null alike, and ignores keys outside the table', () => {
    const option = IOption.fromJson({ id: null, name: 'Plomberie', color: 'red', icon: null });
    expect(option.id).toBeNull();
    expect(option.icon).toBeNull();
    expect(option.name).toBe('Plomberie');
    expect(option.toJson()).not.toHaveProperty('color');
    // The input began with 'id', yet 'icon' comes first: the order comes from the record's table
    // and not from what was sent.
    expect(Object.keys(option.toJson())[0]).toBe('icon');
    expect(Object.keys(option.toJson()).at(-1)).toBe('name');
  });

  it('reads numbers as numbers and writes them back', () => {
    // The 0 is there to show that a zero is kept and not taken for an absent value.
    const image = ICloudImage.fromJson({ width: 3, height: 2.5, bytes: 0 });
    expect([image.width, image.height, image.bytes]).toEqual([3, 2.5, 0]);
    expect(image.toJson()).toMatchObject({ width: 3, height: 2.5, bytes: 0 });
  });

  // The field is a plain text here, so 'yesterday' is accepted, whereas a continent's createdAt
  // must parse as a date.
  it('keeps "created_at" of a hosted picture as sent, date or not, under its own field names', () => {
    const image = ICloudImage.fromJson({
      created_at: 'yesterday',
      public_id: 'p/1',
      resource_type: 'image',
      secure_url: 'https://x.test/1.jpg',
    });
    expect([image.createdAt, image.publicId, image.resourceType, image.secureUrl]).toEqual([
      'yesterday',
      'p/1',
      'image',
      'https://x.test/1.jpg',
    ]);
    expect(image.toJson()).toMatchObject({
      created_at: 'yesterday',
      public_id: 'p/1',
      secure_url: 'https://x.test/1.jpg',
    });
  });

  // The readings are wrapped in functions so that they run inside the assertion; called directly,
  // they would throw while the table is being built. Null fails in two places here, as an element
  // of a list of records and as the whole record, though a field that is null merely counts as
  // absent.
  it.each<[string, () => unknown]>([
    ['a number sent as a text', () => ICloudImage.fromJson({ width: '3' })],
    ['an id sent as a number', () => IOption.fromJson({ id: 12 })],
    ['a truth value sent as a text', () => IContinent.fromJson({ isActive: 'true' })],
    ['a text sent as a truth value', () => IContinent.fromJson({ name: true })],
    ['a date that does not parse', () => IContinent.fromJson({ createdAt: '04/05/2021' })],
    ['a date sent as a number', () => IContinent.fromJson({ createdAt: 1620122400000 })],
    [
      'an object where a text is expected',
      () => ICity.fromJson({ municipality: { name: 'Cocody' } }),
    ],
    ['a text where a record is expected', () => IOption.fromJson({ icon: 'https://x.test/i.png' })],
    ['a list where a record is expected', () => ICountry.fromJson({ continent: [] })],
    ['a number among the texts of a list', () => ICountry.fromJson({ tags: ['a', 1] })],
    ['a text where a list is expected', () => ICountry.fromJson({ languages: 'fr' })],
    [
      'null inside a list of records',
      () => ICountry.fromJson({ languages: [{ code: 'fr' }, null] }),
    ],
    [
      'a bad value deep inside',
      () => IMunicipality.fromMap({ city: { country: { continent: { id: 7 } } } }),
    ],
    ['a list instead of an object', () => IOption.fromJson([] as unknown as JsonObject)],
    ['null instead of an object', () => ICity.fromJson(null as unknown as JsonObject)],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // Null is allowed among texts, in contrast to a list of records, and it keeps its position so
  // that the other entries do not shift.
  it('keeps null entries of a list of texts', () => {
    const country = ICountry.fromJson({ tags: ['a', null, 'b'], languagesId: [] });
    expect(country.tags).toEqual(['a', null, 'b']);
    expect(country.languagesId).toEqual([]);
    expect(country.toJson()).toMatchObject({ tags: ['a', null, 'b'], languagesId: [] });
  });

  it('reads nested records and lists in order, each its own copy, and writes them as objects', () => {
    // The same object is sent in two places below, so a reader that reused its result would show
    // up as a shared record.
    const french = { code: 'fr', name: 'French' };
    const country = ICountry.fromJson({
      languages: [french, { code: 'en' }, { code: 'de' }],
      principalLanguage: french,
      principalLanguageId: 'lang-fr',
      continent: { code: 'AF' },
    });
    expect(country.languages?.map((language) => language.code)).toEqual(['fr', 'en', 'de']);
    expect(country.languages?.[0]).toBeInstanceOf(ILanguage);
    // Compares identity, not content: a change to one language must not reach the other.
    expect(country.principalLanguage).not.toBe(country.languages?.[0]);
    const written = country.toJson();
    expect(written.principalLanguageId).toBe('lang-fr');
    expect(Object.keys(written.continent as JsonObject)).toEqual(WRITER_ORDER.IContinent);
    // Two of the languages were sent with a code only, and each is still written with its full set
    // of keys in order.
    expect((written.languages as JsonObject[]).map((language) => Object.keys(language))).toEqual([
      WRITER_ORDER.ILanguage,
      WRITER_ORDER.ILanguage,
      WRITER_ORDER.ILanguage,
    ]);
  });

  // [] and null stay distinct, so code that reads a country can tell an empty list from one that
  // was not sent.
  it('reads an empty list as an empty list, not as absent', () => {
    expect(ICountry.fromJson({ languages: [] }).languages).toEqual([]);
  });

  it('writes a municipality as an object and as compact JSON text in the same order', () => {
    const municipality = IMunicipality.fromMap({
      name: 'Cocody',
      city: { name: 'Abidjan', municipality: 'Cocody' },
      createdAt: '2021-05-04',
    });
    expect(municipality.city).toBeInstanceOf(ICity);
    // The date was sent without a zone, so it is held as local time; that is why the text checked
    // at the end has midnight filled in but no trailing Z.
    expect(municipality.createdAt?.isUtc).toBe(false);
    const text = municipality.toJson();
    // The text equals its own parsed and stringified form only if it has no extra blanks.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    expect(JSON.parse(text)).toEqual(municipality.toMap());
    // Needed besides the comparison with toMap, which would pass with the keys in any order.
    expect(Object.keys(JSON.parse(text))).toEqual(WRITER_ORDER.IMunicipality);
    expect(text).toContain('"createdAt":"2021-05-04T00:00:00.000"');
  });
});

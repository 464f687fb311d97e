/*
 * Turns the JSON object of a city into a typed record and back, both directions driven by one
 * field table. The full country record and the country's id are fields of their own, and nothing
 * here compares them.
 */
import type { DateTime } from './DateTime';
import { ICountry } from './ICountry';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

export class ICity {
  country: ICountry | null = null;
  countryId: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  /** A plain text here, unlike the municipality record of accounts and projects. */
  municipality: string | null = null;
  name: string | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): ICity {
    return readFields(new ICity(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

/**
 * Read only when `fromJson` or `toJson` runs, so it may stand below the class that uses it.
 */
const FIELDS = fieldTable<ICity>((f) => [
  f.record('country', ICountry),
  f.text('countryId'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('municipality'),
  f.text('name'),
]);

/*
 * Reads a municipality with its city and country from a JSON object, and writes it as an object or
 * as JSON text. The imports run one way, from municipality to city to country; `ICity` keeps its
 * own `municipality` as text and so does not import this class back.
 */
import { ICity } from './ICity';
import { ICountry } from './ICountry';
import type { DateTime } from './DateTime';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, readFields, writeFields } from './recordFields';

export class IMunicipality {
  city: ICity | null = null;
  cityId: string | null = null;
  /**
   * The `city` record can hold a country too; the two are not compared here.
   */
  country: ICountry | null = null;
  countryId: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  name: string | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IMunicipality {
    return readFields(new IMunicipality(), json, FIELDS);
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  toJson(): string {
    return jsonText(this.toMap());
  }
}

const FIELDS = fieldTable<IMunicipality>((f) => [
  f.record('city', ICity),
  f.text('cityId'),
  f.record('country', ICountry),
  f.text('countryId'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('name'),
]);

/*
 * Reads a country with its continent, flag and languages from a JSON object, and writes it back
 * through the same field table. The table names the class that stands for each nested record.
 */
import type { DateTime } from './DateTime';
import { ICloudImage } from './ICloudImage';
import { IContinent } from './IContinent';
import { ILanguage } from './ILanguage';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

export class ICountry {
  continent: IContinent | null = null;
  continentId: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  flag: ICloudImage | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  languages: ILanguage[] | null = null;
  /**
   * Ids beside the full `languages` records; a single id may be null, while an entry of
   * `languages` may not. Nothing here matches the two lists by position or length.
   */
  languagesId: (string | null)[] | null = null;
  lastUpdated: DateTime | null = null;
  name: string | null = null;
  /**
   * Held apart from `languages`; this class does not check that it is one of them.
   */
  principalLanguage: ILanguage | null = null;
  principalLanguageId: string | null = null;
  tags: (string | null)[] | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): ICountry {
    return readFields(new ICountry(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

const FIELDS = fieldTable<ICountry>((f) => [
  f.record('continent', IContinent),
  f.text('continentId'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.record('flag', ICloudImage),
  f.text('id'),
  f.truth('isActive'),
  f.list('languages', ILanguage),
  f.texts('languagesId'),
  f.date('lastUpdated'),
  f.text('name'),
  f.record('principalLanguage', ILanguage),
  f.text('principalLanguageId'),
  f.texts('tags'),
]);

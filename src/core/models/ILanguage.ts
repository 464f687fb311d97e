/*
 * Turns the JSON object of a language into a typed record and back, using one field table for both
 * directions.
 */
import type { DateTime } from './DateTime';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

export class ILanguage {
  code: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  name: string | null = null;
  nativeName: string | null = null;
  /**
   * The whole list may be null and so may a single entry, so callers have to test for both.
   */
  tags: (string | null)[] | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): ILanguage {
    return readFields(new ILanguage(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

const FIELDS = fieldTable<ILanguage>((f) => [
  f.text('code'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('name'),
  f.text('nativeName'),
  f.texts('tags'),
]);

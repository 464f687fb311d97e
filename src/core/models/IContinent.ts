/*
 * Turns the JSON object of a continent into a typed record and back through one field table.
 */
import type { DateTime } from './DateTime';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

export class IContinent {
  code: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  name: string | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): IContinent {
    return readFields(new IContinent(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

/**
 * A new field needs a line here as well as in the class, because reading and writing are both
 * handed this table.
 */
const FIELDS = fieldTable<IContinent>((f) => [
  f.text('code'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('name'),
]);

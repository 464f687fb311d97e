/*
 * Serves several kinds of reference item with one typed record, read from and written to a JSON
 * object through one field table. `IProvider` uses it for specialities and services,
 * `IPreviousWork` for work packages, scopes and types, so a field added here reaches them all.
 */
import type { DateTime } from './DateTime';
import { ICloudImage } from './ICloudImage';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

/** A reference item: trade, work package, work scope, work type, company type, speciality, service. */
export class IOption {
  icon: ICloudImage | null = null;
  description: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  /**
   * `key`, `value` and `name` are separate texts, and each may be null by itself.
   */
  key: string | null = null;
  value: string | null = null;
  name: string | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): IOption {
    return readFields(new IOption(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

const FIELDS = fieldTable<IOption>((f) => [
  f.record('icon', ICloudImage),
  f.text('description'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('key'),
  f.text('value'),
  f.text('name'),
]);

/*
 * Reads a registered phone from either a JSON object or JSON text and writes it in either form.
 * The text methods add only a parsing or printing step around the map methods, so the field table
 * is the one place that names what is carried.
 */
import type { DateTime } from './DateTime';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, parseObjectText, readFields, writeFields } from './recordFields';

/** A phone registered for an account. */
export class IDevice {
  brand: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  key: string | null = null;
  lastUpdated: DateTime | null = null;
  model: string | null = null;
  name: string | null = null;
  /** The device's push token. */
  token: string | null = null;
  uid: string | null = null;
  userId: string | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IDevice {
    return readFields(new IDevice(), json, FIELDS);
  }

  /** Reads the JSON text of a device object. */
  static fromJson(text: string): IDevice {
    // Goes through `fromMap` so that text and object input share one field table.
    return IDevice.fromMap(parseObjectText(text));
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  toJson(): string {
    return jsonText(this.toMap());
  }
}

const FIELDS = fieldTable<IDevice>((f) => [
  f.text('brand'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('id'),
  f.truth('isActive'),
  f.text('key'),
  f.date('lastUpdated'),
  f.text('model'),
  f.text('name'),
  f.text('token'),
  f.text('uid'),
  f.text('userId'),
]);

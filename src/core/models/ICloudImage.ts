import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

/** A picture or document kept by the outside hosting service. */
export class ICloudImage {
  bytes: number | null = null;
  /** "created_at", kept exactly as sent. */
  createdAt: string | null = null;
  format: string | null = null;
  height: number | null = null;
  mimetype: string | null = null;
  /** The hosting service's id of the file. */
  publicId: string | null = null;
  resourceType: string | null = null;
  /** The secure web address that screens display. */
  secureUrl: string | null = null;
  url: string | null = null;
  width: number | null = null;

  private constructor() {}

  static fromJson(json: JsonObject): ICloudImage {
    return readFields(new ICloudImage(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

const FIELDS = fieldTable<ICloudImage>((f) => [
  f.number('bytes'),
  f.text('created_at', 'createdAt'),
  f.text('format'),
  f.number('height'),
  f.text('mimetype'),
  f.text('public_id', 'publicId'),
  f.text('resource_type', 'resourceType'),
  f.text('secure_url', 'secureUrl'),
  f.text('url'),
  f.number('width'),
]);

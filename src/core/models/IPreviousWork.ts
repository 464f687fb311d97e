/*
 * Converts a portfolio entry between a JSON object and a typed record, and writes it as JSON text.
 * Besides texts and dates, an entry carries nested records for the client, the provider, the
 * municipality and the classification of the work, with their classes named in the field table.
 * Neither `IClient` nor `IProvider` imports this module, so the imports form no circle.
 */
import type { DateTime } from './DateTime';
import { IClient } from './IClient';
import { ICloudImage } from './ICloudImage';
import { IMunicipality } from './IMunicipality';
import { IOption } from './IOption';
import { IProvider } from './IProvider';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, readFields, writeFields } from './recordFields';

/** An entry of a provider's portfolio of previous works. */
export class IPreviousWork {
  client: IClient | null = null;
  /**
   * Held separately from `client`, which may be null while the id is set.
   */
  clientId: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  /**
   * Not compared with `startDate` here; either date may be null by itself.
   */
  endDate: DateTime | null = null;
  id: string | null = null;
  images: ICloudImage[] | null = null;
  isActive: boolean | null = null;
  lastUpdated: DateTime | null = null;
  location: string | null = null;
  municipality: IMunicipality | null = null;
  municipalityId: string | null = null;
  name: string | null = null;
  otherDescription: string | null = null;
  provider: IProvider | null = null;
  providerId: string | null = null;
  startDate: DateTime | null = null;
  status: string | null = null;
  technicalDescription: string | null = null;
  /**
   * The package, scope and type share the `IOption` shape, so only the field tells them apart;
   * assigning one in place of another would not be a type error.
   */
  workPackage: IOption | null = null;
  workPackageId: string | null = null;
  workScope: IOption | null = null;
  workScopeId: string | null = null;
  workType: IOption | null = null;
  workTypeId: string | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IPreviousWork {
    return readFields(new IPreviousWork(), json, FIELDS);
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  toJson(): string {
    return jsonText(this.toMap());
  }
}

const FIELDS = fieldTable<IPreviousWork>((f) => [
  f.record('client', IClient),
  f.text('clientId'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.date('endDate'),
  f.text('id'),
  f.list('images', ICloudImage),
  f.truth('isActive'),
  f.date('lastUpdated'),
  f.text('location'),
  f.record('municipality', IMunicipality),
  f.text('municipalityId'),
  f.text('name'),
  f.text('otherDescription'),
  f.record('provider', IProvider),
  f.text('providerId'),
  f.date('startDate'),
  f.text('status'),
  f.text('technicalDescription'),
  f.record('workPackage', IOption),
  f.text('workPackageId'),
  f.record('workScope', IOption),
  f.text('workScopeId'),
  f.record('workType', IOption),
  f.text('workTypeId'),
]);

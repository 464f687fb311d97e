/*
 * Holds a client account as a typed record and carries it between three shapes: a JSON object, the
 * record itself and JSON text. `fromMap` fills a blank record through the field table, `toMap`
 * goes back through the same table, and `toJson` turns that map into text. Reading starts from an
 * object only, so a JSON text has to be parsed first.
 */
import type { DateTime } from './DateTime';
import { ICity } from './ICity';
import { ICloudImage } from './ICloudImage';
import { ICountry } from './ICountry';
import { IDevice } from './IDevice';
import { IMunicipality } from './IMunicipality';
import { IOption } from './IOption';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, readFields, writeFields } from './recordFields';

/** A client account: a private person or an enterprise. */
export class IClient {
  adresse: string | null = null;
  birthDate: DateTime | null = null;
  /** The account's member card number. */
  carteNumber: string | null = null;
  cc: string | null = null;
  cityId: string | null = null;
  countryId: string | null = null;
  createdAt: DateTime | null = null;
  /**
   * A plain text, where `device` holds one full record and `devices` a list of them. This class
   * does not keep the three in step.
   */
  currentDevice: string | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  device: IDevice | null = null;
  city: ICity | null = null;
  country: ICountry | null = null;
  /**
   * Carries a city and a country of its own, held apart from the account's `city` and `country`
   * above.
   */
  municipality: IMunicipality | null = null;
  devices: IDevice[] | null = null;
  email: string | null = null;
  emailConfirmed: boolean | null = null;
  enterpriseLogo: ICloudImage | null = null;
  enterpriseType: IOption | null = null;
  enterpriseTypeId: string | null = null;
  firstName: string | null = null;
  gender: string | null = null;
  id: string | null = null;
  identityNumber: string | null = null;
  isActive: boolean | null = null;
  languageId: string | null = null;
  lastName: string | null = null;
  lastUpdated: DateTime | null = null;
  municipalityId: string | null = null;
  nameEnterprise: string | null = null;
  password: string | null = null;
  phone: string | null = null;
  photoURL: string | null = null;
  rccm: string | null = null;
  socket: string | null = null;
  token: string | null = null;
  twoFactorAuth: boolean | null = null;
  userName: string | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IClient {
    return readFields(new IClient(), json, FIELDS);
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  /**
   * Gives text, not an object as `ICity.toJson` does. `JSON.stringify` calls a method of this
   * name, so a client placed inside a larger object would come out as a quoted string; put
   * `toMap()` there instead.
   */
  toJson(): string {
    return jsonText(this.toMap());
  }
}

const FIELDS = fieldTable<IClient>((f) => [
  f.text('adresse'),
  f.date('birthDate'),
  f.text('carteNumber'),
  f.text('cc'),
  f.text('cityId'),
  f.text('countryId'),
  f.date('createdAt'),
  f.text('currentDevice'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.record('device', IDevice),
  f.record('city', ICity),
  f.record('country', ICountry),
  f.record('municipality', IMunicipality),
  f.list('devices', IDevice),
  f.text('email'),
  f.truth('emailConfirmed'),
  f.record('enterpriseLogo', ICloudImage),
  f.record('enterpriseType', IOption),
  f.text('enterpriseTypeId'),
  f.text('firstName'),
  f.text('gender'),
  f.text('id'),
  f.text('identityNumber'),
  f.truth('isActive'),
  f.text('languageId'),
  f.text('lastName'),
  f.date('lastUpdated'),
  f.text('municipalityId'),
  f.text('nameEnterprise'),
  f.text('password'),
  f.text('phone'),
  f.text('photoURL'),
  f.text('rccm'),
  f.text('socket'),
  f.text('token'),
  f.truth('twoFactorAuth'),
  f.text('userName'),
]);

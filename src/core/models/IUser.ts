/*
 * Maps a user between decoded JSON and a typed record, with one field table driving both
 * directions. Here `fromJson` and `toJson` work on objects, not on JSON text as their namesakes in
 * `IQuotation` do, so a caller holding text must decode it first.
 */
import type { DateTime } from './DateTime';
import type { JsonObject } from './Json';
import { fieldTable, readFields, writeFields } from './recordFields';

/** A generic user record with activity counters. */
export class IUser {
  adresse: string | null = null;
  birthDate: DateTime | null = null;
  /**
   * These two counts start as null, unlike the `nb` counters further down, so code that adds them
   * up has to handle null.
   */
  bookingsOfMyClassifieds: number | null = null;
  bookingsOfMyTravels: number | null = null;
  cityId: string | null = null;
  countryId: string | null = null;
  createdAt: DateTime | null = null;
  deleted: boolean | null = null;
  deletedAt: DateTime | null = null;
  email: string | null = null;
  emailConfirmed: boolean | null = null;
  firstName: string | null = null;
  gender: string | null = null;
  id: string | null = null;
  isActive: boolean | null = null;
  languageId: string | null = null;
  lastName: string | null = null;
  lastUpdated: DateTime | null = null;
  // The seven counters read 0 when the answer lacks them.
  nbClassifieds = 0;
  nbClassifiedsBookings = 0;
  nbContractReceive = 0;
  nbContractSended = 0;
  nbTravels = 0;
  nbTravelsBookings = 0;
  notifications = 0;
  password: string | null = null;
  phone: string | null = null;
  photoURL: string | null = null;
  token: string | null = null;
  twoFactorAuth: boolean | null = null;
  userName: string | null = null;
  currentDevice: string | null = null;

  /**
   * Keeps creation inside the class: `fromJson` starts from a fresh instance holding the defaults
   * above and passes it to `readFields`.
   */
  private constructor() {}

  /**
   * `Payload` registers this method as the reader for a single user, so it has to keep accepting a
   * decoded object.
   */
  static fromJson(json: JsonObject): IUser {
    return readFields(new IUser(), json, FIELDS);
  }

  toJson(): JsonObject {
    return writeFields(this, FIELDS);
  }
}

/**
 * The names here must match the properties of the class. A property added above without an entry
 * here is not covered by the table that `fromJson` and `toJson` hand over.
 */
const FIELDS = fieldTable<IUser>((f) => [
  f.text('adresse'),
  f.date('birthDate'),
  f.number('bookingsOfMyClassifieds'),
  f.number('bookingsOfMyTravels'),
  f.text('cityId'),
  f.text('countryId'),
  f.date('createdAt'),
  f.truth('deleted'),
  f.date('deletedAt'),
  f.text('email'),
  f.truth('emailConfirmed'),
  f.text('firstName'),
  f.text('gender'),
  f.text('id'),
  f.truth('isActive'),
  f.text('languageId'),
  f.text('lastName'),
  f.date('lastUpdated'),
  f.number('nbClassifieds'),
  f.number('nbClassifiedsBookings'),
  f.number('nbContractReceive'),
  f.number('nbContractSended'),
  f.number('nbTravels'),
  f.number('nbTravelsBookings'),
  f.number('notifications'),
  f.text('password'),
  f.text('phone'),
  f.text('photoURL'),
  f.text('token'),
  f.truth('twoFactorAuth'),
  f.text('userName'),
  f.text('currentDevice'),
]);

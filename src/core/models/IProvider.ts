/*
 * Turns the JSON object of a provider's account into a typed record and back, and derives a trust
 * level on the way in. `readFields` fills the record by the field table; `fromMap` then sets
 * `expertiseLevel` through a lenient reader and computes `profileLevel` from the filled record.
 * The level is not refreshed when a field changes later, so it reflects the data as read.
 */
import type { DateTime } from './DateTime';
import { ICity } from './ICity';
import { ICloudImage } from './ICloudImage';
import { ICountry } from './ICountry';
import { IDevice } from './IDevice';
import { IMunicipality } from './IMunicipality';
import { IOption } from './IOption';
import type { JsonObject } from './Json';
import { fieldTable, jsonText, parseDecimal, readFields, writeFields } from './recordFields';

/** A service provider's account, with its trades, levels and counters. */
export class IProvider {
  adresse: string | null = null;
  /** The provider's profile picture. */
  avatar: ICloudImage | null = null;
  averageNotices: number | null = null;
  birthDate: DateTime | null = null;
  carteNumber: string | null = null;
  cc: string | null = null;
  city: ICity | null = null;
  cityId: string | null = null;
  country: ICountry | null = null;
  countryId: string | null = null;
  createdAt: DateTime | null = null;
  currentDevice: string | null = null;
  deleted: boolean | null = null;
  /** Identity-confirmed mark; false when the answer lacks it. */
  authentification = false;
  /** Certified mark; false when the answer lacks it. */
  certification = false;
  deletedAt: DateTime | null = null;
  device: IDevice | null = null;
  devices: IDevice[] | null = null;
  email: string | null = null;
  emailConfirmed: boolean | null = null;
  enterpriseLogo: ICloudImage | null = null;
  enterpriseType: IOption | null = null;
  enterpriseTypeId: string | null = null;
  expertiseLevel: number | null = null;
  firstName: string | null = null;
  gender: string | null = null;
  id: string | null = null;
  identityNumber: string | null = null;
  isActive: boolean | null = null;
  languageId: string | null = null;
  lastName: string | null = null;
  lastUpdated: DateTime | null = null;
  municipality: IMunicipality | null = null;
  municipalityId: string | null = null;
  nameEnterprise: string | null = null;
  password: string | null = null;
  phone: string | null = null;
  photoURL: string | null = null;
  primarySpeciality: IOption | null = null;
  primarySpecialityId: string | null = null;
  /** Trust level from 0 to 3, computed from the other fields, never taken from the answer. */
  profileLevel = 0;
  rccm: string | null = null;
  secondarySpeciality: IOption | null = null;
  secondarySpecialityId: string | null = null;
  /**
   * Entries may be null one by one, and nothing here ties them to the records in `services`.
   */
  serviceIds: (string | null)[] | null = null;
  services: IOption[] | null = null;
  socket: string | null = null;
  thirdSpeciality: IOption | null = null;
  thirdSpecialityId: string | null = null;
  token: string | null = null;
  totalDevis: number | null = null;
  totalNotices: number | null = null;
  totalPreviousWorks: number | null = null;
  totalProjectEnd: number | null = null;
  totalProjectProcessing: number | null = null;
  twoFactorAuth: boolean | null = null;
  userName: string | null = null;

  private constructor() {}

  static fromMap(json: JsonObject): IProvider {
    const provider = readFields(new IProvider(), json, FIELDS);
    // Takes the raw JSON value; a missing key arrives as undefined and gives null.
    provider.expertiseLevel = readExpertiseLevel(json.expertiseLevel);
    // Has to follow `readFields`: on a blank record both marks are still false and the texts null,
    // so the result would be 0 for every provider.
    provider.profileLevel = provider.computeProfileLevel();
    return provider;
  }

  toMap(): JsonObject {
    return writeFields(this, FIELDS);
  }

  toJson(): string {
    return jsonText(this.toMap());
  }

  /**
   * The strongest evidence wins, checked from the top down: a certified provider gets 3 even when
   * `authentification` is false. With both marks false, a non-empty `photoURL` and a last name
   * that is not null give 1, and a null or empty `photoURL` gives 0. `avatar` plays no part.
   */
  private computeProfileLevel(): number {
    if (this.certification) return 3;
    if (this.authentification) return 2;
    if (this.photoURL !== null && this.photoURL !== '' && this.lastName !== null) return 1;
    return 0;
  }
}

/**
 * The expertise level comes as a number or as a text holding one; any other value, an empty
 * text or a text that holds no finite number reads as absent and never fails the record.
 */
function readExpertiseLevel(value: unknown): number | null {
  // NaN and the infinities count as absent. JSON text can produce one: `JSON.parse('1e999')` gives
  // Infinity, which reads as null here, while 3 stays 3.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // A text of blanks only, such as '  ', is empty after the trim and ends here, before
  // `parseDecimal` sees it.
  if (text === '') return null;
  const level = parseDecimal(text);
  return level !== null && Number.isFinite(level) ? level : null;
}

/**
 * Where an entry has two names, the first is the JSON key and the second the field, as with
 * 'average_notices' and `averageNotices`; otherwise one name serves for both. The two `own`
 * entries are the fields that `fromMap` sets itself after `readFields`.
 */
const FIELDS = fieldTable<IProvider>((f) => [
  f.text('adresse'),
  f.record('avatar', ICloudImage),
  f.number('average_notices', 'averageNotices'),
  f.date('birthDate'),
  f.text('carteNumber'),
  f.text('cc'),
  f.record('city', ICity),
  f.text('cityId'),
  f.record('country', ICountry),
  f.text('countryId'),
  f.date('createdAt'),
  f.text('currentDevice'),
  f.truth('deleted'),
  f.truth('authentification'),
  f.truth('certification'),
  f.date('deletedAt'),
  f.record('device', IDevice),
  f.list('devices', IDevice),
  f.text('email'),
  f.truth('emailConfirmed'),
  f.record('enterpriseLogo', ICloudImage),
  f.record('enterpriseType', IOption),
  f.text('enterpriseTypeId'),
  f.own('expertiseLevel'),
  f.text('firstName'),
  f.text('gender'),
  f.text('id'),
  f.text('identityNumber'),
  f.truth('isActive'),
  f.text('languageId'),
  f.text('lastName'),
  f.date('lastUpdated'),
  f.record('municipality', IMunicipality),
  f.text('municipalityId'),
  f.text('nameEnterprise'),
  f.text('password'),
  f.text('phone'),
  f.text('photoURL'),
  f.record('primarySpeciality', IOption),
  f.text('primarySpecialityId'),
  f.own('profileLevel'),
  f.text('rccm'),
  f.record('secondarySpeciality', IOption),
  f.text('secondarySpecialityId'),
  f.texts('serviceIds'),
  f.list('services', IOption),
  f.text('socket'),
  f.record('thirdSpeciality', IOption),
  f.text('thirdSpecialityId'),
  f.text('token'),
  f.number('total_devis', 'totalDevis'),
  f.number('total_notices', 'totalNotices'),
  f.number('total_previous_works', 'totalPreviousWorks'),
  f.number('total_project_end', 'totalProjectEnd'),
  f.number('total_project_processing', 'totalProjectProcessing'),
  f.truth('twoFactorAuth'),
  f.text('userName'),
]);

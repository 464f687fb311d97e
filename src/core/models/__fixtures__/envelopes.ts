/*
 * Builds sample answers out of smaller constants that are nested inside one another, from pictures
 * and languages up to quotations. The constants are shared by reference: the same `country` object
 * sits in several places, so a test that changed one envelope would change others too. Declaration
 * order matters, since a constant must exist before a later one embeds it. Full records stand
 * beside sparse ones, and dates are written in several forms, so that readers meet both.
 */
import type { JsonObject } from '../Json';

/* One answer envelope per record family, as the server sends them. */

const picture = (id: string): JsonObject => ({
  bytes: 120345,
  created_at: '2021-03-04T10:22:33Z',
  format: 'jpg',
  height: 768,
  mimetype: 'image/jpeg',
  public_id: `works/${id}`,
  resource_type: 'image',
  secure_url: `https://img.example.test/works/${id}.jpg`,
  url: `http://img.example.test/works/${id}.jpg`,
  width: 1024,
});

/**
 * Serves twice in `country`, as a list element and as the principal language. Its `tags` hold a
 * null after a text, so a reader of text lists meets an empty element.
 */
const french: JsonObject = {
  code: 'fr',
  createdAt: '2020-01-01T00:00:00Z',
  id: 'lang-fr',
  name: 'French',
  nativeName: 'Français',
  tags: ['latin', null],
};

/**
 * Mixes two date forms: `createdAt` carries an offset, so 08:30 at +01:00 is 07:30 UTC, and
 * `lastUpdated` has a blank in place of the "T". The second language has no dates or tags, unlike
 * the first.
 */
const country: JsonObject = {
  continent: { code: 'AF', id: 'af', name: 'Afrique', isActive: true },
  continentId: 'af',
  createdAt: '2020-01-01T08:30:00+01:00',
  deleted: false,
  flag: picture('flag-ci'),
  id: 'ci',
  isActive: true,
  languages: [french, { code: 'en', id: 'lang-en', name: 'English' }],
  languagesId: ['lang-fr', 'lang-en'],
  lastUpdated: '2021-06-01 12:00:00.250Z',
  name: "Côte d'Ivoire",
  principalLanguage: french,
  principalLanguageId: 'lang-fr',
  tags: ['ci'],
};

/**
 * Inside `city`, `municipality` is a plain text, whereas in `provider` and `project` the same key
 * holds a whole object. `createdAt` is a date alone, which `DateTime` reads as local midnight.
 */
const municipality: JsonObject = {
  city: {
    country,
    countryId: 'ci',
    id: 'abj',
    municipality: 'Cocody',
    name: 'Abidjan',
  },
  cityId: 'abj',
  countryId: 'ci',
  createdAt: '2020-02-03',
  id: 'mun-1',
  isActive: true,
  name: 'Cocody',
  population: 450000,
};

/** The reference family: a list of municipalities, with their cities, countries and languages. */
export const MUNICIPALITIES_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  data: [municipality, { id: 'mun-2', name: 'Yopougon', country, countryId: 'ci' }],
};

/**
 * Derives its texts from the id: `option('s1', false)` gives key "S1", value "s1", name "Nom s1"
 * and an explicit null icon. With `withIcon` true, the id "plomberie" gets a picture whose
 * `public_id` is "works/icon-plomberie". The creation time has six fraction digits, so
 * microseconds are covered as well.
 */
const option = (id: string, withIcon: boolean): JsonObject => ({
  icon: withIcon ? picture(`icon-${id}`) : null,
  description: `Option ${id}`,
  createdAt: '2020-05-06T07:08:09.123456Z',
  id,
  key: id.toUpperCase(),
  value: id,
  name: `Nom ${id}`,
});

/**
 * Appears in `provider` both as `device` and as the first entry of `devices`, next to a second
 * device that has only a brand. Its `userId` matches the provider's id.
 */
const device: JsonObject = {
  brand: 'samsung',
  createdAt: '2021-01-02T03:04:05Z',
  id: 'dev-1',
  key: 'k1',
  model: 'SM-A515F',
  name: 'Galaxy A51',
  token: 'push-token-1',
  uid: 'uid-1',
  userId: 'prov-1',
};

/**
 * Key styles are mixed on purpose of coverage: `average_notices` and the `total_` counters use
 * underscores while the rest is camel case. `expertiseLevel` is the text "7" but `profileLevel` is
 * the number 5. `secondarySpecialityId` comes without its object, and `deletedAt` is an explicit
 * null rather than a missing key.
 */
const provider: JsonObject = {
  adresse: 'Rue des Jardins',
  avatar: picture('avatar-1'),
  average_notices: 4,
  birthDate: '1980-07-14',
  carteNumber: 'QV-001',
  city: { id: 'abj', name: 'Abidjan', countryId: 'ci' },
  cityId: 'abj',
  countryId: 'ci',
  createdAt: '2021-01-02T03:04:05.000Z',
  deleted: false,
  authentification: true,
  deletedAt: null,
  device,
  devices: [device, { brand: 'apple' }],
  email: 'provider@example.test',
  emailConfirmed: true,
  enterpriseLogo: picture('logo-1'),
  enterpriseType: option('sarl', false),
  enterpriseTypeId: 'sarl',
  expertiseLevel: '7',
  firstName: 'Yao',
  id: 'prov-1',
  isActive: true,
  lastName: 'Kouassi',
  municipality,
  municipalityId: 'mun-1',
  nameEnterprise: 'Kouassi BTP',
  photoURL: 'https://img.example.test/avatars/prov-1.jpg',
  primarySpeciality: option('plomberie', true),
  primarySpecialityId: 'plomberie',
  profileLevel: 5,
  secondarySpecialityId: 'peinture',
  serviceIds: ['s1', 's2'],
  services: [option('s1', false), option('s2', false)],
  total_devis: 12,
  total_notices: 3,
  total_previous_works: 5,
  total_project_end: 2,
  total_project_processing: 1,
  twoFactorAuth: false,
  userName: 'yao',
};

/** The account family: one provider, with devices, specialities, services and places. */
export const PROVIDER_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  User: { id: 'someone' },
  data: provider,
};

/** A user record alone, counters partly sent. */
export const USER_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  data: {
    id: 'u1',
    email: 'u1@example.test',
    nbTravels: 2,
    notifications: null,
    createdAt: '2021-05-04',
  },
};

/**
 * Covers the empty list with `devices`, where `provider` has two entries. Its municipality is cut
 * down to id and name but keeps the id "mun-1" of the full one.
 */
const client: JsonObject = {
  birthDate: '1990-01-15',
  carteNumber: 'QV-777',
  createdAt: '2021-02-03T04:05:06Z',
  devices: [],
  email: 'client@example.test',
  firstName: 'Awa',
  id: 'cli-1',
  lastName: 'Koné',
  municipality: { id: 'mun-1', name: 'Cocody' },
  password: 'secret',
  photoURL: 'https://img.example.test/avatars/cli-1.jpg',
  token: 'jwt',
};

/**
 * `PREVIOUS_WORKS_ENVELOPE` spreads this object and then sets its own id, so the id "pw-1" wins
 * over "proj-1" only because it comes after the spread. A key added here shows up in that envelope
 * too.
 */
const project: JsonObject = {
  client,
  clientId: 'cli-1',
  createdAt: '2021-05-04T10:00:00+02:00',
  id: 'proj-1',
  images: [picture('p1'), picture('p2')],
  location: 'Cocody Angré',
  municipality,
  municipalityId: 'mun-1',
  name: 'Rénovation cuisine',
  otherDescription: 'Accès par la cour',
  status: 'OPEN',
  technicalDescription: 'Carrelage 20 m²',
  workPackage: option('gros-oeuvre', false),
  workPackageId: 'gros-oeuvre',
  workScope: option('carrelage', true),
  workScopeId: 'carrelage',
  workType: option('renovation', false),
  workTypeId: 'renovation',
};

/** The work family: quotations with their project, client, provider and document. */
export const QUOTATIONS_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  data: [
    {
      acceptByClient: false,
      client,
      clientId: 'cli-1',
      comment: 'Disponible lundi',
      createdAt: '2021-03-04T10:22:33Z',
      file: picture('devis-1'),
      id: 'q-1',
      otherComment: 'Fournitures comprises',
      project,
      projectId: 'proj-1',
      proposalAmount: '1 500 000',
      proposalClientAmount: 1400000,
      provider,
      providerId: 'prov-1',
      validateByProvider: true,
    },
    { id: 'q-2', proposalAmount: 250.5 },
  ],
};

/** Previous works of a provider. */
export const PREVIOUS_WORKS_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  data: [
    {
      ...project,
      id: 'pw-1',
      endDate: '2020-03-01',
      provider,
      providerId: 'prov-1',
      startDate: '2020-01-15',
    },
  ],
};

/** Opinions of clients on a provider. */
export const MARKS_ENVELOPE: JsonObject = {
  status_code: 200,
  status_message: 'OK',
  data: [
    {
      availability: 4,
      client,
      clientId: 'cli-1',
      comment: 'Très bon travail',
      createdAt: '2021-06-01T09:00:00Z',
      deliverableQuality: 5,
      id: 'm-1',
      innovativeness: 3,
      mark: 4.5,
      provider,
      providerId: 'prov-1',
      punctuality: 4,
      speedOfResponse: 5,
    },
  ],
};

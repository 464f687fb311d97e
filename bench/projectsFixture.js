// One answer envelope holding a list of projects, each with its nested client, municipality
// (with city and country), work package, work scope, work type, pictures and dates.

function picture(n) {
  return {
    bytes: 120000 + n,
    created_at: '2021-03-04T10:22:33Z',
    format: 'jpg',
    height: 768,
    mimetype: 'image/jpeg',
    public_id: `projects/p${n}`,
    resource_type: 'image',
    secure_url: `https://img.example.test/projects/p${n}.jpg`,
    url: `http://img.example.test/projects/p${n}.jpg`,
    width: 1024,
  };
}

/**
 * Builds both dates from n by remainders that keep each part a valid date: months 1 to 9 and days
 * 10 to 19, so the zero and the one written in the template are enough. For n = 75, createdAt is
 * 2021-04-15T08:15:00.000Z and lastUpdated falls on 2022-01-04. The two carry three and six
 * fraction digits, so a date reader meets both forms.
 */
function bookkeeping(id, n) {
  return {
    createdAt: `2021-0${(n % 9) + 1}-1${n % 10}T08:${String(n % 60).padStart(2, '0')}:00.000Z`,
    deleted: false,
    deletedAt: null,
    id,
    isActive: true,
    lastUpdated: `2022-01-0${(n % 9) + 1}T10:00:00.123456Z`,
  };
}

/**
 * Ids cycle through 40 values per kind, while the dates and the scope's icon follow n itself: n =
 * 1 and n = 41 share an id but not their createdAt.
 */
function option(kind, n) {
  return {
    icon: kind === 'scope' ? picture(n) : null,
    description: `Description ${kind} ${n % 40}`,
    ...bookkeeping(`${kind}-${n % 40}`, n),
    key: `${kind}_${n % 40}`,
    value: `${kind} ${n % 40}`,
    name: `Nom ${kind} ${n % 40}`,
  };
}

function country(n) {
  return {
    continentId: 'af',
    ...bookkeeping('ci', n),
    flag: null,
    languagesId: ['fr'],
    name: "Côte d'Ivoire",
    principalLanguageId: 'fr',
    tags: ['ci', 'afrique'],
  };
}

/**
 * The city and the municipality cycle separately, by 12 and by 50: n = 62 gives city-2 and mun-12.
 */
function municipality(n) {
  return {
    city: {
      country: country(n),
      countryId: 'ci',
      ...bookkeeping(`city-${n % 12}`, n),
      municipality: 'Cocody',
      name: 'Abidjan',
    },
    cityId: `city-${n % 12}`,
    countryId: 'ci',
    ...bookkeeping(`mun-${n % 50}`, n),
    name: `Commune ${n % 50}`,
  };
}

/**
 * The three enterprise fields are filled together when n is a multiple of 3, zero included, and
 * null together otherwise, so readers take both branches.
 */
function client(n) {
  return {
    adresse: `${n} rue des Jardins`,
    birthDate: '1985-06-1' + (n % 10),
    carteNumber: `QV${100000 + n}`,
    cityId: `city-${n % 12}`,
    countryId: 'ci',
    ...bookkeeping(`client-${n}`, n),
    currentDevice: `device-${n}`,
    email: `client${n}@example.test`,
    emailConfirmed: true,
    enterpriseType: n % 3 === 0 ? option('type', n) : null,
    enterpriseTypeId: n % 3 === 0 ? `type-${n % 40}` : null,
    firstName: 'Awa',
    gender: n % 2 === 0 ? 'F' : 'M',
    identityNumber: `CI${900000 + n}`,
    languageId: 'fr',
    lastName: `Koné ${n}`,
    municipalityId: `mun-${n % 50}`,
    nameEnterprise: n % 3 === 0 ? `Entreprise ${n}` : null,
    phone: `+22507${String(n).padStart(8, '0')}`,
    photoURL: `https://img.example.test/avatars/${n}.jpg`,
    twoFactorAuth: false,
    userName: `client${n}`,
  };
}

/**
 * Each id beside a nested object repeats that object's own id, so its remainder must change with
 * the one in the builder: n = 85 gives package-5 in both places. Neighbours share a picture, as n
 * + 1 is also the next project's first.
 */
function project(n) {
  return {
    client: client(n),
    clientId: `client-${n}`,
    ...bookkeeping(`project-${n}`, n),
    images: [picture(n), picture(n + 1)],
    location: `Lot ${n}, quartier ${n % 30}`,
    municipality: municipality(n),
    municipalityId: `mun-${n % 50}`,
    name: `Rénovation de la cuisine ${n}`,
    otherDescription: 'Travaux à prévoir avant la saison des pluies, accès par la cour.',
    status: n % 4 === 0 ? 'CLOSED' : 'OPEN',
    technicalDescription: 'Carrelage 20 m², plomberie, reprise des enduits et peinture.',
    workPackage: option('package', n),
    workPackageId: `package-${n % 40}`,
    workScope: option('scope', n),
    workScopeId: `scope-${n % 40}`,
    workType: option('type', n),
    workTypeId: `type-${n % 40}`,
  };
}

/** The JSON text of an envelope {"status_code": 200, "status_message": "OK", "data": [...]}. */
function projectsEnvelope(count) {
  // Neither clock nor chance enters, so a given count yields the same text in every run; zero
  // yields an empty list.
  const data = [];
  for (let n = 0; n < count; n++) data.push(project(n));
  return JSON.stringify({ status_code: 200, status_message: 'OK', data });
}

module.exports = { projectsEnvelope };

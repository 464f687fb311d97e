// The same records as the app's readers, described with zod, for comparison only: the same
// keys, the same type checks (missing or null gives null), dates read by the same date type.
const { z } = require('zod');

/**
 * Builds the schema of one project list answer from the innermost records outwards. Each constant
 * must stand above the ones that use it, because reading a const before its declaration throws.
 * DateTime is passed in, so dates are parsed by the caller's own type.
 */
function schemas(DateTime) {
  const text = z.string().nullish();
  const truth = z.boolean().nullish();
  const number = z.number().nullish();
  // The list may be missing or null, and so may its elements be null. The image, language, device
  // and project arrays further down refuse null elements.
  const texts = z.array(z.string().nullable()).nullish();
  // The outer nullish lets null and missing values through before the transform runs, so tryParse
  // receives nothing but strings.
  const date = z
    .string()
    .transform((value, ctx) => {
      const parsed = DateTime.tryParse(value);
      if (parsed === null) {
        ctx.addIssue({ code: 'custom', message: 'not a date' });
        // The issue added above is what fails the parse. NEVER just ends the transform without a
        // usable value.
        return z.NEVER;
      }
      return parsed;
    })
    .nullish();
  // Plain field map rather than a schema, so that it can be spread into each record at the place
  // where its keys belong.
  const bookkeeping = {
    createdAt: date,
    deleted: truth,
    deletedAt: date,
    id: text,
    isActive: truth,
    lastUpdated: date,
  };

  // Here created_at stays a text and is not run through DateTime, unlike createdAt in the
  // bookkeeping fields.
  const cloudImage = z.object({
    bytes: number,
    created_at: text,
    format: text,
    height: number,
    mimetype: text,
    public_id: text,
    resource_type: text,
    secure_url: text,
    url: text,
    width: number,
  });
  const option = z.object({
    icon: cloudImage.nullish(),
    description: text,
    ...bookkeeping,
    key: text,
    value: text,
    name: text,
  });
  const named = { code: text, ...bookkeeping, name: text };
  const continent = z.object(named);
  const language = z.object({ ...named, nativeName: text, tags: texts });
  const country = z.object({
    continent: continent.nullish(),
    continentId: text,
    ...bookkeeping,
    flag: cloudImage.nullish(),
    languages: z.array(language).nullish(),
    languagesId: texts,
    name: text,
    principalLanguage: language.nullish(),
    principalLanguageId: text,
    tags: texts,
  });
  const city = z.object({
    country: country.nullish(),
    countryId: text,
    ...bookkeeping,
    municipality: text,
    name: text,
  });
  const municipality = z.object({
    city: city.nullish(),
    cityId: text,
    country: country.nullish(),
    countryId: text,
    ...bookkeeping,
    name: text,
  });
  const device = z.object({
    brand: text,
    ...bookkeeping,
    key: text,
    model: text,
    name: text,
    token: text,
    uid: text,
    userId: text,
  });
  // Places repeat at several depths: a client has its own country, another inside its city and a
  // third inside municipality.city. Each present copy is parsed in full.
  const client = z.object({
    adresse: text,
    birthDate: date,
    carteNumber: text,
    cc: text,
    cityId: text,
    countryId: text,
    ...bookkeeping,
    currentDevice: text,
    device: device.nullish(),
    city: city.nullish(),
    country: country.nullish(),
    municipality: municipality.nullish(),
    devices: z.array(device).nullish(),
    email: text,
    emailConfirmed: truth,
    enterpriseLogo: cloudImage.nullish(),
    enterpriseType: option.nullish(),
    enterpriseTypeId: text,
    firstName: text,
    gender: text,
    identityNumber: text,
    languageId: text,
    lastName: text,
    municipalityId: text,
    nameEnterprise: text,
    password: text,
    phone: text,
    photoURL: text,
    rccm: text,
    socket: text,
    token: text,
    twoFactorAuth: truth,
    userName: text,
  });
  const project = z.object({
    client: client.nullish(),
    clientId: text,
    ...bookkeeping,
    images: z.array(cloudImage).nullish(),
    location: text,
    municipality: municipality.nullish(),
    municipalityId: text,
    name: text,
    otherDescription: text,
    status: text,
    technicalDescription: text,
    workPackage: option.nullish(),
    workPackageId: text,
    workScope: option.nullish(),
    workScopeId: text,
    workType: option.nullish(),
    workTypeId: text,
  });
  // Unlike the optional fields around it, data is required: a null or missing list fails the
  // parse, as does a null project in it.
  return z.object({
    status_code: z.number().int().nullish(),
    status_message: text,
    data: z.array(project),
  });
}

module.exports = { schemas };

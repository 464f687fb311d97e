// The records as the app reads them: every key of each record, in the app's writer order,
// nested records filled in from the store.

function byId(list, id) {
  // A null, undefined or unknown id gives undefined, which the views below turn into null, so a
  // reference to a missing record does not throw. The comparison is strict: the number 1 does not
  // find the id "1".
  return id == null ? undefined : list.find((item) => item.id === id);
}

/**
 * Shared by every simple choice list: enterprise types, trades, services, work packages, scopes
 * and types. `icon` and `description` may be absent from a stored record; null keeps their keys in
 * the JSON, where undefined would vanish.
 */
function optionView(option) {
  if (!option) return null;
  return {
    icon: option.icon ?? null,
    description: option.description ?? null,
    createdAt: option.createdAt,
    deleted: option.deleted,
    deletedAt: option.deletedAt,
    id: option.id,
    isActive: option.isActive,
    lastUpdated: option.lastUpdated,
    key: option.key,
    value: option.value,
    name: option.name,
  };
}

/**
 * Fields are picked by name, so a field added to the stored record stays out of the answer until
 * it is added here.
 */
function continentView(continent) {
  if (!continent) return null;
  const { code, createdAt, deleted, deletedAt, id, isActive, lastUpdated, name } = continent;
  return { code, createdAt, deleted, deletedAt, id, isActive, lastUpdated, name };
}

/**
 * `tags` is copied, so a caller that changes the view's list does not change the store. The record
 * must therefore have a `tags` list, even an empty one.
 */
function languageView(language) {
  if (!language) return null;
  const { code, createdAt, deleted, deletedAt, id, isActive, lastUpdated, name, nativeName, tags } =
    language;
  return {
    code,
    createdAt,
    deleted,
    deletedAt,
    id,
    isActive,
    lastUpdated,
    name,
    nativeName,
    tags: [...tags],
  };
}

/**
 * `languages` follows `languagesId` in order and length: an id without a record leaves a null at
 * its place. The principal language is looked up by its own id and need not be in that list.
 */
function countryView(store, country) {
  if (!country) return null;
  return {
    continent: continentView(byId(store.continents, country.continentId)),
    continentId: country.continentId,
    createdAt: country.createdAt,
    deleted: country.deleted,
    deletedAt: country.deletedAt,
    flag: country.flag,
    id: country.id,
    isActive: country.isActive,
    languages: country.languagesId.map((id) => languageView(byId(store.languages, id))),
    languagesId: [...country.languagesId],
    lastUpdated: country.lastUpdated,
    name: country.name,
    principalLanguage: languageView(byId(store.languages, country.principalLanguageId)),
    principalLanguageId: country.principalLanguageId,
    tags: [...country.tags],
  };
}

/**
 * `municipality` is passed on as stored and is not expanded. Expanding it with municipalityView,
 * which itself calls cityView, would recurse without end for a municipality that belongs to this
 * city.
 */
function cityView(store, city) {
  if (!city) return null;
  return {
    country: countryView(store, byId(store.countries, city.countryId)),
    countryId: city.countryId,
    createdAt: city.createdAt,
    deleted: city.deleted,
    deletedAt: city.deletedAt,
    id: city.id,
    isActive: city.isActive,
    lastUpdated: city.lastUpdated,
    municipality: city.municipality,
    name: city.name,
  };
}

/**
 * The country comes from the municipality's own `countryId`, and another one sits inside `city`,
 * found through the city. The two are built separately, so they agree only as far as the stored
 * ids do.
 */
function municipalityView(store, municipality) {
  if (!municipality) return null;
  return {
    city: cityView(store, byId(store.cities, municipality.cityId)),
    cityId: municipality.cityId,
    country: countryView(store, byId(store.countries, municipality.countryId)),
    countryId: municipality.countryId,
    createdAt: municipality.createdAt,
    deleted: municipality.deleted,
    deletedAt: municipality.deletedAt,
    id: municipality.id,
    isActive: municipality.isActive,
    lastUpdated: municipality.lastUpdated,
    name: municipality.name,
  };
}

/**
 * Only the brand, dates, id, name, token and user are read from the stored device; the other keys
 * are constants that fill out the record. `token` here belongs to the device, whereas the
 * account's own `token` key is always null.
 */
function deviceView(device) {
  return {
    brand: device.brand,
    createdAt: device.createdAt,
    deleted: false,
    deletedAt: null,
    id: device.id,
    isActive: true,
    key: null,
    lastUpdated: device.lastUpdated,
    model: null,
    name: device.name,
    token: device.token,
    uid: null,
    userId: device.userId,
  };
}

/**
 * The 38 keys shared by the two account records. The password and the session token are never
 * sent; the devices only to their owner.
 */
function accountFields(store, person, own) {
  // For anyone but the owner this is null, not an empty list, and `device` and `currentDevice` are
  // null as well. For an owner with three devices, `device` is the third, the last in the list;
  // with none, it is null while `devices` is an empty list.
  const devices = own ? person.devices.map(deviceView) : null;
  // `isActive` is read from `activated`, the same flag the server checks before it accepts a
  // session token. Keys without a value to send are written as null rather than left out, so that
  // each record carries the full set.
  return {
    adresse: person.adresse,
    birthDate: person.birthDate,
    carteNumber: person.carteNumber,
    cc: person.cc,
    cityId: person.cityId,
    countryId: person.countryId,
    createdAt: person.createdAt,
    currentDevice: own ? person.currentDevice : null,
    deleted: person.deleted,
    deletedAt: person.deletedAt,
    device: devices && devices.length > 0 ? devices[devices.length - 1] : null,
    city: cityView(store, byId(store.cities, person.cityId)),
    country: countryView(store, byId(store.countries, person.countryId)),
    municipality: municipalityView(store, byId(store.municipalities, person.municipalityId)),
    devices,
    email: person.email,
    emailConfirmed: person.emailConfirmed,
    enterpriseLogo: person.enterpriseLogo,
    enterpriseType: optionView(byId(store.enterpriseTypes, person.enterpriseTypeId)),
    enterpriseTypeId: person.enterpriseTypeId,
    firstName: person.firstName,
    gender: person.gender,
    id: person.id,
    identityNumber: person.identityNumber,
    isActive: person.activated,
    languageId: person.languageId,
    lastName: person.lastName,
    lastUpdated: person.lastUpdated,
    municipalityId: person.municipalityId,
    nameEnterprise: person.nameEnterprise,
    password: null,
    phone: person.phone,
    photoURL: person.photoURL,
    rccm: person.rccm,
    socket: null,
    token: null,
    twoFactorAuth: person.twoFactorAuth,
    userName: person.userName ?? null,
  };
}

/**
 * `own` is false unless a caller asks for it, so a client nested in a project, quotation, mark or
 * previous work comes without devices. A missing person gives null.
 */
function clientView(store, person, { own = false } = {}) {
  return person ? accountFields(store, person, own) : null;
}

/** The provider's counters, worked out from the store. */
function providerCounters(store, providerId) {
  // These quotations count whatever their status; the accepted ones are narrowed down from them
  // below.
  const quotes = store.quotations.filter((q) => q.providerId === providerId && !q.deleted);
  const marks = store.marks.filter((m) => m.providerId === providerId);
  // One entry for each accepted quotation whose project still exists and is not deleted. A
  // provider with two accepted quotations on one project has that project here twice.
  const accepted = quotes
    .filter((q) => q.status === 'ACCEPTED')
    .map((q) => byId(store.projects, q.projectId))
    .filter((project) => project && !project.deleted);
  // Rounded to one decimal: marks of 4, 5 and 4 add up to 13, the mean 4.333 becomes 43 tenths,
  // and the result is 4.3. Without marks the answer is 0, where the division would give NaN.
  const average =
    marks.length === 0
      ? 0
      : Math.round((marks.reduce((sum, m) => sum + m.mark, 0) / marks.length) * 10) / 10;
  // The two project totals split `accepted` between them: a project is ended when its status is
  // CLOSED and in progress under any other status, so together they equal the length of
  // `accepted`.
  return {
    average_notices: average,
    total_devis: quotes.length,
    total_notices: marks.length,
    total_previous_works: store.previousWorks.filter(
      (w) => w.providerId === providerId && !w.deleted,
    ).length,
    total_project_end: accepted.filter((project) => project.status === 'CLOSED').length,
    total_project_processing: accepted.filter((project) => project.status !== 'CLOSED').length,
  };
}

/**
 * The highest level is tested first, so a certified provider is at 3 even without
 * `authentification`. Level 1 needs both a photo and a last name: a photo alone leaves the
 * provider at 0.
 */
function profileLevel(person) {
  if (person.certification) return 3;
  if (person.authentification) return 2;
  if (person.photoURL && person.lastName != null) return 1;
  return 0;
}

/**
 * The shared fields are copied key by key instead of spread, because the provider's own keys stand
 * between them in the writer order. A key added to accountFields therefore reaches providers only
 * when it is added here too.
 */
function providerView(store, person, { own = false } = {}) {
  if (!person) return null;
  const base = accountFields(store, person, own);
  // Scans the store's quotations, marks and previous works on each call, so the cost of a list of
  // providers grows with both the list and the store.
  const counters = providerCounters(store, person.id);
  // The three specialities are records of `trades`; one that is not set comes out as null.
  const speciality = (id) => optionView(byId(store.trades, id));
  // `services` leaves out ids that have no record and so may be shorter than `serviceIds`, unlike
  // a country's `languages`, which keeps a null for them.
  return {
    adresse: base.adresse,
    avatar: person.avatar,
    average_notices: counters.average_notices,
    birthDate: base.birthDate,
    carteNumber: base.carteNumber,
    cc: base.cc,
    city: base.city,
    cityId: base.cityId,
    country: base.country,
    countryId: base.countryId,
    createdAt: base.createdAt,
    currentDevice: base.currentDevice,
    deleted: base.deleted,
    authentification: person.authentification,
    certification: person.certification,
    deletedAt: base.deletedAt,
    device: base.device,
    devices: base.devices,
    email: base.email,
    emailConfirmed: base.emailConfirmed,
    enterpriseLogo: base.enterpriseLogo,
    enterpriseType: base.enterpriseType,
    enterpriseTypeId: base.enterpriseTypeId,
    expertiseLevel: person.expertiseLevel,
    firstName: base.firstName,
    gender: base.gender,
    id: base.id,
    identityNumber: base.identityNumber,
    isActive: base.isActive,
    languageId: base.languageId,
    lastName: base.lastName,
    lastUpdated: base.lastUpdated,
    municipality: base.municipality,
    municipalityId: base.municipalityId,
    nameEnterprise: base.nameEnterprise,
    password: null,
    phone: base.phone,
    photoURL: base.photoURL,
    primarySpeciality: speciality(person.primarySpecialityId),
    primarySpecialityId: person.primarySpecialityId,
    profileLevel: profileLevel(person),
    rccm: base.rccm,
    secondarySpeciality: speciality(person.secondarySpecialityId),
    secondarySpecialityId: person.secondarySpecialityId,
    serviceIds: [...person.serviceIds],
    services: person.serviceIds.map((id) => optionView(byId(store.services, id))).filter(Boolean),
    socket: null,
    thirdSpeciality: speciality(person.thirdSpecialityId),
    thirdSpecialityId: person.thirdSpecialityId,
    token: null,
    total_devis: counters.total_devis,
    total_notices: counters.total_notices,
    total_previous_works: counters.total_previous_works,
    total_project_end: counters.total_project_end,
    total_project_processing: counters.total_project_processing,
    twoFactorAuth: base.twoFactorAuth,
    userName: base.userName,
  };
}

/**
 * Any type other than "provider" gets the client record. `person` must exist, since its type is
 * read before either view can answer null. `options` passes `own` through, and leaving it out
 * means a view for others.
 */
function accountView(store, person, options) {
  return person.type === 'provider'
    ? providerView(store, person, options)
    : clientView(store, person, options);
}

/**
 * The chain of nested records runs deep: the municipality brings its city, the city its country,
 * and the country its continent and languages. The client is shown as to a stranger, without
 * devices.
 */
function projectView(store, project) {
  if (!project) return null;
  return {
    client: clientView(store, byId(store.accounts, project.clientId)),
    clientId: project.clientId,
    createdAt: project.createdAt,
    deleted: project.deleted,
    deletedAt: project.deletedAt,
    id: project.id,
    images: [...project.images],
    isActive: project.isActive,
    lastUpdated: project.lastUpdated,
    location: project.location,
    municipality: municipalityView(store, byId(store.municipalities, project.municipalityId)),
    municipalityId: project.municipalityId,
    name: project.name,
    otherDescription: project.otherDescription,
    status: project.status,
    technicalDescription: project.technicalDescription,
    workPackage: optionView(byId(store.workPackages, project.workPackageId)),
    workPackageId: project.workPackageId,
    workScope: optionView(byId(store.workScopes, project.workScopeId)),
    workScopeId: project.workScopeId,
    workType: optionView(byId(store.workTypes, project.workTypeId)),
    workTypeId: project.workTypeId,
  };
}

/**
 * A quotation holds no client id of its own; the client is the project's. If the project is
 * missing, `client`, `clientId` and `project` are null while `projectId` keeps its stored value.
 * The quotation itself must exist.
 */
function quotationView(store, quote) {
  const project = byId(store.projects, quote.projectId);
  // `acceptByClient` is worked out from the status, so it cannot disagree with it;
  // `validateByProvider` is a stored value.
  return {
    acceptByClient: quote.status === 'ACCEPTED',
    client: clientView(store, byId(store.accounts, project?.clientId)),
    clientId: project?.clientId ?? null,
    comment: quote.comment,
    createdAt: quote.createdAt,
    deleted: quote.deleted,
    deletedAt: quote.deletedAt,
    file: quote.file,
    id: quote.id,
    isActive: quote.isActive,
    lastUpdated: quote.lastUpdated,
    otherComment: quote.otherComment,
    project: projectView(store, project),
    projectId: quote.projectId,
    proposalAmount: quote.proposalAmount,
    proposalClientAmount: quote.proposalClientAmount,
    provider: providerView(store, byId(store.accounts, quote.providerId)),
    providerId: quote.providerId,
    validateByProvider: quote.validateByProvider,
    status: quote.status,
  };
}

/**
 * The nested provider carries counters worked out at this moment, so a mark already in the store
 * is part of the average shown beside it. There is no null check: the caller must pass an existing
 * mark.
 */
function markView(store, mark) {
  return {
    availability: mark.availability,
    client: clientView(store, byId(store.accounts, mark.clientId)),
    clientId: mark.clientId,
    comment: mark.comment,
    createdAt: mark.createdAt,
    deleted: mark.deleted,
    deletedAt: mark.deletedAt,
    deliverableQuality: mark.deliverableQuality,
    id: mark.id,
    innovativeness: mark.innovativeness,
    isActive: mark.isActive,
    lastUpdated: mark.lastUpdated,
    mark: mark.mark,
    provider: providerView(store, byId(store.accounts, mark.providerId)),
    providerId: mark.providerId,
    punctuality: mark.punctuality,
    speedOfResponse: mark.speedOfResponse,
  };
}

/**
 * Has the same work and place fields as a project, with a provider and a start and end date added.
 * Both people are optional: an id that is null or unknown gives null for that person.
 */
function previousWorkView(store, work) {
  if (!work) return null;
  return {
    client: clientView(store, byId(store.accounts, work.clientId)),
    clientId: work.clientId,
    createdAt: work.createdAt,
    deleted: work.deleted,
    deletedAt: work.deletedAt,
    endDate: work.endDate,
    id: work.id,
    images: [...work.images],
    isActive: work.isActive,
    lastUpdated: work.lastUpdated,
    location: work.location,
    municipality: municipalityView(store, byId(store.municipalities, work.municipalityId)),
    municipalityId: work.municipalityId,
    name: work.name,
    otherDescription: work.otherDescription,
    provider: providerView(store, byId(store.accounts, work.providerId)),
    providerId: work.providerId,
    startDate: work.startDate,
    status: work.status,
    technicalDescription: work.technicalDescription,
    workPackage: optionView(byId(store.workPackages, work.workPackageId)),
    workPackageId: work.workPackageId,
    workScope: optionView(byId(store.workScopes, work.workScopeId)),
    workScopeId: work.workScopeId,
    workType: optionView(byId(store.workTypes, work.workTypeId)),
    workTypeId: work.workTypeId,
  };
}

// accountFields stays private, so other modules reach account data through views where `own` must
// be asked for. The helpers for continents, languages, devices and counters are likewise used only
// inside other views.
module.exports = {
  byId,
  optionView,
  countryView,
  cityView,
  municipalityView,
  clientView,
  providerView,
  accountView,
  projectView,
  quotationView,
  markView,
  previousWorkView,
};

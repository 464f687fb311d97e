// The server's operations, one line of the table per verb and path (paths under /v1).
const crypto = require('node:crypto');
/**
 * register stores ACTIVATION_CODE on each new account, and activateAccount compares the typed code
 * with that stored copy.
 */
const { ACTIVATION_CODE, newAccount } = require('./sampleData');
const V = require('./views');

const { byId } = V;

/** A refusal the app shows: answered with HTTP 200 and the code and message in the envelope. */
class Refusal extends Error {
  /**
   * The code goes into the envelope and is separate from the HTTP status; login uses 471, for
   * example, to single out an account awaiting activation.
   */
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

function refuse(code, message) {
  // Always throws, so the lines after a failed check do not run and callers need no return of
  // their own.
  throw new Refusal(code, message);
}

function ok(data, message = 'Succès') {
  // Builds the success envelope. Handlers return it rather than writing a response, and refusals
  // leave by exception instead.
  return { code: 200, message, data };
}

function newId(prefix) {
  // Six random bytes give 12 hex digits after the prefix. The prefix does not identify the kind of
  // record: devices and quotations both use "dev".
  return `${prefix}-${crypto.randomBytes(6).toString('hex')}`;
}

function now() {
  // The UTC text has a fixed width, which lets newestFirst order records by comparing strings.
  return new Date().toISOString();
}

/** Lower case without accents, for the searches. */
function fold(value) {
  // NFD splits an accented letter into a base letter and a mark, and the marks are then removed:
  // "Électricité" becomes "electricite". Null and undefined become an empty text.
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function contains(needle, ...haystacks) {
  // A blank search matches everything. Otherwise the whole phrase must occur inside one of the
  // texts; words spread over two fields, such as a first and a last name, do not match. Missing
  // texts are harmless because fold empties them.
  const wanted = fold(needle).trim();
  return wanted === '' || haystacks.some((text) => fold(text).includes(wanted));
}

function normEmail(value) {
  // Registration, login and the other account lookups share this form, so case and outer blanks do
  // not matter. A value that is not text becomes empty instead of throwing.
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function intParam(value, fallback, max) {
  // parseInt reads leading digits only. With fallback 50 and max 100, "20" gives 20, "20abc" gives
  // 20, "-3" and a missing value give 50, and "500" gives 100.
  const number = Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(number) || number < 0) return fallback;
  return Math.min(number, max);
}

/** A query value; the app writes absent values as the four letters null. */
function queryValue(query, key) {
  const value = query.get(key);
  // An empty result means "no filter" to the callers, so an absent value, an empty one and the
  // written null all behave alike.
  return value == null || value === 'null' ? '' : value;
}

function page(list, query, { limit, max = 100 }) {
  // The offset falls back to 0, and one past the end gives an empty page. The limit falls back to
  // the caller's default and is capped by max; an explicit limit of 0 gives an empty page.
  const offset = intParam(query.get('offset'), 0, 100000);
  return list.slice(offset, offset + intParam(query.get('limit'), limit, max));
}

function newestFirst(list) {
  // Sorts a copy, since sorting in place would reorder the store's own list. Records with equal
  // dates keep their order, as the sort is stable.
  return [...list].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
}

function asClient(ctx) {
  // Reads ctx.user, so a route whose handler comes through here must carry signedIn in the table.
  // The returned account is what handlers use as the owner, rather than an id from the request.
  if (ctx.user.type !== 'client') refuse(403, 'Cette opération est réservée aux comptes clients');
  return ctx.user;
}

function asProvider(ctx) {
  // The provider counterpart of asClient, with the same need for a signed-in user.
  if (ctx.user.type !== 'provider') refuse(403, 'Cette opération est réservée aux prestataires');
  return ctx.user;
}

function requiredText(body, key, message) {
  const value = body[key];
  // Trimming serves the test only; the text is returned as sent, outer blanks included.
  if (typeof value !== 'string' || value.trim() === '') refuse(400, message);
  return value;
}

function optionalText(body, key) {
  const value = body[key];
  // Absent and null both become an empty text, so stored records hold a string either way. Other
  // types are refused, not converted.
  if (value == null) return '';
  if (typeof value !== 'string') refuse(400, `Le champ « ${key} » doit être un texte`);
  return value;
}

function jsonBody(ctx) {
  const body = ctx.body.json;
  // typeof gives "object" for null and for lists as well, hence the two extra tests. Once past
  // them, handlers can use body.key and the in operator.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    refuse(400, 'Le corps de la requête doit être un objet JSON');
  }
  return body;
}

function live(list) {
  // Deleting only sets a flag, so lists meant for the app go through this filter. Flagged records
  // stay in the store and can still be found by id.
  return list.filter((item) => !item.deleted);
}

function findAccount(store, email) {
  // Compares exactly, so callers pass an address already put through normEmail. Deleted accounts
  // are skipped, which frees their address for a new registration.
  return store.accounts.find((person) => !person.deleted && person.email === email);
}

function providerOf(store, id) {
  const person = byId(store.accounts, id);
  // Unknown, deleted, client and not yet activated accounts all get the same 404, so the answer
  // does not tell them apart.
  if (!person || person.deleted || person.type !== 'provider' || !person.activated) {
    refuse(404, "Ce prestataire n'existe pas ou a été supprimé");
  }
  return person;
}

function projectOf(store, id) {
  const project = byId(store.projects, id);
  // byId alone would also return deleted projects; the flag is tested here so that both cases read
  // as missing.
  if (!project || project.deleted) refuse(404, "Ce projet n'existe pas ou a été supprimé");
  return project;
}

function ownProject(ctx, id) {
  // The order decides the answer: a provider gets 403 before the project is looked up, a missing
  // project gives 404, and somebody else's project gives 403.
  const client = asClient(ctx);
  const project = projectOf(ctx.store, id);
  if (project.clientId !== client.id) refuse(403, 'Ce projet ne vous appartient pas');
  return project;
}

function workOf(store, id) {
  const work = byId(store.previousWorks, id);
  // Shared by the public page and, through ownWork, by the changes, so a deleted work can be
  // neither read nor edited.
  if (!work || work.deleted) refuse(404, "Ce travail n'existe pas ou a été supprimé");
  return work;
}

function ownWork(ctx, id) {
  // Same order of checks as ownProject: role, existence, then ownership.
  const provider = asProvider(ctx);
  const work = workOf(ctx.store, id);
  if (work.providerId !== provider.id) refuse(403, 'Ce travail ne vous appartient pas');
  return work;
}

function quotationOf(store, id) {
  const quote = byId(store.quotations, id);
  // Checks existence only; ownQuotation adds the ownership test for accepting and declining.
  if (!quote || quote.deleted) refuse(404, "Ce devis n'existe pas ou a été supprimé");
  return quote;
}

function uploadedImage(ctx) {
  // The picture must arrive as multipart form data under the name "image"; a JSON body leaves
  // files empty and ends in the refusal below.
  const file = ctx.body.files.image;
  if (!file) refuse(400, 'Aucune image reçue (champ « image »)');
  // This call writes the file to disk, so callers check roles and ownership before they get here.
  // A null answer means the bytes were not recognised, whatever type the sender declared.
  const image = ctx.media.saveUpload(file);
  if (!image) refuse(400, "Le fichier envoyé n'est pas une image");
  return image;
}

// ---- Reference records ----------------------------------------------------------------------

function referenceIds(store, body) {
  // Accepts an id only when it names a record that is not deleted, and returns it for storage. The
  // list decides which kind of record is meant.
  const pick = (list, key, message) => {
    const id = body[key];
    if (typeof id !== 'string' || !byId(live(list), id)) refuse(400, message);
    return id;
  };
  const workPackageId = pick(store.workPackages, 'workPackageId', 'Veuillez choisir un lot valide');
  const workScopeId = pick(store.workScopes, 'workScopeId', 'Veuillez choisir un domaine valide');
  // The scope is known to exist because pick has just accepted it, so its package can be read
  // without a null test. Each id may be valid alone and the pair still be refused.
  if (byId(store.workScopes, workScopeId).workPackageId !== workPackageId) {
    refuse(400, 'Le domaine choisi ne fait pas partie du lot choisi');
  }
  return {
    workPackageId,
    workScopeId,
    workTypeId: pick(store.workTypes, 'workTypeId', 'Veuillez choisir un type de travaux valide'),
    municipalityId: pick(
      store.municipalities,
      'municipalityId',
      'Veuillez choisir une commune valide',
    ),
  };
}

/** Reads "yyyy-MM-dd" (or a longer ISO date) as local midnight of that day. */
function dayOf(value, message) {
  // The pattern has no end anchor, so a time after the day is accepted and dropped.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) refuse(400, message);
  const [, y, m, d] = match;
  // Date.UTC rolls impossible days over instead of failing: "2024-02-30" becomes 1 March, whose
  // month no longer matches, so it is refused. UTC keeps the server's time zone out of the check.
  const check = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (check.getUTCMonth() !== Number(m) - 1 || check.getUTCDate() !== Number(d))
    refuse(400, message);
  // No "Z" is appended, so the text names a calendar day and not an instant. Its fixed width also
  // lets workFields compare two days as strings.
  return `${y}-${m}-${d}T00:00:00.000`;
}

// ---- Account ----------------------------------------------------------------------------------

function login(ctx) {
  const body = jsonBody(ctx);
  const email = normEmail(body.email);
  const person = findAccount(ctx.store, email);
  // An unknown address and a wrong password share one message, so the answer does not reveal which
  // of them failed.
  if (!person || typeof body.password !== 'string' || person.password !== body.password) {
    refuse(400, 'Adresse e-mail ou mot de passe incorrect');
  }
  // Tested after the password, so the activation message goes only to someone who gave the right
  // one.
  if (!person.activated) {
    refuse(471, "Votre compte n'est pas encore activé : saisissez le code reçu par mail");
  }
  // The token is 48 hex digits and maps to the account's id, not to the account object. Earlier
  // tokens are left in the map, so logging in on a second device does not remove the first one.
  const token = crypto.randomBytes(24).toString('hex');
  ctx.store.tokens.set(token, person.id);
  return ok(
    { token, isClient: person.type, user: V.accountView(ctx.store, person, { own: true }) },
    'Connexion réussie',
  );
}

function register(ctx) {
  const body = jsonBody(ctx);
  const lastName = requiredText(body, 'lastName', 'Le nom est obligatoire');
  const firstName = requiredText(body, 'firstName', 'Le prénom est obligatoire');
  const email = normEmail(requiredText(body, 'email', "L'adresse e-mail est obligatoire"));
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) refuse(400, 'Adresse e-mail invalide');
  const phone = optionalText(body, 'phone');
  if (typeof body.password !== 'string' || body.password === '') {
    refuse(400, 'Le mot de passe est obligatoire');
  }
  if (body.password !== body.confirm_password) {
    refuse(400, 'Le mot de passe et sa confirmation ne correspondent pas');
  }
  // The comparison is strict, so account_type must be the JSON number 0 or 1; the text "0" is
  // refused as unknown.
  const type = body.account_type === 0 ? 'client' : body.account_type === 1 ? 'provider' : null;
  if (!type) refuse(400, 'Type de compte inconnu');
  // Keeps one undeleted account per address, which findAccount relies on since it returns the
  // first match.
  if (findAccount(ctx.store, email)) refuse(400, 'Un compte existe déjà avec cette adresse e-mail');
  const createdAt = now();
  const person = newAccount({
    id: newId('usr'),
    type,
    email,
    password: body.password,
    activated: false,
    activationCode: ACTIVATION_CODE,
    emailConfirmed: false,
    firstName,
    lastName,
    phone,
    createdAt,
  });
  // Every check comes before this push, so a refused registration leaves the store unchanged. The
  // account cannot log in until activateAccount has run.
  ctx.store.accounts.push(person);
  return ok(
    { id: person.id, email, isActive: false },
    'Votre compte a été créé : un code de confirmation vous a été envoyé par mail',
  );
}

function activateAccount(ctx) {
  const body = jsonBody(ctx);
  const person = findAccount(ctx.store, normEmail(body.email));
  if (!person) refuse(404, 'Aucun compte ne correspond à cette adresse e-mail');
  if (person.activated) refuse(400, 'Ce compte est déjà activé');
  // The code is compared as text after trimming, so the JSON number 1234 and " 1234 " would both
  // match a stored "1234". A missing code becomes an empty text.
  if (String(body.code ?? '').trim() !== person.activationCode) {
    refuse(400, "Code d'activation invalide");
  }
  person.activated = true;
  person.emailConfirmed = true;
  // The code is cleared once used; a repeated call is stopped earlier by the activated test.
  person.activationCode = null;
  person.lastUpdated = now();
  return ok(null, 'Votre compte a été activé');
}

function reinitPassword(ctx) {
  const body = jsonBody(ctx);
  if (!findAccount(ctx.store, normEmail(body.email))) {
    refuse(404, 'Aucun compte ne correspond à cette adresse e-mail');
  }
  return ok(null, 'Un code de confirmation a été envoyé dans votre boite e-mail');
}

function profileOf(role) {
  // The role is fixed when the table is built, and the returned function then runs for each
  // request. The factories below work the same way, giving clients and providers separate paths
  // over shared code.
  return (ctx) => {
    const person = role === 'client' ? asClient(ctx) : asProvider(ctx);
    return ok(V.accountView(ctx.store, person, { own: true }));
  };
}

/**
 * The list is also the filter on what may be written: other keys in the body are ignored here, so
 * email, type or id cannot be changed through the profile.
 */
const PROFILE_TEXTS = [
  'lastName',
  'firstName',
  'identityNumber',
  'nameEnterprise',
  'rccm',
  'cc',
  'carteNumber',
];

function updateProfile(role) {
  return (ctx) => {
    const person = role === 'client' ? asClient(ctx) : asProvider(ctx);
    const body = jsonBody(ctx);
    const { store } = ctx;
    // Changes are gathered here and applied together at the end, so a refusal halfway leaves the
    // account as it was.
    const changes = {};
    for (const key of PROFILE_TEXTS) {
      // An absent key keeps the old value, while an explicit null is stored and so clears the
      // field.
      if (!(key in body)) continue;
      if (body[key] !== null && typeof body[key] !== 'string') {
        refuse(400, `Le champ « ${key} » doit être un texte`);
      }
      changes[key] = body[key];
    }
    // The three places form a chain, so sending one of them requires all three: a body with only
    // cityId is refused because no country is found. This keeps the stored city inside the stored
    // country and the commune inside the city.
    if ('countryId' in body || 'cityId' in body || 'municipalityId' in body) {
      const country = byId(store.countries, body.countryId);
      const city = byId(store.cities, body.cityId);
      const municipality = byId(store.municipalities, body.municipalityId);
      if (!country) refuse(400, 'Veuillez choisir un pays valide');
      if (!city || city.countryId !== country.id)
        refuse(400, 'Veuillez choisir une ville de ce pays');
      if (!municipality || municipality.cityId !== city.id) {
        refuse(400, 'Veuillez choisir une commune de cette ville');
      }
      Object.assign(changes, {
        countryId: country.id,
        cityId: city.id,
        municipalityId: municipality.id,
      });
    }
    if ('enterpriseTypeId' in body) {
      const id = body.enterpriseTypeId;
      // null passes without a lookup and removes the type; any other value must exist in the list.
      if (id !== null && !byId(store.enterpriseTypes, id)) refuse(400, "Type d'entreprise inconnu");
      changes.enterpriseTypeId = id;
    }
    // Specialities and level are read for providers only; a client sending them gets no error and
    // no change.
    if (role === 'provider') {
      for (const key of ['primarySpecialityId', 'secondarySpecialityId', 'thirdSpecialityId']) {
        if (!(key in body)) continue;
        const id = body[key];
        if (id !== null && !byId(store.trades, id)) refuse(400, 'Spécialité inconnue');
        changes[key] = id;
      }
      if ('expertiseLevel' in body) {
        // The app sends the level as a JSON whole number, never as a text.
        const level = body.expertiseLevel;
        if (level !== null && !Number.isInteger(level)) refuse(400, "Niveau d'expertise invalide");
        changes.expertiseLevel = level;
      }
    }
    // lastUpdated comes last and is set even when the body held nothing to change.
    Object.assign(person, changes, { lastUpdated: now() });
    return ok(V.accountView(store, person, { own: true }), 'Profil mis à jour');
  };
}

function updatePassword(role) {
  return (ctx) => {
    const person = role === 'client' ? asClient(ctx) : asProvider(ctx);
    const body = jsonBody(ctx);
    // Not trimmed, and stored exactly as sent: login compares with ===, so outer blanks belong to
    // the password.
    if (typeof body.password !== 'string' || body.password === '') {
      refuse(400, 'Le nouveau mot de passe est obligatoire');
    }
    if (body.password !== body.confirm_password) {
      refuse(400, 'Le nouveau mot de passe et sa confirmation doivent être identiques');
    }
    person.password = body.password;
    person.lastUpdated = now();
    return ok(null, 'Mot de passe modifié');
  };
}

function uploadPicture(role, target) {
  return (ctx) => {
    const person = role === 'client' ? asClient(ctx) : asProvider(ctx);
    // Runs after the role check and before any change, so a file that is no picture leaves the
    // account untouched.
    const image = uploadedImage(ctx);
    if (target === 'photo') {
      // Both roles keep the address as a plain text; a provider also gets the whole picture record
      // in avatar. The two must be set together, or they would point to different pictures.
      person.photoURL = image.secure_url;
      if (role === 'provider') person.avatar = image;
    } else {
      person.enterpriseLogo = image;
    }
    person.lastUpdated = now();
    return ok(image, target === 'photo' ? 'Photo de profil mise à jour' : 'Logo mis à jour');
  };
}

function addDevice(ctx) {
  const body = jsonBody(ctx);
  const token = requiredText(body, 'token', "Le jeton de l'appareil est obligatoire");
  const name = optionalText(body, 'device');
  const person = ctx.user;
  const at = now();
  // The token identifies the device within this account. Sending a known one again refreshes its
  // date instead of adding a second entry.
  const known = person.devices.find((device) => device.token === token);
  if (known) {
    known.lastUpdated = at;
  } else {
    person.devices.push({
      id: newId('dev'),
      brand: null,
      name,
      token,
      userId: person.id,
      createdAt: at,
      lastUpdated: at,
    });
  }
  // Follows the latest call for new and known devices alike, and becomes an empty text when no
  // name was sent.
  person.currentDevice = name;
  return ok(null, 'Appareil enregistré');
}

// ---- Reference lists --------------------------------------------------------------------------

function optionList(key) {
  // The key names a list of the store, such as "trades", and is fixed in the table rather than
  // taken from the request. The list itself is read at each request, so later changes show.
  return (ctx) => ok(live(ctx.store[key]).map(V.optionView));
}

function workScopesOfPackage(ctx) {
  // A package id that does not exist gives an empty list, not a refusal; the city and commune
  // lists below behave the same.
  const scopes = live(ctx.store.workScopes).filter(
    (scope) => scope.workPackageId === ctx.params.id,
  );
  return ok(scopes.map(V.optionView));
}

function countries(ctx) {
  // The store is passed along with each record, unlike in optionList, because these views take it
  // as their first argument.
  return ok(live(ctx.store.countries).map((country) => V.countryView(ctx.store, country)));
}

function citiesOfCountry(ctx) {
  // Matches on the parent's id only; whether the country itself is deleted is not looked at.
  const cities = live(ctx.store.cities).filter((city) => city.countryId === ctx.params.id);
  return ok(cities.map((city) => V.cityView(ctx.store, city)));
}

function municipalitiesOfCity(ctx) {
  // The same filter one level down, from a city to its communes.
  const list = live(ctx.store.municipalities).filter((m) => m.cityId === ctx.params.id);
  return ok(list.map((m) => V.municipalityView(ctx.store, m)));
}

function allMunicipalities(ctx) {
  return ok(live(ctx.store.municipalities).map((m) => V.municipalityView(ctx.store, m)));
}

// ---- Projects and quotations ------------------------------------------------------------------

function projectMatches(store, project, filter) {
  // Searches the names behind the ids as well as the project's own texts, so typing a commune or a
  // kind of work finds its projects. A dangling id yields undefined, which contains treats as an
  // empty text.
  return contains(
    filter,
    project.name,
    project.technicalDescription,
    project.otherDescription,
    project.location,
    byId(store.workScopes, project.workScopeId)?.name,
    byId(store.workTypes, project.workTypeId)?.name,
    byId(store.workPackages, project.workPackageId)?.name,
    byId(store.municipalities, project.municipalityId)?.name,
  );
}

function statusMatches(status, wanted) {
  // Only the two known states filter. Any other wanted value, the empty one included, lets all
  // projects through instead of giving an empty list.
  return wanted === 'OPEN' || wanted === 'CLOSED' ? status === wanted : true;
}

function myProjects(ctx) {
  const client = asClient(ctx);
  const { store, query } = ctx;
  const status = queryValue(query, 'status');
  // Here "domaineId" is a work scope; in providerList the same query key means a trade.
  const scope = queryValue(query, 'domaineId');
  const filter = queryValue(query, 'filter');
  const list = newestFirst(live(store.projects)).filter(
    (project) =>
      project.clientId === client.id &&
      statusMatches(project.status, status) &&
      (scope === '' || project.workScopeId === scope) &&
      projectMatches(store, project, filter),
  );
  // Paging comes after filtering, so offset and limit count matching projects. As 100 is both the
  // default and the cap, a client with 150 matches needs offset=100 to see the rest.
  return ok(page(list, query, { limit: 100 }).map((project) => V.projectView(store, project)));
}

function allProjects(ctx) {
  const { store, query } = ctx;
  const status = queryValue(query, 'status');
  const filter = queryValue(query, 'filter');
  // The keys double as field names of a project, since the test below reads project[key]. Another
  // filter can be added with one line, provided the query key and the field share their name.
  const ids = {
    workPackageId: queryValue(query, 'workPackageId'),
    workScopeId: queryValue(query, 'workScopeId'),
    workTypeId: queryValue(query, 'workTypeId'),
  };
  const list = newestFirst(live(store.projects)).filter(
    (project) =>
      statusMatches(project.status, status) &&
      Object.entries(ids).every(([key, id]) => id === '' || project[key] === id) &&
      projectMatches(store, project, filter),
  );
  return ok(page(list, query, { limit: 100 }).map((project) => V.projectView(store, project)));
}

function oneProject(ctx) {
  return ok(V.projectView(ctx.store, projectOf(ctx.store, ctx.params.id)));
}

function projectFields(store, body) {
  // Lists the fields a client may set, for creating and modifying alike. Status, owner and dates
  // are left out, so sending them in the body has no effect. The checks run in the order written,
  // which decides the message when several fields are wrong.
  return {
    name: requiredText(body, 'name', 'Le nom du projet est obligatoire'),
    ...referenceIds(store, body),
    location: requiredText(body, 'location', 'La localisation du projet est obligatoire'),
    technicalDescription: requiredText(
      body,
      'technicalDescription',
      'La description technique est obligatoire',
    ),
    otherDescription: optionalText(body, 'otherDescription'),
  };
}

function createProject(ctx) {
  const client = asClient(ctx);
  const body = jsonBody(ctx);
  const createdAt = now();
  const project = {
    id: newId('prj'),
    clientId: client.id,
    ...projectFields(ctx.store, body),
    status: 'OPEN',
    images: [],
    createdAt,
    deleted: false,
    deletedAt: null,
    isActive: true,
    lastUpdated: createdAt,
  };
  // projectFields has already run while the record was built, so a refused body adds nothing to
  // the list.
  ctx.store.projects.push(project);
  return ok(V.projectView(ctx.store, project), 'Votre projet a été publié');
}

/** One path for two operations: a body holding only "status" closes, a project map modifies. */
function editOrCloseProject(ctx) {
  const project = ownProject(ctx, ctx.params.id);
  const body = jsonBody(ctx);
  // The name decides: { "status": "CLOSED" } closes, but a body with both status and name is a
  // modification, in which status is ignored.
  if ('status' in body && !('name' in body)) {
    // CLOSED is the only status accepted, so a closed project cannot be reopened here. Closing it
    // again passes and merely renews lastUpdated.
    if (body.status !== 'CLOSED') refuse(400, 'Statut de projet inconnu');
    project.status = 'CLOSED';
    project.lastUpdated = now();
    return ok(V.projectView(ctx.store, project), 'Projet clôturé');
  }
  if (project.status === 'CLOSED') refuse(400, 'Un projet clôturé ne peut plus être modifié');
  // The whole set of fields is replaced, so the body must repeat the required ones even if a
  // single field changes. projectFields runs before assign writes anything, so a refusal changes
  // nothing.
  Object.assign(project, projectFields(ctx.store, body), { lastUpdated: now() });
  return ok(V.projectView(ctx.store, project), 'Projet modifié');
}

function takeProjectOffline(ctx) {
  const project = ownProject(ctx, ctx.params.id);
  // Any quotation that is not deleted blocks the removal, even a declined one. This keeps
  // quotations from pointing to a project that has vanished from the lists.
  if (live(ctx.store.quotations).some((quote) => quote.projectId === project.id)) {
    refuse(400, 'Ce projet est rattaché a un devis.');
  }
  // One timestamp is shared, so deletedAt and lastUpdated are equal.
  const at = now();
  Object.assign(project, { deleted: true, deletedAt: at, isActive: false, lastUpdated: at });
  return ok(null, 'Projet supprimé');
}

/**
 * NO_PROCESSING is the state a quotation starts in; ACCEPTED and DECLINE are set by the client's
 * answer.
 */
const QUOTE_STATUSES = ['ACCEPTED', 'DECLINE', 'NO_PROCESSING'];

/**
 * Shared by both sides: keep(quote, project) decides whose quotations are listed, and the status
 * and text filters then apply alike. Unlike the project lists, the result is not paged.
 */
function quotationList(ctx, keep) {
  const { store, query } = ctx;
  const status = queryValue(query, 'status');
  const filter = queryValue(query, 'filter');
  const list = newestFirst(live(store.quotations)).filter((quote) => {
    const project = byId(store.projects, quote.projectId);
    // Ownership by a client is read from the project, so a quotation whose project is missing or
    // deleted is skipped before keep can use it.
    if (!project || project.deleted || !keep(quote, project)) return false;
    // An unknown status is ignored rather than matching nothing.
    if (QUOTE_STATUSES.includes(status) && quote.status !== status) return false;
    const provider = byId(store.accounts, quote.providerId);
    const client = byId(store.accounts, project.clientId);
    // Names of both parties are searched, so a client can look for a provider and the other way
    // round. The optional chaining covers accounts that are not found.
    return contains(
      filter,
      project.name,
      quote.comment,
      quote.otherComment,
      provider?.firstName,
      provider?.lastName,
      provider?.nameEnterprise,
      client?.firstName,
      client?.lastName,
    );
  });
  return ok(list.map((quote) => V.quotationView(store, quote)));
}

function clientQuotations(ctx) {
  const client = asClient(ctx);
  // A quotation stores no client id, so the test goes through its project.
  return quotationList(ctx, (quote, project) => project.clientId === client.id);
}

function providerQuotations(ctx) {
  const provider = asProvider(ctx);
  // The provider is written on the quotation itself, so the project argument is not needed.
  return quotationList(ctx, (quote) => quote.providerId === provider.id);
}

function projectQuotations(ctx) {
  const project = projectOf(ctx.store, ctx.params.id);
  // Only clients are held to ownership; a provider can list the quotations of any project that is
  // not deleted.
  if (ctx.user.type === 'client' && project.clientId !== ctx.user.id) {
    refuse(403, 'Ce projet ne vous appartient pas');
  }
  const list = newestFirst(live(ctx.store.quotations)).filter((q) => q.projectId === project.id);
  return ok(list.map((quote) => V.quotationView(ctx.store, quote)));
}

function ownQuotation(ctx) {
  // The quotation is looked up first, so an unknown id gives 404 even for a provider. ownProject
  // then refuses anyone but the client who owns its project.
  const quote = quotationOf(ctx.store, ctx.params.id);
  const project = ownProject(ctx, quote.projectId);
  return { quote, project };
}

function acceptQuotation(ctx) {
  const { quote, project } = ownQuotation(ctx);
  // Must stay ahead of the checks below: on a repeated request they would find this very quotation
  // among the accepted ones and refuse. Returning early makes the repeat succeed without a new
  // date.
  if (quote.status === 'ACCEPTED') return ok(V.quotationView(ctx.store, quote), 'Devis accepté');
  if (project.status === 'CLOSED') refuse(400, 'Ce projet est clôturé');
  const others = live(ctx.store.quotations).filter((q) => q.projectId === project.id);
  // Keeps at most one accepted quotation per project. The remaining quotations keep their status,
  // and the project stays open until its client closes it.
  if (others.some((q) => q.status === 'ACCEPTED')) {
    refuse(400, 'Un devis a été déjà accepté pour ce projet');
  }
  if (quote.status === 'DECLINE') refuse(400, 'Ce devis a déjà été rejeté');
  Object.assign(quote, { status: 'ACCEPTED', lastUpdated: now() });
  return ok(V.quotationView(ctx.store, quote), 'Devis accepté');
}

function declineQuotation(ctx) {
  const { quote } = ownQuotation(ctx);
  // Acceptance is final, but declining twice passes and only renews the date. Unlike acceptance,
  // this also works on a closed project.
  if (quote.status === 'ACCEPTED') refuse(400, 'Ce devis a déjà été accepté');
  Object.assign(quote, { status: 'DECLINE', lastUpdated: now() });
  return ok(V.quotationView(ctx.store, quote), 'Devis rejeté');
}

/** Reads an amount written with grouping blanks ("1 235" with no-break spaces). */
function amountOf(text) {
  const compact = String(text ?? '').replace(
    /[\s\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g,
    '',
  );
  // Tested before Number, which would read an empty text as 0 and "0x10" as 16. "1 235" becomes
  // "1235" and gives 1235, and "2.5e3" gives 2500, but "1,5" and "-4" give null.
  if (!/^[+]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(compact)) return null;
  const amount = Number(compact);
  // Zero is refused, and so is an exponent too large for a number, since "1e400" becomes Infinity.
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

function sendQuotation(ctx) {
  const provider = asProvider(ctx);
  const { store } = ctx;
  const project = projectOf(store, ctx.params.id);
  // This operation reads form fields, not JSON, because a picture may come along. Values are
  // therefore texts, and an absent one is undefined.
  const fields = ctx.body.fields;
  if (project.status !== 'OPEN') refuse(400, "Ce projet n'accepte plus de devis");
  const quotes = live(store.quotations).filter((q) => q.projectId === project.id);
  if (quotes.some((q) => q.status === 'ACCEPTED')) {
    refuse(400, 'Un devis a déjà été accepté pour ce projet');
  }
  // A declined quotation counts too, so a provider gets one try per project.
  if (quotes.some((q) => q.providerId === provider.id)) {
    refuse(400, 'Vous avez déjà envoyé un devis pour ce projet');
  }
  const amount = amountOf(fields.amount);
  if (amount === null) refuse(400, 'Montant invalide');
  if (typeof fields.comment !== 'string' || fields.comment.trim() === '') {
    refuse(400, 'Commentaire obligatoire');
  }
  // The optional picture is handled last, so a form refused for another reason leaves no file
  // behind. A file that is present but is no picture refuses the whole quotation.
  const file = ctx.body.files.image ? uploadedImage(ctx) : null;
  const createdAt = now();
  const quote = {
    id: newId('dev'),
    projectId: project.id,
    providerId: provider.id,
    proposalAmount: amount,
    proposalClientAmount: null,
    comment: fields.comment,
    otherComment: fields.otherComment ?? '',
    status: 'NO_PROCESSING',
    validateByProvider: true,
    file,
    createdAt,
    deleted: false,
    deletedAt: null,
    isActive: true,
    lastUpdated: createdAt,
  };
  store.quotations.push(quote);
  return ok(V.quotationView(store, quote), 'Devis envoyé');
}

// ---- Providers, opinions and previous works --------------------------------------------------

function providerList(ctx, order) {
  const { store, query } = ctx;
  // Here "domaineId" is a trade, compared with all three specialities of a provider; the text
  // search below looks up the name of the first one only.
  const trade = queryValue(query, 'domaineId');
  const municipality = queryValue(query, 'municipalityId');
  const filter = queryValue(query, 'filter');
  // order runs before the filters, which keep the sequence, so callers can cut pages from the
  // result directly. Accounts not yet activated are left out, in line with providerOf.
  const list = order(
    live(store.accounts).filter((p) => p.type === 'provider' && p.activated),
  ).filter(
    (p) =>
      (trade === '' ||
        [p.primarySpecialityId, p.secondarySpecialityId, p.thirdSpecialityId].includes(trade)) &&
      (municipality === '' || p.municipalityId === municipality) &&
      contains(
        filter,
        p.firstName,
        p.lastName,
        p.nameEnterprise,
        byId(store.trades, p.primarySpecialityId)?.name,
        byId(store.municipalities, p.municipalityId)?.name,
      ),
  );
  return list;
}

function searchProviders(ctx) {
  // The identity function keeps the order of the store. The default is 50 providers and, through
  // page, at most 100.
  const list = providerList(ctx, (all) => all);
  return ok(page(list, ctx.query, { limit: 50 }).map((p) => V.providerView(ctx.store, p)));
}

function lastProviders(ctx) {
  // The same filters apply, but newest first and 5 by default; a larger limit in the query is
  // honoured up to 100.
  const list = providerList(ctx, newestFirst);
  return ok(page(list, ctx.query, { limit: 5 }).map((p) => V.providerView(ctx.store, p)));
}

function oneProvider(ctx) {
  return ok(V.providerView(ctx.store, providerOf(ctx.store, ctx.params.id)));
}

/**
 * Does not check the id: both callers pass one from an account that was already verified. No marks
 * gives an empty list.
 */
function marksOf(ctx, providerId) {
  const list = newestFirst(live(ctx.store.marks)).filter((mark) => mark.providerId === providerId);
  return ok(list.map((mark) => V.markView(ctx.store, mark)));
}

function providerMarks(ctx) {
  // Going through providerOf turns an unknown provider into a 404 instead of an empty list.
  return marksOf(ctx, providerOf(ctx.store, ctx.params.id).id);
}

function myMarks(ctx) {
  return marksOf(ctx, asProvider(ctx).id);
}

function sendMark(ctx) {
  const client = asClient(ctx);
  const { store } = ctx;
  const provider = providerOf(store, ctx.params.id);
  const body = jsonBody(ctx);
  // A client may rate only a provider whose quotation was accepted on one of that client's own
  // projects. A pending or declined quotation does not count.
  const hired = live(store.quotations).some((quote) => {
    const project = byId(store.projects, quote.projectId);
    return (
      quote.providerId === provider.id &&
      quote.status === 'ACCEPTED' &&
      project?.clientId === client.id
    );
  });
  if (!hired) refuse(403, "Vous ne pouvez noter qu'un prestataire dont vous avez accepté un devis");
  // Texts are converted, so "4" and 4 are equal, and an empty text becomes 0, which the range test
  // refuses. Fractions such as 4.5 pass. Any other type is left alone and refused by the typeof
  // test.
  const value = typeof body.mark === 'string' ? Number(body.mark) : body.mark;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1 || value > 5) {
    refuse(400, 'La note doit être comprise entre 1 et 5');
  }
  const createdAt = now();
  const mark = {
    id: newId('avis'),
    providerId: provider.id,
    clientId: client.id,
    mark: value,
    comment: optionalText(body, 'comment'),
    availability: null,
    deliverableQuality: null,
    innovativeness: null,
    punctuality: null,
    speedOfResponse: null,
    createdAt,
    deleted: false,
    deletedAt: null,
    isActive: true,
    lastUpdated: createdAt,
  };
  store.marks.push(mark);
  return ok(V.markView(store, mark), 'Merci pour votre avis');
}

function onePreviousWork(ctx) {
  // Needs no account; the table leaves signedIn off this route.
  return ok(V.previousWorkView(ctx.store, workOf(ctx.store, ctx.params.id)));
}

/**
 * The filter defaults to empty, which contains takes as "match all", so the public list shows
 * every work of the provider that is not deleted.
 */
function worksOf(ctx, providerId, filter = '') {
  const { store } = ctx;
  const list = newestFirst(live(store.previousWorks)).filter(
    (work) =>
      work.providerId === providerId &&
      contains(
        filter,
        work.name,
        work.otherDescription,
        work.technicalDescription,
        byId(store.municipalities, work.municipalityId)?.name,
        byId(store.workScopes, work.workScopeId)?.name,
      ),
  );
  return ok(list.map((work) => V.previousWorkView(store, work)));
}

function myPreviousWorks(ctx) {
  // The id comes from the signed-in account, so this list needs no providerOf check.
  return worksOf(ctx, asProvider(ctx).id, queryValue(ctx.query, 'filter'));
}

function providerPreviousWorks(ctx) {
  return worksOf(ctx, providerOf(ctx.store, ctx.params.id).id);
}

function workFields(store, body) {
  const startDate = dayOf(body.startDate, 'Date de début des travaux invalide');
  const endDate = dayOf(body.endDate, 'Date de fin des travaux invalide');
  // Both texts have the fixed form of dayOf, so comparing strings compares days: "2024-03-09…"
  // sorts before "2024-03-10…". Equal days are refused, so a job must span at least two dates.
  if (startDate >= endDate) refuse(400, 'La date de fin doit être postérieure à la date de début');
  return {
    name: requiredText(body, 'name', 'Le nom des travaux est obligatoire'),
    ...referenceIds(store, body),
    startDate,
    endDate,
    technicalDescription: optionalText(body, 'technicalDescription'),
    otherDescription: requiredText(body, 'otherDescription', 'La description est obligatoire'),
  };
}

function createPreviousWork(ctx) {
  const provider = asProvider(ctx);
  // Validation happens before the record is built, so a refusal stores nothing. The fields spread
  // in below share no key with the fixed values around them.
  const fields = workFields(ctx.store, jsonBody(ctx));
  const createdAt = now();
  const work = {
    id: newId('trv'),
    providerId: provider.id,
    clientId: null,
    location: null,
    status: 'ACTIVE',
    images: [],
    ...fields,
    createdAt,
    deleted: false,
    deletedAt: null,
    isActive: true,
    lastUpdated: createdAt,
  };
  ctx.store.previousWorks.push(work);
  return ok(V.previousWorkView(ctx.store, work), 'Vos travaux ont été enregistrés');
}

function editPreviousWork(ctx) {
  const work = ownWork(ctx, ctx.params.id);
  // Replaces all editable fields at once, so the body must be complete. Pictures, owner and
  // creation date are not among them and survive the edit.
  Object.assign(work, workFields(ctx.store, jsonBody(ctx)), { lastUpdated: now() });
  return ok(V.previousWorkView(ctx.store, work), 'Vos travaux ont été modifiés');
}

function takePreviousWorkOffline(ctx) {
  const work = ownWork(ctx, ctx.params.id);
  const at = now();
  // The record stays in the store with its flags changed; workOf then answers 404 for it, so a
  // second call is refused.
  Object.assign(work, { deleted: true, deletedAt: at, isActive: false, lastUpdated: at });
  return ok(null, 'Travaux supprimés');
}

function deletePreviousWorkImages(ctx) {
  const work = ownWork(ctx, ctx.params.id);
  const { ids } = jsonBody(ctx);
  // The type test covers each entry, so one wrong entry refuses the whole request before any
  // picture is removed.
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
    refuse(400, 'La liste « ids » des photos à supprimer est attendue');
  }
  const before = work.images.length;
  // Ids are the public_id values of the picture records. Unknown ones are ignored: with three
  // pictures and two known ids plus one unknown, one picture remains and the message says 2. Only
  // the link goes; the uploaded file stays in the media folder.
  work.images = work.images.filter((image) => !ids.includes(image.public_id));
  work.lastUpdated = now();
  return ok(
    V.previousWorkView(ctx.store, work),
    `${before - work.images.length} photo(s) supprimée(s)`,
  );
}

function addPreviousWorkImage(ctx) {
  const work = ownWork(ctx, ctx.params.id);
  // uploadedImage is evaluated before the push, so a refused file adds nothing, and ownWork above
  // runs before anything is written to disk.
  work.images.push(uploadedImage(ctx));
  work.lastUpdated = now();
  return ok(V.previousWorkView(ctx.store, work), 'Photo ajoutée');
}

// ---- The table ------------------------------------------------------------------------------

// `signedIn`: the bearer token must name an account (else HTTP 401).
const ROUTES = [
  // Account and profile
  ['POST', '/login', login],
  ['POST', '/register', register],
  ['PUT', '/activate-account', activateAccount],
  ['POST', '/reinit-password', reinitPassword],
  ['GET', '/vsecure/client/profile', profileOf('client'), { signedIn: true }],
  ['GET', '/vsecure/provider/profile', profileOf('provider'), { signedIn: true }],
  ['PUT', '/vsecure/client/profile', updateProfile('client'), { signedIn: true }],
  ['PUT', '/vsecure/provider/profile', updateProfile('provider'), { signedIn: true }],
  ['PUT', '/vsecure/client/profile/Update-password/', updatePassword('client'), { signedIn: true }],
  [
    'PUT',
    '/vsecure/provider/profile/Update-password/',
    updatePassword('provider'),
    { signedIn: true },
  ],
  ['PUT', '/vsecure/client/avatar', uploadPicture('client', 'photo'), { signedIn: true }],
  ['PUT', '/vsecure/client/logo_enterprise', uploadPicture('client', 'logo'), { signedIn: true }],
  ['PUT', '/vsecure/provider/avatar', uploadPicture('provider', 'photo'), { signedIn: true }],
  [
    'PUT',
    '/vsecure/provider/logo_enterprise',
    uploadPicture('provider', 'logo'),
    { signedIn: true },
  ],
  ['POST', '/vsecure/user/add-device/new', addDevice, { signedIn: true }],
  // Reference lists
  ['GET', '/refs/work-package', optionList('workPackages')],
  ['GET', '/refs/work-scope', optionList('workScopes')],
  ['GET', '/refs/work-scope-of-package/:id', workScopesOfPackage],
  ['GET', '/refs/work-type', optionList('workTypes')],
  ['GET', '/refs/work-corps', optionList('trades')],
  ['GET', '/refs/enterprise-types', optionList('enterpriseTypes')],
  ['GET', '/refs/countries', countries],
  ['GET', '/cities/for-country/refs/:id', citiesOfCountry],
  ['GET', '/municipalities/for-city/refs/:id', municipalitiesOfCity],
  ['GET', '/refs/municipalities', allMunicipalities],
  // Projects and quotations
  ['GET', '/vsecure/project/client/mines', myProjects, { signedIn: true }],
  ['GET', '/project/all', allProjects],
  ['GET', '/project/one/:id', oneProject],
  ['POST', '/vsecure/project', createProject, { signedIn: true }],
  ['PUT', '/vsecure/project/:id', editOrCloseProject, { signedIn: true }],
  ['PUT', '/vsecure-admin/refs/project/offline/:id', takeProjectOffline, { signedIn: true }],
  ['GET', '/vsecure/project/estimates/mines/all', clientQuotations, { signedIn: true }],
  [
    'GET',
    '/vsecure/project/estimates/send-by-provider/all',
    providerQuotations,
    { signedIn: true },
  ],
  ['GET', '/vsecure/project/estimates/:id', projectQuotations, { signedIn: true }],
  ['PUT', '/vsecure/client/project/estimates/accepte/:id', acceptQuotation, { signedIn: true }],
  ['PUT', '/vsecure/client/project/estimates/decline/:id', declineQuotation, { signedIn: true }],
  ['POST', '/vsecure/project/estimate/:id', sendQuotation, { signedIn: true }],
  // Providers, opinions and previous works
  ['GET', '/provider/one/:id', oneProvider],
  ['GET', '/providers/filter', searchProviders],
  ['GET', '/refs/last-providers', lastProviders],
  // The public provider profile reads these two without a token (a guest opens it too).
  ['GET', '/vsecure/provider/marks-for-provider/:id', providerMarks],
  ['GET', '/vsecure/provider/marks', myMarks, { signedIn: true }],
  ['POST', '/vsecure/client/mark/provider/:id', sendMark, { signedIn: true }],
  ['GET', '/previous-work/one/:id', onePreviousWork],
  ['GET', '/vsecure/previous-work/providers/mines', myPreviousWorks, { signedIn: true }],
  ['GET', '/vsecure/previous-work/provider/:id', providerPreviousWorks],
  ['POST', '/vsecure/previous-work', createPreviousWork, { signedIn: true }],
  ['PUT', '/vsecure/previous-work/:id', editPreviousWork, { signedIn: true }],
  [
    'PUT',
    '/vsecure-admin/refs/previous-work/offline/:id',
    takePreviousWorkOffline,
    { signedIn: true },
  ],
  ['PUT', '/vsecure/previous-work/images/delete/:id', deletePreviousWorkImages, { signedIn: true }],
  ['POST', '/vsecure/previous-work/add-image/:id', addPreviousWorkImage, { signedIn: true }],
].map(([method, path, handler, options = {}]) => ({
  method,
  path,
  segments: path.replace(/\/$/, '').split('/').slice(1),
  handler,
  signedIn: Boolean(options.signedIn),
}));

/**
 * Finds the route of a path under /v1 (a final "/" does not matter): { route, params }, or
 * { allowed } with the verbs of that path when the verb does not match, or null.
 */
function findRoute(method, path) {
  // Prepared exactly like the segments in the table: "/project/one/p1" gives ["project", "one",
  // "p1"]. One final "/" is removed, but a doubled one leaves an empty segment.
  const segments = path.replace(/\/$/, '').split('/').slice(1);
  const allowed = [];
  // The first route that fits both path and verb wins, so if a fixed path and an ":id" path could
  // ever match the same request, their order in the table would decide.
  for (const route of ROUTES) {
    if (route.segments.length !== segments.length) continue;
    const params = {};
    const matches = route.segments.every((part, index) => {
      // ":id" takes any one segment that is not empty and stores it undecoded. There is a single
      // name for it, so a route can carry only one such parameter.
      if (part === ':id') {
        if (segments[index] === '') return false;
        params.id = segments[index];
        return true;
      }
      return part === segments[index];
    });
    if (!matches) continue;
    if (route.method === method) return { route, params };
    // The path fits but the verb does not. The search goes on, because another line of the table
    // may hold the same path with the right verb, as with GET and PUT on a profile.
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}

module.exports = { ROUTES, findRoute, Refusal };

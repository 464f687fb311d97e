/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { startDevServer, SAMPLE_ACCOUNTS, ACTIVATION_CODE, DEFAULT_PORT } = require('../server');
const { encodePng } = require('../png');

/**
 * Replaced before each test. Helpers read server.url when they are called, so they reach the
 * current one.
 */
let server;

// Tests change passwords, quotations, projects and pictures, while others sign in with the sample
// passwords and count the sample records. A new server for each test keeps those changes apart.
// Port 0 takes whichever port is free.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

/** A plain request over node:http: { status, headers, body } with the body as a Buffer. */
function request(method, url, { headers = {}, body } = {}) {
  // Resolves for error statuses such as 401 or 404 too. It rejects just when the exchange itself
  // fails.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The body stays a Buffer because the picture test compares it byte for byte. Decoding it as
      // text here would damage a PNG.
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // With an undefined body this simply ends the request, which is what the GET and OPTIONS calls
    // need.
    req.end(body);
  });
}

/** Multipart form data as a browser sends it; a part is [name, text] or [name, file]. */
function multipart(parts) {
  // Must not occur inside a part's content, or the reader would cut that part short.
  const boundary = '----qavoTestBoundary7MA4YWxkTrZu0gW';
  const chunks = [];
  for (const [name, value] of parts) {
    // A string value becomes a plain field. Anything else is taken as a file with filename, type
    // and data, and gets a second header line for its content type.
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
          `Content-Type: ${value.type}`;
    // The empty line made by the double line break separates the part's headers from its content.
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.data);
    // This line break belongs to the delimiter that follows, not to the content, so a file arrives
    // with its exact bytes.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The content type must carry the same boundary as the body, so both are returned together and
  // api sends them as a pair.
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/** One request under /v1: { http, body } with the decoded envelope. */
async function api(method, route, { token, json, form, raw } = {}) {
  // Without a token the header is still sent, as Bearer with nothing after it. That is how the
  // guest calls and the "no token" row reach the server.
  const headers = { authorization: `Bearer ${token ?? ''}` };
  let body;
  // At most one body is sent: json wins over form, and form over raw. The comparison with
  // undefined lets an empty object go out as a real body, which the operations test relies on.
  if (json !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(json);
  } else if (form) {
    headers['content-type'] = form.type;
    body = form.body;
  } else if (raw !== undefined) {
    // Sent as it stands under a JSON content type, so a test can send text that is not valid JSON.
    headers['content-type'] = 'application/json';
    body = raw;
  }
  const res = await request(method, `${server.url}/v1${route}`, { headers, body });
  // Two statuses come back: http is the transport's, body.status_code the envelope's. They may
  // differ, as a refused log-in has 200 and 400. Parsing is unconditional, so this helper suits
  // just the routes that answer JSON.
  return { http: res.status, body: JSON.parse(res.body.toString('utf8')) };
}

async function signIn(account) {
  const { body } = await api('POST', '/login', {
    json: { email: account.email, password: account.password },
  });
  // Stops the test here when the log-in fails, instead of letting it surface later as a puzzling
  // 401.
  expect(body.status_code).toBe(200);
  return body.data.token;
}

/**
 * Builds a picture 4 wide and 3 high whose first colour value grows with x: 0, 60, 120, 180. The
 * raw PNG is returned beside the form so that a test can compare it with what the server gives
 * back. The field name defaults to image.
 */
function pictureForm(field = 'image') {
  const png = encodePng(4, 3, (x) => [x * 60, 100, 200]);
  return {
    form: multipart([[field, { filename: 'photo.png', type: 'image/png', data: png }]]),
    png,
  };
}

describe('log-in and activation', () => {
  // Columns are the label, the account, the expected user type and the expected card number, where
  // null means that the account has none.
  it.each([
    ['the client', SAMPLE_ACCOUNTS.client, 'client', 'QV-CI-000142'],
    ['the provider', SAMPLE_ACCOUNTS.provider, 'provider', 'QV-CI-000087'],
    ['the provider without a card number', SAMPLE_ACCOUNTS.providerWithoutCard, 'provider', null],
  ])(
    'signs in %s with a token, the user type and the card number',
    async (_, account, type, card) => {
      const { http, body } = await api('POST', '/login', {
        json: { email: account.email, password: account.password },
      });
      expect(http).toBe(200);
      expect(body).toMatchObject({ status_code: 200, status_message: 'Connexion réussie' });
      // The token is 48 lowercase hexadecimal digits, which is 24 bytes.
      expect(body.data.token).toMatch(/^[0-9a-f]{48}$/);
      // Despite its name, isClient holds the text client or provider, not a boolean.
      expect(body.data.isClient).toBe(type);
      expect(body.data.user.carteNumber).toBe(card);
      // The user record keeps its password key, but the value must not be sent back.
      expect(body.data.user.password).toBeNull();
    },
  );

  // The last column is the envelope code. An account that is not activated gets 471 even with its
  // right password, which sets it apart from the 400 of bad credentials.
  it.each([
    ['a wrong password', SAMPLE_ACCOUNTS.client.email, 'client124', 400],
    ['an unknown e-mail', 'personne@qavo.test', 'client123', 400],
    ['empty texts', '', '', 400],
    [
      'an account not yet activated',
      SAMPLE_ACCOUNTS.inactive.email,
      SAMPLE_ACCOUNTS.inactive.password,
      471,
    ],
  ])('refuses %s in the envelope, with HTTP 200', async (_, email, password, code) => {
    const { http, body } = await api('POST', '/login', { json: { email, password } });
    // A refused log-in is a normal HTTP answer, and the refusal shows in the envelope alone.
    expect(http).toBe(200);
    expect(body.status_code).toBe(code);
    expect(body.status_message).not.toBe('');
    expect(body.data).toBeNull();
  });

  it('activates an account with its code, after which it signs in', async () => {
    const { email, password, activationCode } = SAMPLE_ACCOUNTS.inactive;
    // The wrong code goes first, which also shows that a failed attempt does not spoil the right
    // one sent next.
    const wrong = await api('PUT', '/activate-account', { json: { email, code: '000000' } });
    expect(wrong.body.status_code).toBe(400);

    // The spaces around the e-mail are deliberate: the server has to trim it before looking up the
    // account.
    const right = await api('PUT', '/activate-account', {
      json: { email: ` ${email} `, code: activationCode },
    });
    expect(right.body).toMatchObject({
      status_code: 200,
      status_message: 'Votre compte a été activé',
    });

    const login = await api('POST', '/login', { json: { email, password } });
    expect(login.body.status_code).toBe(200);
    expect(login.body.data.user.carteNumber).toBeNull();
  });

  it('registers an inactive account that signs in once activated', async () => {
    // The account_type of 1 is what makes this a provider, as the last expectation of the test
    // confirms.
    const registration = {
      firstName: 'Awa',
      lastName: 'Touré',
      phone: '0700000000',
      password: 'motdepasse',
      confirm_password: 'motdepasse',
      account_type: 1,
      email: 'awa.toure@exemple.ci',
    };
    expect((await api('POST', '/register', { json: registration })).body.status_code).toBe(200);
    // The same e-mail a second time must be refused, even though the first account is not
    // activated yet.
    const again = await api('POST', '/register', { json: registration });
    expect(again.body.status_code).toBe(400);

    const credentials = { email: registration.email, password: registration.password };
    // The password is already right at this point, so 471 comes from the missing activation alone.
    expect((await api('POST', '/login', { json: credentials })).body.status_code).toBe(471);
    // An account registered here is activated with the code exported by the server.
    await api('PUT', '/activate-account', {
      json: { email: registration.email, code: ACTIVATION_CODE },
    });
    const login = await api('POST', '/login', { json: credentials });
    expect(login.body.data.isClient).toBe('provider');
  });

  it('changes the password only when the confirmation matches', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    // The capital letter and the closing slash are part of the route as the app sends it, as the
    // operations table also shows.
    const route = '/vsecure/client/profile/Update-password/';
    // The mismatch is tried first, and the same token must still serve for the valid change after
    // it.
    const mismatch = await api('PUT', route, {
      token,
      json: { password: 'nouveau1', confirm_password: 'nouveau2' },
    });
    expect(mismatch.body.status_code).toBe(400);
    const changed = await api('PUT', route, {
      token,
      json: { password: 'nouveau1', confirm_password: 'nouveau1' },
    });
    expect(changed.body.status_code).toBe(200);

    const { email } = SAMPLE_ACCOUNTS.client;
    // The old password must stop working. Checking the new one alone would not show that it
    // replaced the old.
    const old = await api('POST', '/login', {
      json: { email, password: SAMPLE_ACCOUNTS.client.password },
    });
    expect(old.body.status_code).toBe(400);
    const fresh = await api('POST', '/login', { json: { email, password: 'nouveau1' } });
    expect(fresh.body.status_code).toBe(200);
  });
});

describe('signed-in paths', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'abcdef'],
  ])('answer HTTP 401 with %s', async (_, token) => {
    const { http, body } = await api('GET', '/vsecure/client/profile', { token });
    // Here the HTTP status is 401 as well, unlike a refused log-in, which stays at 200.
    expect(http).toBe(401);
    expect(body.status_code).toBe(401);
  });

  it("answer the signed-in user's own record", async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    const own = await api('GET', '/vsecure/provider/profile', { token });
    expect(own.body.data).toMatchObject({ email: SAMPLE_ACCOUNTS.provider.email, profileLevel: 3 });
    // An exact count: adding a key to the provider record, or dropping one, means changing this
    // number too.
    expect(Object.keys(own.body.data)).toHaveLength(57);
    // The token is valid but belongs to a provider, so the client's profile gives 403 rather than
    // 401.
    const other = await api('GET', '/vsecure/client/profile', { token });
    expect(other.body.status_code).toBe(403);
  });
});

describe('provider profile', () => {
  // Mixes filled fields with null ids on purpose, since an optional choice left empty must be
  // stored as null.
  const profile = {
    countryId: 'ctry-ci',
    cityId: 'city-abj',
    municipalityId: 'mun-yopougon',
    lastName: 'Yao',
    firstName: 'Koffi',
    identityNumber: 'CI0031457820',
    enterpriseTypeId: null,
    nameEnterprise: 'Yao Bâtiment',
    expertiseLevel: 10,
    primarySpecialityId: 'corps-carreleur',
    secondarySpecialityId: null,
    thirdSpecialityId: 'corps-macon',
    rccm: 'CI-ABJ-2016-B-20431',
    cc: '1603214 K',
  };

  it('keeps the fourteen keys of the form', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    const saved = await api('PUT', '/vsecure/provider/profile', { token, json: profile });
    expect(saved.body.status_code).toBe(200);
    // Read back through a second request, so the test proves that the values were stored and not
    // just echoed by the PUT. A null in the profile matches only a null in the record.
    const own = await api('GET', '/vsecure/provider/profile', { token });
    expect(own.body.data).toMatchObject(profile);
  });

  // The level must be a whole number. The profile above passes with 10, while the text '10' and
  // the fraction 10.5 are refused.
  it.each([
    ['a text', '10'],
    ['a fraction', 10.5],
  ])('refuses an expertise level sent as %s', async (_, expertiseLevel) => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    // The row's level replaces the valid one and the other thirteen fields stay valid, so the
    // refusal can come from the level alone.
    const saved = await api('PUT', '/vsecure/provider/profile', {
      token,
      json: { ...profile, expertiseLevel },
    });
    expect(saved.body).toMatchObject({
      status_code: 400,
      status_message: "Niveau d'expertise invalide",
    });
  });
});

describe('reference lists', () => {
  // Each row names one entry that the list must contain. Other entries may be added without
  // touching the test.
  it.each([
    ['/refs/work-package', 'Gros œuvre'],
    ['/refs/work-scope', 'Maçonnerie'],
    ['/refs/work-scope-of-package/lot-demolition', 'Démolition et déblaiement'],
    ['/refs/work-type', 'Rénovation'],
    ['/refs/work-corps', 'Électricien'],
    ['/refs/enterprise-types', 'SARL'],
    ['/refs/countries', "Côte d'Ivoire"],
    ['/cities/for-country/refs/ctry-sn', 'Dakar'],
    ['/municipalities/for-city/refs/city-abj', 'Cocody'],
    ['/refs/municipalities', 'Ngor-Almadies'],
  ])('%s lists %s', async (route, name) => {
    const { body } = await api('GET', route);
    expect(body.status_code).toBe(200);
    expect(body.data.map((item) => item.name)).toContain(name);
  });

  it('write options with the eleven keys in their order, and places with their parents', async () => {
    const options = await api('GET', '/refs/work-corps');
    // Comparing the key arrays checks the order as well as the names, so moving a key in the
    // option record fails here.
    expect(Object.keys(options.body.data[0])).toEqual([
      'icon',
      'description',
      'createdAt',
      'deleted',
      'deletedAt',
      'id',
      'isActive',
      'lastUpdated',
      'key',
      'value',
      'name',
    ]);
    const towns = await api('GET', '/municipalities/for-city/refs/city-dkr');
    // Each town carries the ids of its parents and also the city record itself, not just a
    // reference to it.
    for (const town of towns.body.data) {
      expect(town).toMatchObject({
        cityId: 'city-dkr',
        countryId: 'ctry-sn',
        city: { name: 'Dakar' },
      });
    }
    // The last segment is the text null, which is what a template string makes of a null id. The
    // answer must be an empty list and not an error.
    expect((await api('GET', '/cities/for-country/refs/null')).body.data).toEqual([]);
  });
});

describe('projects and quotations', () => {
  // The work scope has to belong to the work package. A later test swaps in dom-toiture, from
  // another package, and expects a refusal.
  const newProject = {
    name: 'Pose de faux plafond',
    workTypeId: 'nat-renovation',
    workPackageId: 'lot-second-oeuvre',
    workScopeId: 'dom-platrerie',
    municipalityId: 'mun-cocody',
    location: 'Riviera 3',
    technicalDescription: 'Faux plafond en plâtre de 25 m²',
    otherDescription: '',
  };

  it("shows a created project in the client's list and in the open projects", async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    const created = await api('POST', '/vsecure/project', { token, json: newProject });
    expect(created.body).toMatchObject({ status_code: 200, data: { status: 'OPEN' } });
    const id = created.body.data.id;

    const mine = await api(
      'GET',
      '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=',
      { token },
    );
    // The new project must come first in the list, and its workScopeId must be answered as the
    // full scope record with its name.
    expect(mine.body.data[0]).toMatchObject({
      id,
      name: newProject.name,
      workScope: { name: 'Plâtrerie' },
    });
    // The open list is asked without a token, and its limit is 5, so the new project must be among
    // the first five.
    const open = await api(
      'GET',
      '/project/all?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    );
    expect(open.body.data.map((p) => p.id)).toContain(id);
    // In this route domaineId selects by work scope. The project just created is in dom-platrerie,
    // so it must be absent here.
    const byScope = await api(
      'GET',
      '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=dom-toiture',
      { token },
    );
    expect(byScope.body.data.map((p) => p.id)).toEqual(['prj-toiture']);
  });

  // The counts follow the sample data and must change with it. The client has 4 projects, 3 open
  // and 1 closed. For busyClient the two counts of 100 are the query's limit, while its 26 closed
  // projects fall below it.
  it.each([
    ['client', 'ALL', '', 4],
    ['client', 'OPEN', '', 3],
    ['client', 'CLOSED', '', 1],
    ['client', 'ALL', 'cuisine', 1],
    ['busyClient', 'ALL', '', 100],
    ['busyClient', 'OPEN', '', 100],
    ['busyClient', 'CLOSED', '', 26],
    ['busyClient', 'ALL', 'villa 130', 1],
  ])(
    "lists the %s's projects of status %s with filter %j: %i",
    async (who, status, filter, count) => {
      const token = await signIn(SAMPLE_ACCOUNTS[who]);
      // Encoding keeps the space of a filter such as "villa 130" valid in the address. The empty
      // domaineId means any scope.
      const query = `filter=${encodeURIComponent(filter)}&status=${status}&limit=100&offset=0&domaineId=`;
      const { body } = await api('GET', `/vsecure/project/client/mines?${query}`, { token });
      expect(body.data).toHaveLength(count);
      // ALL may mix statuses, so there is nothing to compare for it. For the others, the set of
      // statuses found must hold the requested one and no more.
      if (status !== 'ALL')
        expect(new Set(body.data.map((p) => p.status))).toEqual(new Set([status]));
    },
  );

  // The three statuses add up to the whole: 3 + 2 + 1 = 6. The last row shows that a text matching
  // nothing gives an empty list, even with a valid status.
  it.each([
    ['ALL', '', 6],
    ['NO_PROCESSING', '', 3],
    ['ACCEPTED', '', 2],
    ['DECLINE', '', 1],
    ['ALL', 'Koffi', 2],
    ['ACCEPTED', 'aucun devis de ce nom', 0],
  ])(
    "lists the client's quotations of status %s with filter %j: %i",
    async (status, filter, count) => {
      const token = await signIn(SAMPLE_ACCOUNTS.client);
      const query = `filter=${encodeURIComponent(filter)}&status=${status}`;
      const { body } = await api('GET', `/vsecure/project/estimates/mines/all?${query}`, { token });
      expect(body.data).toHaveLength(count);
    },
  );

  // Each row spoils one field of an otherwise valid project. The municipality id is the text null,
  // not a null value.
  it.each([
    ['a scope of another package', { workScopeId: 'dom-toiture' }],
    ['an unknown municipality', { municipalityId: 'null' }],
    ['a missing name', { name: '' }],
  ])('refuses a project with %s', async (_, change) => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    // The change is spread last so that it overrides the valid field of the same name.
    const { body } = await api('POST', '/vsecure/project', {
      token,
      json: { ...newProject, ...change },
    });
    expect(body.status_code).toBe(400);
  });

  it('reads an accepted quotation as accepted and refuses a second acceptance', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    const accepted = await api(
      'PUT',
      '/vsecure/client/project/estimates/accepte/dev-cuisine-fatou',
      { token },
    );
    expect(accepted.body.status_code).toBe(200);

    const quotes = await api('GET', '/vsecure/project/estimates/prj-cuisine', { token });
    // Turns the list into a map from quotation id to its acceptance, so the comparison does not
    // depend on the order of the answer.
    const byId = Object.fromEntries(quotes.body.data.map((q) => [q.id, q.acceptByClient]));
    // Equality is exact: the project has these three quotations, and accepting one must leave the
    // other two unaccepted.
    expect(byId).toEqual({
      'dev-cuisine-fatou': true,
      'dev-cuisine-koffi': false,
      'dev-cuisine-claire': false,
    });

    // This is a different quotation of the same project: once one is accepted, no other can be.
    const second = await api('PUT', '/vsecure/client/project/estimates/accepte/dev-cuisine-koffi', {
      token,
    });
    expect(second.body.status_code).toBe(400);
    // The status filter must follow the change too, not just the project's own list of quotations.
    const filtered = await api(
      'GET',
      '/vsecure/project/estimates/mines/all?filter=&status=ACCEPTED',
      { token },
    );
    expect(filtered.body.data.map((q) => q.id)).toContain('dev-cuisine-fatou');
  });

  it('closes a project, then stores the rating of the accepted provider', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    // Closing sends the status alone to the project's own route. The other fields are left out of
    // the request.
    const closed = await api('PUT', '/vsecure/project/prj-cloture', {
      token,
      json: { status: 'CLOSED' },
    });
    expect(closed.body.status_code).toBe(200);
    expect((await api('GET', '/project/one/prj-cloture')).body.data.status).toBe('CLOSED');

    const rated = await api('POST', '/vsecure/client/mark/provider/usr-prov-koffi', {
      token,
      json: { mark: 4.5, comment: 'Mur bien droit' },
    });
    expect(rated.body.status_code).toBe(200);
    // The new rating must come first, and its clientId must be that of the signed-in client, since
    // the request body does not name one.
    const marks = await api('GET', '/vsecure/provider/marks-for-provider/usr-prov-koffi');
    expect(marks.body.data[0]).toMatchObject({
      mark: 4.5,
      comment: 'Mur bien droit',
      clientId: 'usr-client-aya',
    });

    // The right to rate does not extend to other providers: the same client gets 403 for this one.
    const stranger = await api('POST', '/vsecure/client/mark/provider/usr-prov-paul', {
      token,
      json: { mark: 5, comment: '' },
    });
    expect(stranger.body.status_code).toBe(403);
  });

  it('takes a quotation sent as a multipart form with a French amount', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    // The amount uses a narrow no-break space between thousands and ends with a no-break space, so
    // it must be read as 1235. Form fields travel as text, and the server has to turn this one
    // into a number.
    const form = multipart([
      ['amount', '1\u202f235\u00a0'],
      ['comment', 'Disponible lundi'],
      ['otherComment', ''],
      ['idClient', 'usr-client-sophie'],
    ]);
    const sent = await api('POST', '/vsecure/project/estimate/prj-peinture-paris', { token, form });
    expect(sent.body).toMatchObject({
      status_code: 200,
      data: { proposalAmount: 1235, acceptByClient: false },
    });
    // The form's body is a finished Buffer and can be sent again as it is. A second quotation from
    // the same provider for the same project is refused.
    const twice = await api('POST', '/vsecure/project/estimate/prj-peinture-paris', {
      token,
      form,
    });
    expect(twice.body.status_code).toBe(400);
  });
});

describe('open projects and providers, as guests search them', () => {
  // All three keys are sent even when unused. A blank value means no restriction.
  const PROJECT_FILTERS = { workPackageId: '', workScopeId: '', workTypeId: '' };

  // The middle column serves twice: as the query's filters and as the fields that each project
  // found must carry.
  it.each([
    ['a work package', { workPackageId: 'lot-finitions' }, 'prj-cuisine'],
    ['a work scope', { workScopeId: 'dom-plomberie' }, 'prj-plomberie-dakar'],
    ['a work type', { workTypeId: 'nat-construction' }, 'prj-villa-dakar'],
    [
      'a package and a type',
      { workPackageId: 'lot-fluides', workTypeId: 'nat-renovation' },
      'prj-salon',
    ],
  ])('lists the open projects of %s only', async (_, ids, member) => {
    const query = new URLSearchParams({ filter: '', status: 'OPEN', limit: '100' });
    for (const [key, id] of Object.entries({ ...PROJECT_FILTERS, ...ids })) query.set(key, id);
    const { body } = await api('GET', `/project/all?${query}`);
    // The named member guards against an empty answer, which the loop below would accept. The loop
    // then proves that nothing else slipped in.
    expect(body.data.map((project) => project.id)).toContain(member);
    for (const project of body.data) {
      expect(project).toMatchObject({ status: 'OPEN', ...ids });
    }
  });

  // A provider may hold a trade in any of three places, and a match in one of them is enough.
  const specialities = (provider) => [
    provider.primarySpecialityId,
    provider.secondarySpecialityId,
    provider.thirdSpecialityId,
  ];

  // The row with a text gives neither trade nor municipality, so the loop checks nothing for it
  // and the expected member is its whole test. TRAORE is written without accent and in capitals
  // for that reason.
  it.each([
    ['a trade', { domaineId: 'corps-plombier' }, 'usr-prov-moussa'],
    ['a municipality', { municipalityId: 'mun-cocody' }, 'usr-prov-koffi'],
    ['a text, whatever its case and accents', { filter: 'TRAORE' }, 'usr-prov-ibrahim'],
    [
      'a trade in a municipality',
      { domaineId: 'corps-macon', municipalityId: 'mun-yopougon' },
      'usr-prov-ibrahim',
    ],
  ])('finds the providers of %s only', async (_, given, member) => {
    const wanted = { filter: '', domaineId: '', municipalityId: '', ...given };
    const query = new URLSearchParams({ filter: wanted.filter, limit: '50', status: '' });
    query.set('domaineId', wanted.domaineId);
    query.set('municipalityId', wanted.municipalityId);
    const { body } = await api('GET', `/providers/filter?${query}`);
    expect(body.data.map((provider) => provider.id)).toContain(member);
    for (const provider of body.data) {
      // Blank filters are skipped, since a provider has nothing to match against them.
      if (wanted.domaineId) expect(specialities(provider)).toContain(wanted.domaineId);
      if (wanted.municipalityId) expect(provider.municipalityId).toBe(wanted.municipalityId);
    }
  });

  it('serves the trade icons from its own address', async () => {
    const { body } = await api('GET', '/refs/work-corps');
    // Not every trade needs an icon. Those without one are left out, and the next check makes sure
    // that some remain.
    const icons = body.data.filter((trade) => trade.icon).map((trade) => trade.icon.secure_url);
    expect(icons.length).toBeGreaterThan(0);
    for (const url of icons) {
      // The port changes with each start, so the address must be built from the running server and
      // not from a fixed one.
      expect(url.startsWith(`${server.url}/media/`)).toBe(true);
      expect((await request('GET', url)).status).toBe(200);
    }
  });
});

describe('pictures', () => {
  it('keeps an uploaded profile photo and serves it back', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    const { form, png } = pictureForm();
    const upload = await api('PUT', '/vsecure/client/avatar', { token, form });
    // The size must be that of the 4 by 3 picture made by pictureForm.
    expect(upload.body).toMatchObject({
      status_code: 200,
      data: { format: 'png', width: 4, height: 3 },
    });
    const address = upload.body.data.secure_url;
    expect(address.startsWith(`${server.url}/media/uploads/`)).toBe(true);

    const picture = await request('GET', address);
    expect(picture.headers['content-type']).toBe('image/png');
    // The bytes must come back unchanged, so storing the picture may not re-encode it.
    expect(picture.body.equals(png)).toBe(true);
    const profile = await api('GET', '/vsecure/client/profile', { token });
    // The profile must point to the same address that the upload answered.
    expect(profile.body.data.photoURL).toBe(address);
  });

  it('adds a photo to a previous work and removes it by its public id', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    const added = await api('POST', '/vsecure/previous-work/add-image/trv-koffi-terrasse', {
      token,
      form: pictureForm().form,
    });
    const images = added.body.data.images;
    // The sample work starts with two photos, so the added one is the third, at index 2.
    expect(images).toHaveLength(3);
    const removed = await api('PUT', '/vsecure/previous-work/images/delete/trv-koffi-terrasse', {
      token,
      json: { ids: [images[2].public_id] },
    });
    // Removing the third photo must leave the first two as they were and in the same order.
    expect(removed.body.data.images).toEqual(images.slice(0, 2));
  });

  it('refuses a file that is no picture', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.client);
    // The part is declared with an image type and the file has content, so the refusal shows that
    // such a declaration is not enough.
    const svg = Buffer.from('<svg><script>alert(1)</script></svg>');
    const form = multipart([['image', { filename: 'x.svg', type: 'image/svg+xml', data: svg }]]);
    const { body } = await api('PUT', '/vsecure/client/logo_enterprise', { token, form });
    expect(body.status_code).toBe(400);
  });

  // These routes lie outside /v1 and answer a picture, so the plain request is used instead of
  // api. An empty name must still draw something.
  it.each(['/avatar/name?name=Kouassi', '/avatar/name/?name=', '/avatar/300?u=usr-1'])(
    'draws an avatar at %s',
    async (route) => {
      const res = await request('GET', `${server.url}${route}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    },
  );
});

describe('HTTP plumbing', () => {
  it('answers a preflight and adds the CORS headers to every answer', async () => {
    const preflight = await request('OPTIONS', `${server.url}/v1/login`);
    // A preflight is answered without a body, hence 204.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization, content-type');
    // An unknown route must carry the CORS headers as well. Without them a browser would hide the
    // 404 from the page.
    const answer = await request('GET', `${server.url}/v1/nowhere`);
    expect(answer.status).toBe(404);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('refuses an unreadable JSON body', async () => {
    // The text breaks off after the colon, so it cannot be parsed. Here the HTTP status is 400
    // too, unlike a refusal of well-formed credentials.
    const { http, body } = await api('POST', '/login', { raw: '{"email":' });
    expect(http).toBe(400);
    expect(body.status_code).toBe(400);
  });

  it('refuses a body over 10 MB before reading it', async () => {
    const answer = await new Promise((resolve, reject) => {
      // Announces 10 * 1024 * 1024 + 1 = 10485761 bytes, one over the limit, but does not send
      // them. The server has to decide from the header.
      const req = http.request(`${server.url}/v1/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': 10 * 1024 * 1024 + 1 },
      });
      req.on('response', (res) => {
        // Discards the response body so that the connection is not left holding unread data.
        res.resume();
        resolve(res.statusCode);
      });
      // An error that comes after the response, such as a cut connection, changes nothing, because
      // a promise settles once.
      req.on('error', reject);
      // Sends the headers with a single byte and leaves the request open. A server waiting for the
      // whole body would not answer, and the test would time out.
      req.write('{');
    });
    expect(answer).toBe(413);
  });

  it('logs method, path and status only', async () => {
    const lines = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
    // Set after beforeEach has started the server, so the server must look at the variable while
    // running and not just at its start.
    process.env.DEVSERVER_LOG = '1';
    try {
      const token = await signIn(SAMPLE_ACCOUNTS.client);
      await api('PUT', '/activate-account', {
        json: { email: 'inactif@qavo.test', code: '123456' },
      });
      await api('GET', '/vsecure/project/client/mines?filter=secret', { token });
      // Exact equality keeps anything else out of the log: no query string, so no filter text, and
      // no e-mail or code from the bodies.
      expect(lines).toEqual([
        'POST /v1/login 200',
        'PUT /v1/activate-account 200',
        'GET /v1/vsecure/project/client/mines 200',
      ]);
      expect(lines.join()).not.toContain(token);
    } finally {
      // Both the variable and the spy are shared by the whole process. Left in place, they would
      // affect the tests that follow, even after a failure here.
      delete process.env.DEVSERVER_LOG;
      spy.mockRestore();
    }
  });

  it('uses the port of the app settings by default', () => {
    // The settings are read as source text, so the assignment must keep this exact spacing and its
    // semicolon. The other tests run on port 0 and would not notice a different default.
    const settings = fs.readFileSync(path.join(__dirname, '../../src/settings.ts'), 'utf8');
    expect(settings).toContain(`DEV_SERVER_PORT = ${DEFAULT_PORT};`);
  });
});

// Every operation of the app's server client, with the verb and path it sends and who sends it.
const OPERATIONS = [
  ['login', 'POST', '/login', 'guest'],
  ['register', 'POST', '/register', 'guest'],
  ['activateAccount', 'PUT', '/activate-account', 'guest'],
  ['reinitPassword', 'POST', '/reinit-password', 'guest'],
  ['ClientAccount', 'GET', '/vsecure/client/profile', 'client'],
  ['ProviverAccount', 'GET', '/vsecure/provider/profile', 'provider'],
  ['completeClientProfile', 'PUT', '/vsecure/client/profile', 'client'],
  ['completeProviderProfile', 'PUT', '/vsecure/provider/profile', 'provider'],
  ['onUpdatePasswordClient', 'PUT', '/vsecure/client/profile/Update-password/', 'client'],
  ['onUpdatePasswordProvider', 'PUT', '/vsecure/provider/profile/Update-password/', 'provider'],
  ['putClientAvatar', 'PUT', '/vsecure/client/avatar', 'client'],
  ['putClientLogoEnterprise', 'PUT', '/vsecure/client/logo_enterprise', 'client'],
  ['putAvatar', 'PUT', '/vsecure/provider/avatar', 'provider'],
  ['putLogoEnterprise', 'PUT', '/vsecure/provider/logo_enterprise', 'provider'],
  ['addDevice', 'POST', '/vsecure/user/add-device/new', 'provider'],
  ['getWorkPackages', 'GET', '/refs/work-package', 'guest'],
  ['getWorkScopes', 'GET', '/refs/work-scope', 'guest'],
  ['getWorkScopeOfPackage', 'GET', '/refs/work-scope-of-package/lot-finitions', 'guest'],
  ['getWorkTypes', 'GET', '/refs/work-type', 'guest'],
  ['getWorkCorps', 'GET', '/refs/work-corps', 'guest'],
  ['getEnterpriseTypes', 'GET', '/refs/enterprise-types', 'guest'],
  ['loadCountry', 'GET', '/refs/countries', 'guest'],
  ['loadcities', 'GET', '/cities/for-country/refs/ctry-ci', 'guest'],
  ['loadmunicipalities', 'GET', '/municipalities/for-city/refs/city-abj', 'guest'],
  ['loadmunicipalitiesAll', 'GET', '/refs/municipalities', 'guest'],
  [
    'getMyProjectClient',
    'GET',
    '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=',
    'client',
  ],
  [
    'getClientsProjects',
    'GET',
    '/project/all?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    'guest',
  ],
  ['getOneProject', 'GET', '/project/one/prj-cuisine', 'guest'],
  ['createProject', 'POST', '/vsecure/project', 'client'],
  ['editProject', 'PUT', '/vsecure/project/prj-salon', 'client'],
  ['closeProject', 'PUT', '/vsecure/project/prj-salon', 'client'],
  ['deletedProject', 'PUT', '/vsecure-admin/refs/project/offline/prj-salon', 'client'],
  [
    'getClientMyQuotationsAll',
    'GET',
    '/vsecure/project/estimates/mines/all?filter=&status=null',
    'client',
  ],
  [
    'getQuotations',
    'GET',
    '/vsecure/project/estimates/send-by-provider/all?filter=&status=ALL',
    'provider',
  ],
  ['getAllEstimationOneProject', 'GET', '/vsecure/project/estimates/prj-cuisine', 'client'],
  ['getProjectQuotations', 'GET', '/vsecure/project/estimates/prj-cuisine', 'client'],
  [
    'acceptedEstimates',
    'PUT',
    '/vsecure/client/project/estimates/accepte/dev-cuisine-koffi',
    'client',
  ],
  [
    'declineEstimation',
    'PUT',
    '/vsecure/client/project/estimates/decline/dev-cuisine-claire',
    'client',
  ],
  ['sendQuotation', 'POST', '/vsecure/project/estimate/prj-salon', 'provider'],
  ['getOneProvider', 'GET', '/provider/one/usr-prov-koffi', 'guest'],
  [
    'getProvidersByClient',
    'GET',
    '/providers/filter?filter=&limit=50&status=&domaineId=corps-macon&municipalityId=',
    'guest',
  ],
  [
    'getLastProvidersByClient',
    'GET',
    '/refs/last-providers?filter=&limit=5&status=&domaineId=&municipalityId=',
    'guest',
  ],
  ['getMyProvidersMarks', 'GET', '/vsecure/provider/marks-for-provider/usr-prov-koffi', 'guest'],
  ['getOpinions', 'GET', '/vsecure/provider/marks', 'provider'],
  ['sendMark', 'POST', '/vsecure/client/mark/provider/usr-prov-koffi', 'client'],
  ['getOnePreviousWork', 'GET', '/previous-work/one/trv-koffi-villa', 'guest'],
  [
    'getMyPreviousWorks',
    'GET',
    '/vsecure/previous-work/providers/mines?filter=&status=ALL',
    'provider',
  ],
  ['getProviderPreviousWork', 'GET', '/vsecure/previous-work/provider/usr-prov-koffi', 'guest'],
  ['createPreviousWork', 'POST', '/vsecure/previous-work', 'provider'],
  ['editPreviousWork', 'PUT', '/vsecure/previous-work/trv-koffi-villa', 'provider'],
  [
    'deletedPreviousWorkt',
    'PUT',
    '/vsecure-admin/refs/previous-work/offline/trv-koffi-villa',
    'provider',
  ],
  [
    'deletePreviousWorkImages',
    'PUT',
    '/vsecure/previous-work/images/delete/trv-koffi-villa',
    'provider',
  ],
  [
    'putAddImageToPreviousWork',
    'POST',
    '/vsecure/previous-work/add-image/trv-koffi-villa',
    'provider',
  ],
];

/**
 * Holds accounts, not tokens: signIn gets a token from one on the current server. Guests have no
 * entry and are handled in the test.
 */
const TOKENS = { client: SAMPLE_ACCOUNTS.client, provider: SAMPLE_ACCOUNTS.provider };

describe('operations', () => {
  it.each(OPERATIONS)('serves %s (%s %s) for the %s', async (_, method, route, who) => {
    const token = who === 'guest' ? '' : await signIn(TOKENS[who]);
    // Writing calls send an empty object, so the server may well refuse them in the envelope. What
    // is tested is that the route exists and answers an envelope with a numeric status and a text
    // message.
    const { http, body } = await api(method, route, {
      token,
      json: method === 'GET' ? undefined : {},
    });
    expect(http).toBe(200);
    expect(typeof body.status_code).toBe('number');
    expect(typeof body.status_message).toBe('string');
  });
});

describe("the provider's lists", () => {
  // The ids listed must be present, in any order, and others may appear beside them. Only the row
  // with an empty list is exact.
  it.each([
    [
      'no filter',
      {},
      ['prj-peinture-paris', 'prj-salon', 'prj-villa-dakar', 'prj-cuisine', 'prj-plomberie-dakar'],
    ],
    ['a work package', { workPackageId: 'lot-fluides' }, ['prj-salon', 'prj-plomberie-dakar']],
    ['a work scope', { workScopeId: 'dom-carrelage' }, ['prj-cuisine']],
    ['a work type', { workTypeId: 'nat-construction' }, ['prj-villa-dakar', 'prj-cloture']],
    [
      'all three',
      { workPackageId: 'lot-fluides', workScopeId: 'dom-plomberie', workTypeId: 'nat-reparation' },
      ['prj-plomberie-dakar'],
    ],
    [
      'ids that match nothing together',
      { workPackageId: 'lot-fluides', workScopeId: 'dom-peinture' },
      [],
    ],
  ])('open projects by %s: only open ones that match', async (_, ids, expected) => {
    const given = { workPackageId: '', workScopeId: '', workTypeId: '', ...ids };
    // Each pair brings its own ampersand, so the pieces join without a separator, as in
    // &workPackageId=lot-fluides&workScopeId=&workTypeId=.
    const query = Object.entries(given).map(([key, id]) => `&${key}=${id}`);
    const { body } = await api(
      'GET',
      `/project/all?filter=&status=OPEN&limit=100${query.join('')}`,
    );
    const found = body.data.map((project) => project.id);
    expect(found).toEqual(expect.arrayContaining(expected));
    // arrayContaining with an empty list matches any answer, so the row that expects nothing needs
    // this stricter check.
    if (expected.length === 0) expect(found).toEqual([]);
    for (const project of body.data) {
      expect(project.status).toBe('OPEN');
      // Goes through the row's own ids and not the blank ones added for the query.
      for (const [key, id] of Object.entries(ids)) {
        // Dropping the final Id turns workPackageId into workPackage, the nested record whose own
        // id must match.
        expect(project[key.replace(/Id$/, '')].id).toBe(id);
      }
    }
  });

  // The ids are compared exactly, including their order. CLOTURE shows that case does not matter,
  // and the last row that text and status must both match: the quotation found by that text is
  // accepted, not unprocessed.
  it.each([
    ['ALL', '', ['dev-cuisine-koffi', 'dev-cloture-koffi', 'dev-terrasse-koffi']],
    ['NO_PROCESSING', '', ['dev-cuisine-koffi']],
    ['ACCEPTED', '', ['dev-cloture-koffi']],
    ['DECLINE', '', ['dev-terrasse-koffi']],
    ['ALL', 'CLOTURE', ['dev-cloture-koffi']],
    ['ALL', 'ousmane', ['dev-terrasse-koffi']],
    ['NO_PROCESSING', 'clôture', []],
  ])('quotations sent, of status %s with text %j', async (status, filter, expected) => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    // URLSearchParams encodes the accented letter of the last filter.
    const query = new URLSearchParams({ filter, status });
    const { body } = await api('GET', `/vsecure/project/estimates/send-by-provider/all?${query}`, {
      token,
    });
    expect(body.data.map((quote) => quote.id)).toEqual(expected);
    for (const quote of body.data) expect(quote.provider.id).toBe('usr-prov-koffi');
  });

  it("answers the signed-in provider's opinions, newest first, and refuses a client", async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.provider);
    const { body } = await api('GET', '/vsecure/provider/marks', { token });
    expect(body.data.length).toBeGreaterThan(0);
    // Comparing sets also fails on an empty list, and on any opinion about another provider.
    expect(new Set(body.data.map((mark) => mark.providerId))).toEqual(new Set(['usr-prov-koffi']));
    const dates = body.data.map((mark) => mark.createdAt);
    // The copy matters: sort and reverse work in place, so without it both sides would be the same
    // array and always equal. Dates are sorted as texts, which follows time as long as they share
    // one fixed format.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(body.data[0].client).toMatchObject({ lastName: expect.any(String) });

    const client = await signIn(SAMPLE_ACCOUNTS.client);
    // The reverse of the profile test: this time a client's token is valid but of the wrong user
    // type.
    expect((await api('GET', '/vsecure/provider/marks', { token: client })).body.status_code).toBe(
      403,
    );
  });
});

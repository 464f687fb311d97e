/** @jest-environment node */
// What the development server answers must read as the app's own records.
const { afterAll, beforeAll, expect, it } = require('@jest/globals');
const http = require('node:http');
const { startDevServer, SAMPLE_ACCOUNTS } = require('../server');
const { IOption } = require('../../src/core/models/IOption');
const { ICountry } = require('../../src/core/models/ICountry');
const { ICity } = require('../../src/core/models/ICity');
const { IMunicipality } = require('../../src/core/models/IMunicipality');
const { IClient } = require('../../src/core/models/IClient');
const { IProvider } = require('../../src/core/models/IProvider');
const { IProject } = require('../../src/core/models/IProject');
const { IQuotation } = require('../../src/core/models/IQuotation');
const { IMark } = require('../../src/core/models/IMark');
const { IPreviousWork } = require('../../src/core/models/IPreviousWork');

let server;
/**
 * Filled by beforeAll under the keys client and provider. There is no guest key, which the test
 * turns into an empty token.
 */
const tokens = {};

/**
 * Resolves with the decoded envelope and drops the HTTP status, so the test judges success by
 * status_code in the body.
 */
function get(route, token = '') {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}/v1${route}`, { headers: { authorization: `Bearer ${token}` } }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // Chunks are joined before decoding, since an accented letter may be split between two of
        // them.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      })
      .on('error', reject);
  });
}

/**
 * Used for the log-ins in beforeAll, so it takes no token.
 */
function post(route, json) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}/v1${route}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(json));
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and server.url then gives the real address. One
  // server is enough for the whole file because the rows just read.
  server = await startDevServer({ port: 0 });
  for (const who of ['client', 'provider']) {
    const { email, password } = SAMPLE_ACCOUNTS[who];
    tokens[who] = (await post('/login', { email, password })).data.token;
  }
});

afterAll(() => server.close());

/**
 * Readers by the kind named in the second column of the table. Some models read through fromJson
 * and others through fromMap, and this map hides the difference.
 */
const read = {
  option: (json) => IOption.fromJson(json),
  country: (json) => ICountry.fromJson(json),
  city: (json) => ICity.fromJson(json),
  municipality: (json) => IMunicipality.fromMap(json),
  client: (json) => IClient.fromMap(json),
  provider: (json) => IProvider.fromMap(json),
  project: (json) => IProject.fromMap(json),
  quotation: (json) => IQuotation.fromMap(json),
  mark: (json) => IMark.fromMap(json),
  previousWork: (json) => IPreviousWork.fromMap(json),
};

// Each row holds the route, the kind of record it answers and who asks for it.
it.each([
  ['/refs/work-package', 'option', 'guest'],
  ['/refs/work-scope', 'option', 'guest'],
  ['/refs/work-type', 'option', 'guest'],
  ['/refs/work-corps', 'option', 'guest'],
  ['/refs/enterprise-types', 'option', 'guest'],
  ['/refs/countries', 'country', 'guest'],
  ['/cities/for-country/refs/ctry-ci', 'city', 'guest'],
  ['/refs/municipalities', 'municipality', 'guest'],
  ['/vsecure/client/profile', 'client', 'client'],
  ['/vsecure/provider/profile', 'provider', 'provider'],
  ['/providers/filter?filter=&limit=50&status=&domaineId=&municipalityId=', 'provider', 'guest'],
  [
    '/project/all?filter=&status=&limit=100&workPackageId=&workScopeId=&workTypeId=',
    'project',
    'guest',
  ],
  [
    '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=',
    'project',
    'client',
  ],
  ['/vsecure/project/estimates/mines/all?filter=&status=ALL', 'quotation', 'client'],
  ['/vsecure/project/estimates/send-by-provider/all?filter=&status=ALL', 'quotation', 'provider'],
  ['/vsecure/provider/marks', 'mark', 'provider'],
  ['/vsecure/provider/marks-for-provider/usr-prov-moussa', 'mark', 'guest'],
  ['/vsecure/previous-work/providers/mines?filter=&status=ALL', 'previousWork', 'provider'],
  ['/previous-work/one/trv-moussa-hotel', 'previousWork', 'guest'],
])('%s reads as the app records', async (route, kind, who) => {
  const body = await get(route, tokens[who] ?? '');
  expect(body.status_code).toBe(200);
  // Profile and single-work routes answer one record, the others a list. Both are checked as a
  // list.
  const records = Array.isArray(body.data) ? body.data : [body.data];
  // Without this, an empty list would skip the loop and pass with nothing read.
  expect(records.length).toBeGreaterThan(0);
  // The call is wrapped in a function so that expect can catch what it throws. Just the absence of
  // an error is checked, not the values read.
  for (const json of records) expect(() => read[kind](json)).not.toThrow();
});

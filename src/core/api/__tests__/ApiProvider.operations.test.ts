/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { UserRepository } from '../../repository/UserRepository';
import { fakePlatform } from '../../../platform/fakes';
import type { DataResponse } from '../../models/DataResponse';
import { IClient } from '../../models/IClient';
import { IPreviousWork } from '../../models/IPreviousWork';
import { IProject } from '../../models/IProject';
import { IProvider } from '../../models/IProvider';
import { ApiProvider } from '../ApiProvider';
import { MultipartForm } from '../MultipartForm';
import { parseMultipart } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { ownLines, PHOTO_BYTES, pickedPhoto } from '../__testing__/fixtures';

/**
 * Decides both the "data" the server sends and the check on the result: a list comes back as a
 * list, a record as an instance of the row's class, untyped data unchanged, and a status answer
 * with its data dropped to null.
 */
type PayloadKind = 'list' | 'record' | 'untyped' | 'status';

/**
 * One call of an operation with everything it must send, return and log. A row with neither json
 * nor parts states that the request body is empty.
 */
interface Row {
  call: (api: ApiProvider) => Promise<DataResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT';
  /** The request target under the version path. */
  target: string;
  /**
   * Picks the entry of DATA that the server answers with.
   */
  payload: PayloadKind;
  /** A JSON body, or the multipart parts as [field, file name or null]. */
  json?: Record<string, unknown>;
  /**
   * The order counts, because the parts are compared as an array.
   */
  parts?: [string, string | null][];
  /**
   * The class the result must be an instance of; read only when the payload is 'record'.
   */
  record?: unknown;
  /**
   * The exact lines the operation logs by itself, in order. Left out, it means that the operation
   * must log none.
   */
  lines?: string[];
}

/**
 * The blank at the end belongs to the expected line, as the comparison is exact. Operations of
 * several kinds share this wording, so it is no sign of which one ran.
 */
const activate = ['response activate: 200 '];
/**
 * The reference lists put the operation's name into the line, as in "response activate
 * getWorkTypes: 200 ".
 */
const ref = (name: string) => [`response activate ${name}: 200 `];
/**
 * Also the line expected from closeProject, acceptedEstimates and declineEstimation.
 */
const addDevice = ['addDevice response 200'];

/**
 * The order of the keys is part of the expectation: the test compares it with that of the JSON
 * received.
 */
const projectMap = {
  name: 'Salle de bain',
  workTypeId: 'wt-1',
  workPackageId: 'wp-1',
  workScopeId: 'ws-1',
  municipalityId: 'm-1',
  location: 'Cocody',
  technicalDescription: 'Carrelage',
  otherDescription: '',
};
const workMap = { ...projectMap, startDate: '2024-01-02', endDate: '2024-02-03' };
/**
 * The null must arrive as "rccm":null. Were the key dropped on the way, the comparison of the keys
 * would fail.
 */
const profileMap = { countryId: 'c-1', cityId: 'ci-1', municipalityId: 'm-1', rccm: null };
const passwordMap = { password: 'n3w-Secret', confirm_password: 'n3w-Secret' };

/**
 * A function and not a constant, so that each run of a row, one per adapter, builds its own form.
 */
const imageForm = () => new MultipartForm().addFile('image', pickedPhoto());
/**
 * The picture is added before the fields, which is why it comes first in the expected parts.
 */
const quotationForm = (withImage: boolean) => {
  const form = new MultipartForm();
  if (withImage) form.addFile('image', pickedPhoto('devis.jpg'));
  return form
    .addField('amount', '150 000')
    .addField('comment', 'Dans deux semaines')
    .addField('otherComment', 'Matériel compris')
    .addField('idClient', 'cl-1');
};
const image: [string, string | null][] = [['image', 'photo.jpg']];
/**
 * A null file name marks a plain text field, since parseMultipart finds no filename in its
 * disposition.
 */
const quotationFields: [string, string | null][] = [
  ['amount', null],
  ['comment', null],
  ['otherComment', null],
  ['idClient', null],
];

/**
 * The part of a key before the first blank must be the exact method name, because the coverage
 * test cuts it there. Variants of one operation add a note in brackets, as in 'getQuotations
 * (nulls)'.
 */
const ROWS: Record<string, Row> = {
  // Account and profile
  login: {
    call: (api) => api.login('ama@example.ci', 'pa55word'),
    method: 'POST',
    target: '/login',
    payload: 'untyped',
    json: { email: 'ama@example.ci', password: 'pa55word' },
  },
  register: {
    call: (api) => api.register({ firstName: 'Ama', email: 'ama@example.ci' }),
    method: 'POST',
    target: '/register',
    payload: 'untyped',
    json: { firstName: 'Ama', email: 'ama@example.ci' },
  },
  activateAccount: {
    call: (api) => api.activateAccount({ email: 'ama@example.ci', code: '4821' }),
    method: 'PUT',
    target: '/activate-account',
    payload: 'untyped',
    json: { email: 'ama@example.ci', code: '4821' },
    lines: activate,
  },
  reinitPassword: {
    call: (api) => api.reinitPassword({ email: 'ama@example.ci' }),
    method: 'POST',
    target: '/reinit-password',
    payload: 'untyped',
    json: { email: 'ama@example.ci' },
  },
  ClientAccount: {
    call: (api) => api.ClientAccount(),
    method: 'GET',
    target: '/vsecure/client/profile',
    payload: 'record',
    record: IClient,
  },
  ProviverAccount: {
    call: (api) => api.ProviverAccount(),
    method: 'GET',
    target: '/vsecure/provider/profile',
    payload: 'record',
    record: IProvider,
  },
  completeClientProfile: {
    call: (api) => api.completeClientProfile(profileMap),
    method: 'PUT',
    target: '/vsecure/client/profile',
    payload: 'untyped',
    json: profileMap,
  },
  completeProviderProfile: {
    call: (api) => api.completeProviderProfile(profileMap),
    method: 'PUT',
    target: '/vsecure/provider/profile',
    payload: 'untyped',
    json: profileMap,
  },
  onUpdatePasswordClient: {
    call: (api) => api.onUpdatePasswordClient(passwordMap),
    method: 'PUT',
    target: '/vsecure/client/profile/Update-password/',
    payload: 'untyped',
    json: passwordMap,
  },
  onUpdatePasswordProvider: {
    call: (api) => api.onUpdatePasswordProvider(passwordMap),
    method: 'PUT',
    target: '/vsecure/provider/profile/Update-password/',
    payload: 'untyped',
    json: passwordMap,
  },
  putClientAvatar: {
    call: (api) => api.putClientAvatar(imageForm()),
    method: 'PUT',
    target: '/vsecure/client/avatar',
    payload: 'untyped',
    parts: image,
  },
  putClientLogoEnterprise: {
    call: (api) => api.putClientLogoEnterprise(imageForm()),
    method: 'PUT',
    target: '/vsecure/client/logo_enterprise',
    payload: 'untyped',
    parts: image,
  },
  putAvatar: {
    call: (api) => api.putAvatar(imageForm()),
    method: 'PUT',
    target: '/vsecure/provider/avatar',
    payload: 'untyped',
    parts: image,
  },
  putLogoEnterprise: {
    call: (api) => api.putLogoEnterprise(imageForm()),
    method: 'PUT',
    target: '/vsecure/provider/logo_enterprise',
    payload: 'untyped',
    parts: image,
  },
  addDevice: {
    call: (api) => api.addDevice({ token: 'push-1', device: 'android' }),
    method: 'POST',
    target: '/vsecure/user/add-device/new',
    payload: 'status',
    json: { token: 'push-1', device: 'android' },
    lines: addDevice,
  },

  // Reference lists
  getWorkPackages: {
    call: (api) => api.getWorkPackages(),
    method: 'GET',
    target: '/refs/work-package',
    payload: 'list',
    lines: ref('getWorkPackages'),
  },
  getWorkScopes: {
    call: (api) => api.getWorkScopes(),
    method: 'GET',
    target: '/refs/work-scope',
    payload: 'list',
    lines: ref('getWorkScopes'),
  },
  getWorkScopeOfPackage: {
    call: (api) => api.getWorkScopeOfPackage('wp-1'),
    method: 'GET',
    target: '/refs/work-scope-of-package/wp-1',
    payload: 'list',
    lines: ref('getWorkScopeOfPackage'),
  },
  'getWorkScopeOfPackage (no id)': {
    // A missing id does not stop the call: it goes into the path as the text "null".
    call: (api) => api.getWorkScopeOfPackage(null),
    method: 'GET',
    target: '/refs/work-scope-of-package/null',
    payload: 'list',
    lines: ref('getWorkScopeOfPackage'),
  },
  getWorkTypes: {
    call: (api) => api.getWorkTypes(),
    method: 'GET',
    target: '/refs/work-type',
    payload: 'list',
    lines: ref('getWorkTypes'),
  },
  getWorkCorps: {
    call: (api) => api.getWorkCorps(),
    method: 'GET',
    target: '/refs/work-corps',
    payload: 'list',
    lines: ref('getWorkCorps'),
  },
  getEnterpriseTypes: {
    call: (api) => api.getEnterpriseTypes(),
    method: 'GET',
    target: '/refs/enterprise-types',
    payload: 'list',
    lines: ref('getEnterpriseTypes'),
  },
  loadCountry: {
    call: (api) => api.loadCountry(),
    method: 'GET',
    target: '/refs/countries',
    payload: 'list',
    lines: ref('loadCountry'),
  },
  loadcities: {
    call: (api) => api.loadcities('c-1'),
    method: 'GET',
    target: '/cities/for-country/refs/c-1',
    payload: 'list',
    lines: ref('loadcities'),
  },
  loadmunicipalities: {
    // An undefined id is written as "null" as well, not as "undefined".
    call: (api) => api.loadmunicipalities(undefined),
    method: 'GET',
    target: '/municipalities/for-city/refs/null',
    payload: 'list',
    lines: ref('loadmunicipalities'),
  },
  loadmunicipalitiesAll: {
    call: (api) => api.loadmunicipalitiesAll(),
    method: 'GET',
    target: '/refs/municipalities',
    payload: 'list',
    lines: ref('loadmunicipalitiesAll'),
  },

  // Projects and quotations
  'getMyProjectClient (defaults)': {
    // With no argument, status is ALL, limit 100 and offset 0, while filter and domaineId are sent
    // empty and not left out.
    call: (api) => api.getMyProjectClient(),
    method: 'GET',
    target: '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=',
    payload: 'list',
    lines: activate,
  },
  'getMyProjectClient (nulls)': {
    // An explicit null is not the same as an omitted value: status becomes "null" and not ALL, and
    // domaineId "null" and not empty. Only filter ends up empty both ways.
    call: (api) => api.getMyProjectClient({ filter: null, status: null, domaineId: null }),
    method: 'GET',
    target: '/vsecure/project/client/mines?filter=&status=null&limit=100&offset=0&domaineId=null',
    payload: 'list',
    lines: activate,
  },
  'getMyProjectClient (values)': {
    // The filter holds characters that would otherwise split or cut the query: "&" becomes %26,
    // "=" %3D, "#" %23, and the blank %20, not "+". The offset is not given and stays 0.
    call: (api) =>
      api.getMyProjectClient({ limit: 10, filter: 'a&b=c #1', status: 'OPEN', domaineId: 'd-1' }),
    method: 'GET',
    target:
      '/vsecure/project/client/mines?filter=a%26b%3Dc%20%231&status=OPEN&limit=10&offset=0&domaineId=d-1',
    payload: 'list',
    lines: activate,
  },
  'getClientsProjects (limit only)': {
    // The status is OPEN although the caller has no say in it here, and the ids left out are sent
    // as empty parameters.
    call: (api) => api.getClientsProjects(5),
    method: 'GET',
    target: '/project/all?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    payload: 'list',
    lines: activate,
  },
  'getClientsProjects (named)': {
    // Here a null id is sent empty, unlike the null domaineId of getMyProjectClient. In the filter
    // each "é" becomes its two UTF-8 bytes, %C3%A9, while "+" turns into %2B and "%" into %25, so
    // the server can decode the same text again.
    call: (api) =>
      api.getClientsProjects(100, {
        filter: 'été+1%',
        workPackageId: 'wp-1',
        workScopeId: null,
        workTypeId: 'wt-1',
      }),
    method: 'GET',
    target:
      '/project/all?filter=%C3%A9t%C3%A9%2B1%25&status=OPEN&limit=100&workPackageId=wp-1&workScopeId=&workTypeId=wt-1',
    payload: 'list',
    lines: activate,
  },
  getOneProject: {
    // Logs four lines: a label, the id on a line of its own, and then two lines with the status.
    call: (api) => api.getOneProject('p-1'),
    method: 'GET',
    target: '/project/one/p-1',
    payload: 'record',
    record: IProject,
    lines: [
      'getOneProject projectId',
      'p-1',
      'response activate: 200 ',
      'getOneProject response.data: 200 ',
    ],
  },
  createProject: {
    call: (api) => api.createProject(projectMap),
    method: 'POST',
    target: '/vsecure/project',
    payload: 'untyped',
    json: projectMap,
    lines: activate,
  },
  editProject: {
    call: (api) => api.editProject(projectMap, 'p-1'),
    method: 'PUT',
    target: '/vsecure/project/p-1',
    payload: 'untyped',
    json: projectMap,
    lines: activate,
  },
  closeProject: {
    // Same method and address as editProject. The two differ in the result, as the data of this
    // answer is dropped, and in the line logged.
    call: (api) => api.closeProject('p-1', { status: 'CLOSED' }),
    method: 'PUT',
    target: '/vsecure/project/p-1',
    payload: 'status',
    json: { status: 'CLOSED' },
    lines: addDevice,
  },
  deletedProject: {
    // Takes the project offline with a PUT that has no body; the id in the path is all that is
    // sent.
    call: (api) => api.deletedProject('p-1'),
    method: 'PUT',
    target: '/vsecure-admin/refs/project/offline/p-1',
    payload: 'untyped',
  },
  getClientMyQuotationsAll: {
    // The two nulls are treated differently: filter becomes empty and status the text "null".
    call: (api) => api.getClientMyQuotationsAll(null, null),
    method: 'GET',
    target: '/vsecure/project/estimates/mines/all?filter=&status=null',
    payload: 'list',
    lines: activate,
  },
  'getQuotations (nulls)': {
    // For the same two nulls this operation sends status=ALL, where getClientMyQuotationsAll sends
    // status=null.
    call: (api) => api.getQuotations(null, null),
    method: 'GET',
    target: '/vsecure/project/estimates/send-by-provider/all?filter=&status=ALL',
    payload: 'list',
    lines: activate,
  },
  'getQuotations (values)': {
    call: (api) => api.getQuotations('toit', 'ACCEPTED'),
    method: 'GET',
    target: '/vsecure/project/estimates/send-by-provider/all?filter=toit&status=ACCEPTED',
    payload: 'list',
    lines: activate,
  },
  getAllEstimationOneProject: {
    // Sends the same request as getProjectQuotations but logs nothing, and the session tests rely
    // on that silence.
    call: (api) => api.getAllEstimationOneProject('p-1'),
    method: 'GET',
    target: '/vsecure/project/estimates/p-1',
    payload: 'list',
  },
  getProjectQuotations: {
    call: (api) => api.getProjectQuotations('p-1'),
    method: 'GET',
    target: '/vsecure/project/estimates/p-1',
    payload: 'list',
    lines: activate,
  },
  acceptedEstimates: {
    // A PUT without a body: the decision lies in the path and only the id varies.
    call: (api) => api.acceptedEstimates('q-1'),
    method: 'PUT',
    target: '/vsecure/client/project/estimates/accepte/q-1',
    payload: 'status',
    lines: addDevice,
  },
  declineEstimation: {
    call: (api) => api.declineEstimation('q-1'),
    method: 'PUT',
    target: '/vsecure/client/project/estimates/decline/q-1',
    payload: 'status',
    lines: addDevice,
  },
  'sendQuotation (with picture)': {
    // The picture keeps the name it was picked with, 'devis.jpg', and stands before the four
    // fields.
    call: (api) => api.sendQuotation(quotationForm(true), 'p-1'),
    method: 'POST',
    target: '/vsecure/project/estimate/p-1',
    payload: 'untyped',
    parts: [['image', 'devis.jpg'], ...quotationFields],
    lines: ['in sendQuotation'],
  },
  'sendQuotation (without picture)': {
    // Without a picture there is no image part at all, rather than an empty one, and the body is
    // still multipart.
    call: (api) => api.sendQuotation(quotationForm(false), 'p-1'),
    method: 'POST',
    target: '/vsecure/project/estimate/p-1',
    payload: 'untyped',
    parts: quotationFields,
    lines: ['in sendQuotation'],
  },

  // Providers, opinions and previous works
  getOneProvider: {
    call: (api) => api.getOneProvider('pr-1'),
    method: 'GET',
    target: '/provider/one/pr-1',
    payload: 'record',
    record: IProvider,
    lines: activate,
  },
  'getProvidersByClient (nulls)': {
    // The log shows the arguments as passed, so filter and domaineId read "null" there while the
    // address has them empty. The offset of 1 appears in the log but not in the address.
    call: (api) => api.getProvidersByClient(null, null),
    method: 'GET',
    target: '/providers/filter?filter=&limit=50&status=&domaineId=&municipalityId=',
    payload: 'list',
    lines: [' filter: null  limit: 50  offset: 1 status:   domaineId null   municipalityId:  '],
  },
  'getProvidersByClient (values)': {
    // The filter is encoded in the address, with "&" as %26, and logged as it was typed.
    call: (api) => api.getProvidersByClient('t-1', 'Koné & fils', { municipalityId: 'm-1' }),
    method: 'GET',
    target:
      '/providers/filter?filter=Kon%C3%A9%20%26%20fils&limit=50&status=&domaineId=t-1&municipalityId=m-1',
    payload: 'list',
    lines: [
      ' filter: Koné & fils  limit: 50  offset: 1 status:   domaineId t-1   municipalityId: m-1 ',
    ],
  },
  getLastProvidersByClient: {
    // Uses an address of its own with a limit of 5. Its values are empty texts and not nulls, so
    // the log shows blanks where the row with nulls shows "null".
    call: (api) => api.getLastProvidersByClient(),
    method: 'GET',
    target: '/refs/last-providers?filter=&limit=5&status=&domaineId=&municipalityId=',
    payload: 'list',
    lines: [' filter:   limit: 5  offset: 1 status:   domaineId    municipalityId:  '],
  },
  getMyProvidersMarks: {
    call: (api) => api.getMyProvidersMarks('pr-1'),
    method: 'GET',
    target: '/vsecure/provider/marks-for-provider/pr-1',
    payload: 'list',
    lines: activate,
  },
  getOpinions: {
    call: (api) => api.getOpinions(),
    method: 'GET',
    target: '/vsecure/provider/marks',
    payload: 'list',
    lines: activate,
  },
  sendMark: {
    call: (api) => api.sendMark({ mark: 4, comment: 'Travail soigné' }, 'pr-1'),
    method: 'POST',
    target: '/vsecure/client/mark/provider/pr-1',
    payload: 'untyped',
    json: { mark: 4, comment: 'Travail soigné' },
    lines: activate,
  },
  getOnePreviousWork: {
    call: (api) => api.getOnePreviousWork('w-1'),
    method: 'GET',
    target: '/previous-work/one/w-1',
    payload: 'record',
    record: IPreviousWork,
    lines: activate,
  },
  getMyPreviousWorks: {
    call: (api) => api.getMyPreviousWorks(),
    method: 'GET',
    target: '/vsecure/previous-work/providers/mines?filter=&status=ALL',
    payload: 'list',
    lines: activate,
  },
  getProviderPreviousWork: {
    call: (api) => api.getProviderPreviousWork('pr-1'),
    method: 'GET',
    target: '/vsecure/previous-work/provider/pr-1',
    payload: 'list',
    lines: activate,
  },
  createPreviousWork: {
    call: (api) => api.createPreviousWork(workMap),
    method: 'POST',
    target: '/vsecure/previous-work',
    payload: 'untyped',
    json: workMap,
    lines: activate,
  },
  editPreviousWork: {
    call: (api) => api.editPreviousWork(workMap, 'w-1'),
    method: 'PUT',
    target: '/vsecure/previous-work/w-1',
    payload: 'untyped',
    json: workMap,
    lines: activate,
  },
  deletedPreviousWorkt: {
    // Like deletedProject, a PUT without a body to an "offline" address.
    call: (api) => api.deletedPreviousWorkt('w-1'),
    method: 'PUT',
    target: '/vsecure-admin/refs/previous-work/offline/w-1',
    payload: 'untyped',
  },
  deletePreviousWorkImages: {
    // The ids of the images travel in the JSON body, and the id in the path is that of the work
    // they belong to.
    call: (api) => api.deletePreviousWorkImages({ ids: ['pub-1', 'pub-2'] }, 'w-1'),
    method: 'PUT',
    target: '/vsecure/previous-work/images/delete/w-1',
    payload: 'untyped',
    json: { ids: ['pub-1', 'pub-2'] },
    lines: ['Response: 200'],
  },
  putAddImageToPreviousWork: {
    // Sent as a POST, unlike the avatar and logo uploads, which are PUTs.
    call: (api) => api.putAddImageToPreviousWork(imageForm(), 'w-1'),
    method: 'POST',
    target: '/vsecure/previous-work/add-image/w-1',
    payload: 'untyped',
    parts: image,
  },
};

/**
 * The "data" of the answer for each kind. The status entry is not null on purpose: a null result
 * then shows that the operation dropped it. The empty record is enough to prove that a model
 * instance was built.
 */
const DATA: Record<PayloadKind, unknown> = {
  list: [],
  record: {},
  untyped: { saved: true },
  status: { ignored: true },
};

const server = testServerForTests();
/**
 * Read while the file loads, before any hook changes them, so each adapter block can put the
 * original values back.
 */
const defaults = { adapter: axios.defaults.adapter, env: axios.defaults.env };

beforeEach(() => {
  // Must come before the provider is made in the test, because a provider reads the token once, at
  // construction.
  new UserRepository().takeToken('tok-123');
});
afterEach(() => {
  new UserRepository().takeToken(null);
});

it('covers every operation of ApiProvider', () => {
  // Lists the methods from the prototype, so a new operation without a row fails here by name.
  // Methods that are private in TypeScript are ordinary ones at run time, which is why the two
  // helpers have to be excluded by hand.
  const operations = Object.getOwnPropertyNames(ApiProvider.prototype).filter(
    (name) => name !== 'constructor' && name !== 'send' && name !== 'authorization',
  );
  // The fixed number also catches an operation that disappears, which the comparison with the rows
  // would not notice. Change it together with the rows.
  expect(operations).toHaveLength(53);
  // 'getQuotations (nulls)' and 'getQuotations (values)' both count as getQuotations, and the set
  // merges them.
  const covered = new Set(Object.keys(ROWS).map((name) => name.split(' ')[0]));
  expect(operations.filter((name) => !covered.has(name))).toEqual([]);
});

// On phones and on the web axios sends through XMLHttpRequest; under Node it has its http adapter
// and fetch (the one its browser build falls back to in component tests): both must send the same.
describe.each<NonNullable<AxiosRequestConfig['adapter']>>(['http', 'fetch'])(
  'over the %s adapter',
  (adapter) => {
    beforeAll(() => {
      // The defaults are shared by all axios users in this test file, so they are changed for this
      // block only. Each provider is made inside a test and so after this hook.
      axios.defaults.adapter = adapter;
      // The global fetch is Node's own (test/jestSetup.ts puts it back).
      axios.defaults.env = { ...defaults.env, fetch };
    });
    afterAll(() => {
      axios.defaults.adapter = defaults.adapter;
      axios.defaults.env = defaults.env;
    });

    // Each entry is a pair of name and row; the name fills the %s of the title.
    it.each(Object.entries(ROWS))('%s', async (_name, row) => {
      server().answer({
        status: 200,
        body: { status_code: 200, status_message: 'OK', data: DATA[row.payload] },
      });

      const response = await row.call(new ApiProvider());

      // Exactly one request rules out a retry or a second call, and makes sure that the last
      // request is the one this row caused.
      expect(server().requests).toHaveLength(1);
      const request = server().last;
      // The server's base address ends in /v1, so the target in a row starts right after it. The
      // comparison is on the raw text, which makes encoding and parameter order count.
      expect(`${request.method} ${request.url}`).toBe(`${row.method} /v1${row.target}`);
      expect(request.headers.authorization).toBe('Bearer tok-123');

      if (row.json) {
        // Compared in full, so the charset has to be there too, whichever adapter sends the
        // request.
        expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
        const sent: unknown = JSON.parse(request.body.toString('utf8'));
        expect(sent).toEqual(row.json);
        // toEqual ignores the order of keys, so the order is compared on its own.
        expect(Object.keys(sent as object)).toEqual(Object.keys(row.json));
      } else if (row.parts) {
        const parts = parseMultipart(request);
        // Covers the names, the file names and the order at once; a missing or extra part fails as
        // well.
        expect(parts.map((p) => [p.name, p.filename])).toEqual(row.parts);
        for (const part of parts.filter((p) => p.filename !== null)) {
          expect(part.contentType).toBe('image/jpeg');
          // The part's value is a Buffer. Copying it to a plain Uint8Array gives both sides the
          // same type, so that only the bytes decide.
          expect(new Uint8Array(part.value)).toEqual(PHOTO_BYTES);
        }
        // Only the quotation forms have an amount. It must arrive as the text typed, with its
        // inner blank, and not as a number.
        if (row.parts.some(([name]) => name === 'amount')) {
          const amount = parts.find((p) => p.name === 'amount');
          expect(amount?.value.toString('utf8')).toBe('150 000');
        }
      } else {
        // Holds for the GET rows and also for the PUT rows that send nothing but an address.
        expect(request.body).toHaveLength(0);
      }

      expect(response.statusCode).toBe(200);
      expect(response.statusMessage).toBe('OK');
      switch (row.payload) {
        case 'list':
          expect(response.data).toEqual([]);
          break;
        case 'record':
          // The server sent a bare {}, so the class can only come from the operation's own
          // conversion.
          expect(response.data).toBeInstanceOf(row.record);
          break;
        case 'untyped':
          expect(response.data).toEqual({ saved: true });
          break;
        case 'status':
          // The server did send data for this kind, so null here means that it was discarded.
          expect(response.data).toBeNull();
          break;
      }
      // The HTTP client's lines are filtered out first. The rest must match exactly and in order,
      // so an extra line fails too.
      expect(ownLines(fakePlatform().debug.lines)).toEqual(row.lines ?? []);
    });
  },
);

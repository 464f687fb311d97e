/*
 * Describes the server's operations as data, so that adding one means adding an entry and no
 * request code. An entry says how a call's arguments become an address, query and body, and which
 * reader turns the "data" of a successful envelope into model records or passes it on unchanged.
 * Entries marked statusOnly leave that data unread. The small functions at the top write debug
 * lines, from the call before it is sent or from the answer afterwards, and are shared between
 * entries, so a change to one shows up in the log of several operations.
 */
import { ICity } from '../models/ICity';
import { IClient } from '../models/IClient';
import { ICountry } from '../models/ICountry';
import { IMark } from '../models/IMark';
import { IMunicipality } from '../models/IMunicipality';
import { IOption } from '../models/IOption';
import { IPreviousWork } from '../models/IPreviousWork';
import { IProject } from '../models/IProject';
import { IProvider } from '../models/IProvider';
import { IQuotation } from '../models/IQuotation';
import { Payload } from '../models/Payload';
import { arg, type Call, emptyWhenNull, endpoint, fixed } from './Endpoint';

// The operations' own debug lines, from the answer's text (its HTTP status).
const activate = (answer: string) => [`response activate: ${answer} `];
/**
 * Works in two steps: the entry supplies the operation's name when the table is built, and the
 * function it gets back is called later with each answer. activateList('getWorkTypes') given '200'
 * produces "response activate getWorkTypes: 200 ", including the space at the end, which activate
 * writes as well.
 */
const activateList = (name: string) => (answer: string) => [
  `response activate ${name}: ${answer} `,
];
/**
 * Shared by all the statusOnly entries and not just addDevice. Changing the wording also changes
 * what is logged when a project is closed or an estimate is accepted or declined.
 */
const addDeviceResponse = (answer: string) => [`addDevice response ${answer}`];
/**
 * Used for the removal of images from a previous work. It has no space at the end, unlike the
 * activate lines, which matters to anyone comparing log text exactly.
 */
const plainResponse = (answer: string) => [`Response: ${answer}`];

/**
 * Never throws for a missing value: null becomes 'null' and undefined becomes 'undefined', so a
 * debug line shows that an argument was left out.
 */
const text = (value: unknown) => String(value);

/**
 * Writes the search as a single log line; the two templates are joined, not logged separately. The
 * limit of 50 is plain text here and is also fixed in the query of getProvidersByClient, so the
 * two have to be changed together. With filter 'toit', domaineId '3' and municipalityId '7' the
 * line reads " filter: toit  limit: 50  offset: 1 status:   domaineId 3   municipalityId: 7 ".
 */
function providerSearchLine(call: Call): string[] {
  // A call may come without a query. The empty object keeps the reads below from throwing, and the
  // line then shows 'undefined' for the three values.
  const q = call.query ?? {};
  return [
    ` filter: ${text(q.filter)}  limit: 50  offset: 1 status:   domaineId ${text(q.domaineId)}` +
      `   municipalityId: ${text(q.municipalityId)} `,
  ];
}

/**
 * A shorthand for the entries whose data has no model class. The caller gets the value as the
 * server sent it, so { id: 'p-9' } stays a plain object and null stays null. The choice also
 * affects failures: an untyped operation hands back an ApiFailure as its data, while one reading a
 * list or a record gives null. Switching an entry from one to the other therefore changes what its
 * callers have to check.
 */
const untyped = Payload.untyped;

/** Every server operation, one line each. */
export const apiEndpoints = {
  // Account and profile
  login: endpoint({ verb: 'POST', path: '/login', body: 'map', payload: untyped }),
  register: endpoint({ verb: 'POST', path: '/register', body: 'map', payload: untyped }),
  activateAccount: endpoint({
    verb: 'PUT',
    path: '/activate-account',
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  reinitPassword: endpoint({
    verb: 'POST',
    path: '/reinit-password',
    body: 'map',
    payload: untyped,
  }),
  ClientAccount: endpoint({
    verb: 'GET',
    path: '/vsecure/client/profile',
    payload: Payload.record(IClient),
    dataLineOnFailure: true,
  }),
  ProviverAccount: endpoint({
    verb: 'GET',
    path: '/vsecure/provider/profile',
    payload: Payload.record(IProvider),
    dataLineOnFailure: true,
  }),
  completeClientProfile: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/profile',
    body: 'map',
    payload: untyped,
  }),
  completeProviderProfile: endpoint({
    verb: 'PUT',
    path: '/vsecure/provider/profile',
    body: 'map',
    payload: untyped,
  }),
  onUpdatePasswordClient: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/profile/Update-password/',
    body: 'map',
    payload: untyped,
    dataLineOnFailure: true,
  }),
  onUpdatePasswordProvider: endpoint({
    verb: 'PUT',
    path: '/vsecure/provider/profile/Update-password/',
    body: 'map',
    payload: untyped,
    dataLineOnFailure: true,
  }),
  putClientAvatar: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/avatar',
    body: 'form',
    payload: untyped,
  }),
  putClientLogoEnterprise: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/logo_enterprise',
    body: 'form',
    payload: untyped,
  }),
  putAvatar: endpoint({
    verb: 'PUT',
    path: '/vsecure/provider/avatar',
    body: 'form',
    payload: untyped,
  }),
  putLogoEnterprise: endpoint({
    verb: 'PUT',
    path: '/vsecure/provider/logo_enterprise',
    body: 'form',
    payload: untyped,
  }),
  addDevice: endpoint({
    verb: 'POST',
    path: '/vsecure/user/add-device/new',
    body: 'map',
    payload: untyped,
    statusOnly: true,
    answerLines: addDeviceResponse,
  }),

  // Reference lists
  getWorkPackages: endpoint({
    verb: 'GET',
    path: '/refs/work-package',
    payload: Payload.list(IOption),
    answerLines: activateList('getWorkPackages'),
  }),
  getWorkScopes: endpoint({
    verb: 'GET',
    path: '/refs/work-scope',
    payload: Payload.list(IOption),
    answerLines: activateList('getWorkScopes'),
  }),
  getWorkScopeOfPackage: endpoint({
    verb: 'GET',
    path: '/refs/work-scope-of-package/',
    pathParameter: true,
    payload: Payload.list(IOption),
    answerLines: activateList('getWorkScopeOfPackage'),
  }),
  getWorkTypes: endpoint({
    verb: 'GET',
    path: '/refs/work-type',
    payload: Payload.list(IOption),
    answerLines: activateList('getWorkTypes'),
  }),
  getWorkCorps: endpoint({
    verb: 'GET',
    path: '/refs/work-corps',
    payload: Payload.list(IOption),
    answerLines: activateList('getWorkCorps'),
  }),
  getEnterpriseTypes: endpoint({
    verb: 'GET',
    path: '/refs/enterprise-types',
    payload: Payload.list(IOption),
    answerLines: activateList('getEnterpriseTypes'),
  }),
  loadCountry: endpoint({
    verb: 'GET',
    path: '/refs/countries',
    payload: Payload.list(ICountry),
    answerLines: activateList('loadCountry'),
  }),
  loadcities: endpoint({
    verb: 'GET',
    path: '/cities/for-country/refs/',
    pathParameter: true,
    payload: Payload.list(ICity),
    answerLines: activateList('loadcities'),
  }),
  loadmunicipalities: endpoint({
    verb: 'GET',
    path: '/municipalities/for-city/refs/',
    pathParameter: true,
    payload: Payload.list(IMunicipality),
    answerLines: activateList('loadmunicipalities'),
  }),
  loadmunicipalitiesAll: endpoint({
    verb: 'GET',
    path: '/refs/municipalities',
    payload: Payload.list(IMunicipality),
    answerLines: activateList('loadmunicipalitiesAll'),
  }),

  // Projects and quotations
  getMyProjectClient: endpoint({
    verb: 'GET',
    path: '/vsecure/project/client/mines',
    query: [
      emptyWhenNull('filter'),
      arg('status'),
      arg('limit'),
      fixed('offset', '0'),
      arg('domaineId'),
    ],
    payload: Payload.list(IProject),
    answerLines: activate,
  }),
  getClientsProjects: endpoint({
    verb: 'GET',
    path: '/project/all',
    query: [
      emptyWhenNull('filter'),
      fixed('status', 'OPEN'),
      arg('limit'),
      emptyWhenNull('workPackageId'),
      emptyWhenNull('workScopeId'),
      emptyWhenNull('workTypeId'),
    ],
    payload: Payload.list(IProject),
    answerLines: activate,
  }),
  getOneProject: endpoint({
    verb: 'GET',
    path: '/project/one/',
    pathParameter: true,
    payload: Payload.record(IProject),
    // Two separate log lines, a label and then the id. An undefined id is shown as 'null', while
    // an empty text stays empty, because ?? replaces only null and undefined. The id itself is
    // added to the path as one encoded segment, which is why the paths with a pathParameter end in
    // "/": the id 'a/b' turns '/project/one/' into '/project/one/a%2Fb'.
    linesBefore: (call) => ['getOneProject projectId', text(call.id ?? null)],
    // Both lines are made from the same answer text, so '200' appears twice in the log, the second
    // time under the label "response.data". The payload itself is not written by this function.
    answerLines: (answer) => [
      `response activate: ${answer} `,
      `getOneProject response.data: ${answer} `,
    ],
  }),
  createProject: endpoint({
    verb: 'POST',
    path: '/vsecure/project',
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  editProject: endpoint({
    verb: 'PUT',
    path: '/vsecure/project/',
    pathParameter: true,
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  closeProject: endpoint({
    verb: 'PUT',
    path: '/vsecure/project/',
    pathParameter: true,
    body: 'map',
    payload: untyped,
    statusOnly: true,
    answerLines: addDeviceResponse,
  }),
  deletedProject: endpoint({
    verb: 'PUT',
    path: '/vsecure-admin/refs/project/offline/',
    pathParameter: true,
    payload: untyped,
  }),
  getClientMyQuotationsAll: endpoint({
    verb: 'GET',
    path: '/vsecure/project/estimates/mines/all',
    query: [emptyWhenNull('filter'), arg('status')],
    payload: Payload.list(IQuotation),
    answerLines: activate,
  }),
  getQuotations: endpoint({
    verb: 'GET',
    path: '/vsecure/project/estimates/send-by-provider/all',
    query: [emptyWhenNull('filter'), arg('status', 'ALL')],
    payload: Payload.list(IQuotation),
    answerLines: activate,
  }),
  getAllEstimationOneProject: endpoint({
    verb: 'GET',
    path: '/vsecure/project/estimates/',
    pathParameter: true,
    payload: Payload.list(IQuotation),
    dataLineOnFailure: true,
  }),
  getProjectQuotations: endpoint({
    verb: 'GET',
    path: '/vsecure/project/estimates/',
    pathParameter: true,
    payload: Payload.list(IQuotation),
    answerLines: activate,
  }),
  acceptedEstimates: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/project/estimates/accepte/',
    pathParameter: true,
    payload: untyped,
    statusOnly: true,
    answerLines: addDeviceResponse,
  }),
  declineEstimation: endpoint({
    verb: 'PUT',
    path: '/vsecure/client/project/estimates/decline/',
    pathParameter: true,
    payload: untyped,
    statusOnly: true,
    answerLines: addDeviceResponse,
  }),
  sendQuotation: endpoint({
    verb: 'POST',
    path: '/vsecure/project/estimate/',
    pathParameter: true,
    body: 'form',
    payload: untyped,
    // Takes no argument although the call is offered to it, so neither the project's id nor the
    // form's contents reach the log through this line.
    linesBefore: () => ['in sendQuotation'],
  }),

  // Providers, opinions and previous works
  getOneProvider: endpoint({
    verb: 'GET',
    path: '/provider/one/',
    pathParameter: true,
    payload: Payload.record(IProvider),
    answerLines: activate,
  }),
  getProvidersByClient: endpoint({
    verb: 'GET',
    path: '/providers/filter',
    query: [
      emptyWhenNull('filter'),
      fixed('limit', '50'),
      fixed('status', ''),
      emptyWhenNull('domaineId'),
      emptyWhenNull('municipalityId'),
    ],
    payload: Payload.list(IProvider),
    linesBefore: providerSearchLine,
  }),
  getLastProvidersByClient: endpoint({
    verb: 'GET',
    path: '/refs/last-providers',
    query: [
      fixed('filter', ''),
      fixed('limit', '5'),
      fixed('status', ''),
      fixed('domaineId', ''),
      fixed('municipalityId', ''),
    ],
    payload: Payload.list(IProvider),
    // Can be a constant because every query value of this entry is fixed and nothing depends on
    // the caller. The limit of 5 is repeated from the query above, so a new limit has to be
    // entered in both places.
    linesBefore: () => [' filter:   limit: 5  offset: 1 status:   domaineId    municipalityId:  '],
  }),
  getMyProvidersMarks: endpoint({
    verb: 'GET',
    path: '/vsecure/provider/marks-for-provider/',
    pathParameter: true,
    payload: Payload.list(IMark),
    answerLines: activate,
  }),
  getOpinions: endpoint({
    verb: 'GET',
    path: '/vsecure/provider/marks',
    payload: Payload.list(IMark),
    answerLines: activate,
  }),
  sendMark: endpoint({
    verb: 'POST',
    path: '/vsecure/client/mark/provider/',
    pathParameter: true,
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  getOnePreviousWork: endpoint({
    verb: 'GET',
    path: '/previous-work/one/',
    pathParameter: true,
    payload: Payload.record(IPreviousWork),
    answerLines: activate,
  }),
  getMyPreviousWorks: endpoint({
    verb: 'GET',
    path: '/vsecure/previous-work/providers/mines',
    query: [fixed('filter', ''), fixed('status', 'ALL')],
    payload: Payload.list(IPreviousWork),
    answerLines: activate,
  }),
  getProviderPreviousWork: endpoint({
    verb: 'GET',
    path: '/vsecure/previous-work/provider/',
    pathParameter: true,
    payload: Payload.list(IPreviousWork),
    answerLines: activate,
  }),
  createPreviousWork: endpoint({
    verb: 'POST',
    path: '/vsecure/previous-work',
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  editPreviousWork: endpoint({
    verb: 'PUT',
    path: '/vsecure/previous-work/',
    pathParameter: true,
    body: 'map',
    payload: untyped,
    answerLines: activate,
  }),
  deletedPreviousWorkt: endpoint({
    verb: 'PUT',
    path: '/vsecure-admin/refs/previous-work/offline/',
    pathParameter: true,
    payload: untyped,
  }),
  deletePreviousWorkImages: endpoint({
    verb: 'PUT',
    path: '/vsecure/previous-work/images/delete/',
    pathParameter: true,
    body: 'map',
    payload: untyped,
    answerLines: plainResponse,
  }),
  putAddImageToPreviousWork: endpoint({
    verb: 'POST',
    path: '/vsecure/previous-work/add-image/',
    pathParameter: true,
    body: 'form',
    payload: untyped,
  }),
};

/**
 * Follows the table by itself: adding, renaming or removing an entry changes this union, and code
 * using a name that is gone stops compiling. That works because the table has no type annotation;
 * a Record<string, ...> would widen the names to string. Spellings count as they stand,
 * ProviverAccount and deletedPreviousWorkt included. The name identifies an operation, not its
 * address: getAllEstimationOneProject and getProjectQuotations share verb and path and differ only
 * in what they log.
 */
export type OperationName = keyof typeof apiEndpoints;

import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { AppInit } from '../../AppInit';
import { debugPrint } from '../../platform/platform';
import { settings } from '../../settings';
import type { DataResponse } from '../models/DataResponse';
import type { ICity } from '../models/ICity';
import type { IClient } from '../models/IClient';
import type { ICountry } from '../models/ICountry';
import type { IMark } from '../models/IMark';
import type { IMunicipality } from '../models/IMunicipality';
import type { IOption } from '../models/IOption';
import type { IPreviousWork } from '../models/IPreviousWork';
import type { IProject } from '../models/IProject';
import type { IProvider } from '../models/IProvider';
import type { IQuotation } from '../models/IQuotation';
import { ApiFailure } from './ApiFailure';
import { apiEndpoints as E } from './apiEndpoints';
import { boundedRequest } from './boundedRequest';
import type { Call, Endpoint, RecordId, RequestMap } from './Endpoint';
import { httpLog } from './httpLog';
import { isHttpError } from './isHttpError';
import { loadHttpClient } from './loadHttpClient';
import { MultipartForm } from './MultipartForm';
import { type Outcome, replyRule } from './replyRule';
import { buildAddress } from './requestAddress';

/** The answer of an operation without success branch: code and message, or the failure. */
export type StatusOnlyResponse = DataResponse<unknown>;

export interface MyProjectsQuery {
  domaineId?: string | null;
  filter?: string | null;
  limit?: number | null;
  status?: string | null;
}

export interface ClientsProjectsQuery {
  filter?: string | null;
  workPackageId?: string | null;
  workScopeId?: string | null;
  workTypeId?: string | null;
}

export interface ProvidersQuery {
  municipalityId?: string | null;
}

/** The part of a request the request interceptor touches. */
export interface RequestWithHeaders {
  headers: { set(name: string, value: string): unknown };
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The one client of the REST server. Every operation sends one request and answers with a
 * `DataResponse`; none throws. The session token is copied once, when the instance is made.
 * No request waits without limit: one that runs past its time limits (settings) ends as a
 * request that lost its connection does, in the failure answer. The HTTP client library is
 * asked for when the instance is made; on the web it may still be on its way, and the first
 * request waits for it (one that cannot be fetched ends as a request without connection).
 */
export class ApiProvider {
  readonly transport: Promise<AxiosInstance>;
  readonly jwtToken: string;

  constructor() {
    this.jwtToken = AppInit.jwtToken ?? '';
    this.transport = loadHttpClient().then(({ create }) => {
      const transport = create();
      // Axios runs request interceptors last-added first and answer interceptors in order: the
      // log sees a request before the authorization header is set, and an answer or error first.
      transport.interceptors.request.use(this.onRequest);
      transport.interceptors.request.use(httpLog.request);
      transport.interceptors.response.use(httpLog.answer, httpLog.error);
      transport.interceptors.response.use(undefined, this.onError);
      return transport;
    });
    // A library that could not be fetched is the failure of the requests that wait for it.
    this.transport.catch(() => {});
  }

  /** The value of the "authorization" header of every request. */
  get authorization(): string {
    return `Bearer ${this.jwtToken}`;
  }

  /** Request interceptor: sets "authorization", replacing any value it had. */
  readonly onRequest = <R extends RequestWithHeaders>(request: R): R => {
    request.headers.set('authorization', this.authorization);
    return request;
  };

  /** Error interceptor: one debug line (none for 401 and 403), then the error goes on. */
  readonly onError = (error: unknown): Promise<never> => {
    const status = isHttpError(error) ? error.response?.status : undefined;
    if (status !== 401 && status !== 403) {
      const failure = ApiFailure.from(error);
      debugPrint(`Exception occured: ${failure} message: ${failure.message}`);
    }
    return Promise.reject(error);
  };

  private async send<T>(endpoint: Endpoint<T>, call: Call = {}): Promise<DataResponse<T>> {
    for (const line of endpoint.linesBefore?.(call) ?? []) debugPrint(line);
    let outcome: Outcome;
    try {
      const request: AxiosRequestConfig = {
        method: endpoint.verb,
        url: buildAddress(settings.apiBaseUrl, endpoint, call),
      };
      const upload = call.body instanceof MultipartForm;
      if (upload) {
        request.data = call.body.toFormData();
      } else if (call.body !== undefined) {
        request.data = call.body;
        request.headers = { 'Content-Type': JSON_CONTENT_TYPE };
      }
      const limits = {
        connectMs: settings.connectTimeoutMs,
        answerMs: upload ? settings.uploadTimeoutMs : settings.answerTimeoutMs,
      };
      // The wait for the HTTP client library counts within the limits too.
      const response = await boundedRequest(limits, async (hooks) =>
        (await this.transport).request<unknown>({ ...request, ...hooks }),
      );
      outcome = { kind: 'answer', status: response.status, body: response.data };
    } catch (error) {
      outcome = { kind: 'error', error };
    }
    return replyRule(outcome, endpoint);
  }

  // Account and profile

  login(email: string, password: string): Promise<DataResponse<unknown>> {
    return this.send(E.login, { body: { email, password } });
  }

  register(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.register, { body: map });
  }

  activateAccount(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.activateAccount, { body: map });
  }

  reinitPassword(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.reinitPassword, { body: map });
  }

  ClientAccount(): Promise<DataResponse<IClient>> {
    return this.send(E.ClientAccount);
  }

  ProviverAccount(): Promise<DataResponse<IProvider>> {
    return this.send(E.ProviverAccount);
  }

  completeClientProfile(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.completeClientProfile, { body: map });
  }

  completeProviderProfile(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.completeProviderProfile, { body: map });
  }

  onUpdatePasswordClient(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.onUpdatePasswordClient, { body: map });
  }

  onUpdatePasswordProvider(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.onUpdatePasswordProvider, { body: map });
  }

  putClientAvatar(form: MultipartForm): Promise<DataResponse<unknown>> {
    return this.send(E.putClientAvatar, { body: form });
  }

  putClientLogoEnterprise(form: MultipartForm): Promise<DataResponse<unknown>> {
    return this.send(E.putClientLogoEnterprise, { body: form });
  }

  putAvatar(form: MultipartForm): Promise<DataResponse<unknown>> {
    return this.send(E.putAvatar, { body: form });
  }

  putLogoEnterprise(form: MultipartForm): Promise<DataResponse<unknown>> {
    return this.send(E.putLogoEnterprise, { body: form });
  }

  addDevice(map: RequestMap): Promise<StatusOnlyResponse> {
    return this.send(E.addDevice, { body: map });
  }

  // Reference lists

  getWorkPackages(): Promise<DataResponse<IOption[]>> {
    return this.send(E.getWorkPackages);
  }

  getWorkScopes(): Promise<DataResponse<IOption[]>> {
    return this.send(E.getWorkScopes);
  }

  getWorkScopeOfPackage(workPackageId: RecordId): Promise<DataResponse<IOption[]>> {
    return this.send(E.getWorkScopeOfPackage, { id: workPackageId });
  }

  getWorkTypes(): Promise<DataResponse<IOption[]>> {
    return this.send(E.getWorkTypes);
  }

  getWorkCorps(): Promise<DataResponse<IOption[]>> {
    return this.send(E.getWorkCorps);
  }

  getEnterpriseTypes(): Promise<DataResponse<IOption[]>> {
    return this.send(E.getEnterpriseTypes);
  }

  loadCountry(): Promise<DataResponse<ICountry[]>> {
    return this.send(E.loadCountry);
  }

  loadcities(countryId: RecordId): Promise<DataResponse<ICity[]>> {
    return this.send(E.loadcities, { id: countryId });
  }

  loadmunicipalities(cityId: RecordId): Promise<DataResponse<IMunicipality[]>> {
    return this.send(E.loadmunicipalities, { id: cityId });
  }

  loadmunicipalitiesAll(): Promise<DataResponse<IMunicipality[]>> {
    return this.send(E.loadmunicipalitiesAll);
  }

  // Projects and quotations

  getMyProjectClient({
    domaineId = '',
    filter = '',
    limit = 100,
    status = 'ALL',
  }: MyProjectsQuery = {}): Promise<DataResponse<IProject[]>> {
    return this.send(E.getMyProjectClient, { query: { filter, status, limit, domaineId } });
  }

  getClientsProjects(
    limit: number | null,
    {
      filter = '',
      workPackageId = '',
      workScopeId = '',
      workTypeId = '',
    }: ClientsProjectsQuery = {},
  ): Promise<DataResponse<IProject[]>> {
    return this.send(E.getClientsProjects, {
      query: { filter, limit, workPackageId, workScopeId, workTypeId },
    });
  }

  getOneProject(projectId: RecordId): Promise<DataResponse<IProject>> {
    return this.send(E.getOneProject, { id: projectId });
  }

  createProject(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.createProject, { body: map });
  }

  editProject(map: RequestMap, projectId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.editProject, { id: projectId, body: map });
  }

  closeProject(projectId: RecordId, map: RequestMap): Promise<StatusOnlyResponse> {
    return this.send(E.closeProject, { id: projectId, body: map });
  }

  deletedProject(projectId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.deletedProject, { id: projectId });
  }

  getClientMyQuotationsAll(
    filter: string | null,
    status: string | null,
  ): Promise<DataResponse<IQuotation[]>> {
    return this.send(E.getClientMyQuotationsAll, { query: { filter, status } });
  }

  getQuotations(filter: string | null, status: string | null): Promise<DataResponse<IQuotation[]>> {
    return this.send(E.getQuotations, { query: { filter, status } });
  }

  getAllEstimationOneProject(projectId: RecordId): Promise<DataResponse<IQuotation[]>> {
    return this.send(E.getAllEstimationOneProject, { id: projectId });
  }

  getProjectQuotations(projectId: RecordId): Promise<DataResponse<IQuotation[]>> {
    return this.send(E.getProjectQuotations, { id: projectId });
  }

  acceptedEstimates(quotationId: RecordId): Promise<StatusOnlyResponse> {
    return this.send(E.acceptedEstimates, { id: quotationId });
  }

  declineEstimation(quotationId: RecordId): Promise<StatusOnlyResponse> {
    return this.send(E.declineEstimation, { id: quotationId });
  }

  sendQuotation(form: MultipartForm, projectId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.sendQuotation, { id: projectId, body: form });
  }

  // Providers, opinions and previous works

  getOneProvider(providerId: RecordId): Promise<DataResponse<IProvider>> {
    return this.send(E.getOneProvider, { id: providerId });
  }

  getProvidersByClient(
    tradeId: string | null,
    filter: string | null,
    { municipalityId = '' }: ProvidersQuery = {},
  ): Promise<DataResponse<IProvider[]>> {
    return this.send(E.getProvidersByClient, {
      query: { filter, domaineId: tradeId, municipalityId },
    });
  }

  getLastProvidersByClient(): Promise<DataResponse<IProvider[]>> {
    return this.send(E.getLastProvidersByClient);
  }

  getMyProvidersMarks(providerId: RecordId): Promise<DataResponse<IMark[]>> {
    return this.send(E.getMyProvidersMarks, { id: providerId });
  }

  getOpinions(): Promise<DataResponse<IMark[]>> {
    return this.send(E.getOpinions);
  }

  sendMark(map: RequestMap, providerId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.sendMark, { id: providerId, body: map });
  }

  getOnePreviousWork(previousWorkId: RecordId): Promise<DataResponse<IPreviousWork>> {
    return this.send(E.getOnePreviousWork, { id: previousWorkId });
  }

  getMyPreviousWorks(): Promise<DataResponse<IPreviousWork[]>> {
    return this.send(E.getMyPreviousWorks);
  }

  getProviderPreviousWork(providerId: RecordId): Promise<DataResponse<IPreviousWork[]>> {
    return this.send(E.getProviderPreviousWork, { id: providerId });
  }

  createPreviousWork(map: RequestMap): Promise<DataResponse<unknown>> {
    return this.send(E.createPreviousWork, { body: map });
  }

  editPreviousWork(map: RequestMap, previousWorkId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.editPreviousWork, { id: previousWorkId, body: map });
  }

  deletedPreviousWorkt(previousWorkId: RecordId): Promise<DataResponse<unknown>> {
    return this.send(E.deletedPreviousWorkt, { id: previousWorkId });
  }

  deletePreviousWorkImages(
    map: RequestMap,
    previousWorkId: RecordId,
  ): Promise<DataResponse<unknown>> {
    return this.send(E.deletePreviousWorkImages, { id: previousWorkId, body: map });
  }

  putAddImageToPreviousWork(
    form: MultipartForm,
    previousWorkId: RecordId,
  ): Promise<DataResponse<unknown>> {
    return this.send(E.putAddImageToPreviousWork, { id: previousWorkId, body: form });
  }
}

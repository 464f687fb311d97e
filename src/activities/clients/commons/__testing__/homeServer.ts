import type {
  CannedAnswer,
  LoopbackServer,
  RecordedRequest,
} from '../../../../core/api/__testing__/LoopbackServer';

/** The server's envelope over HTTP 200: status 200 carries the data, any other a refusal. */
export function envelope(data: unknown, code = 200): CannedAnswer {
  return {
    status: 200,
    body: { status_code: code, status_message: code === 200 ? 'OK' : 'Refusé', data },
  };
}

/** Canned answers by "METHOD /path" (the path without its query). */
export type AnswerTable = Record<string, CannedAnswer>;

const UNKNOWN: CannedAnswer = envelope(null, 404);

/** Makes the loopback server answer by method and path; unknown addresses get a 404 envelope. */
export function serve(server: LoopbackServer, table: AnswerTable): void {
  server.answer((request) => table[requestKey(request)] ?? UNKNOWN);
}

export function requestKey(request: RecordedRequest): string {
  return `${request.method} ${request.url.split('?')[0]}`;
}

/** The requests that reached the server for "METHOD /path". */
export function requestsTo(server: LoopbackServer, key: string): RecordedRequest[] {
  return server.requests.filter((request) => requestKey(request) === key);
}

export const ADD_DEVICE = 'POST /v1/vsecure/user/add-device/new';

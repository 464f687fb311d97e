/** @jest-environment node */
import { UserRepository } from '../../repository/UserRepository';
import { overrideSettings, resetSettings } from '../../../settings';
import type { DataResponse } from '../../models/DataResponse';
import { IClient } from '../../models/IClient';
import { IOption } from '../../models/IOption';
import { ApiFailure } from '../ApiFailure';
import { ApiProvider } from '../ApiProvider';
import { type CannedAnswer, TestServer, unreachableBaseUrl } from '../../../../test/TestServer';

/**
 * One call for each way a reply can be read: a list of records, a single record, data passed on as
 * it came, and operations that look at the status alone. "satisfies" checks the signatures but
 * keeps the literal keys, which CallName needs. A new entry can be used in ROWS at once.
 */
const CALLS = {
  'typed list': (api: ApiProvider) => api.getWorkTypes(),
  'typed record': (api: ApiProvider) => api.ClientAccount(),
  // The argument texts here and below (Toiture, CLOSED, push-1) double as markers: the failure
  // case searches the kept error for them. When one changes, the pattern in that check has to
  // change too, or it passes without proving anything.
  untyped: (api: ApiProvider) => api.createProject({ name: 'Toiture' }),
  'status only': (api: ApiProvider) => api.closeProject('p-1', { status: 'CLOSED' }),
  addDevice: (api: ApiProvider) => api.addDevice({ token: 'push-1', device: 'ios' }),
} satisfies Record<string, (api: ApiProvider) => Promise<DataResponse<unknown>>>;
/**
 * Derived from the keys, so a row naming a call that does not exist fails to compile.
 */
type CallName = keyof typeof CALLS;

/** What the answer's data must be: none, a value, records of a class, or the kept error. */
type Expected =
  | { data: 'none' }
  | { data: 'value'; value: unknown }
  | { data: 'records'; of: unknown; count: number }
  | { data: 'record'; of: unknown }
  | { data: 'failure'; status: number | null };

/**
 * One line of the rule: which call is made, what the server answers, and what the caller must then
 * receive.
 */
interface Row {
  call: CallName;
  /**
   * 'unreachable' is not an answer but a switch: the test then points the API at an address that
   * refuses connections.
   */
  answer: CannedAnswer | 'unreachable';
  /**
   * The code the caller sees, which can differ from the HTTP status: HTTP 201 with "status_code"
   * 200 gives 200, and HTTP 404 gives 400. Null means the envelope was readable but had no code.
   */
  statusCode: number | null;
  statusMessage: string | null;
  /**
   * Depends on the call as well as on the answer. When a request fails, typed calls give null
   * while untyped and status-only calls give an ApiFailure.
   */
  expected: Expected;
}

/**
 * Fixes the HTTP status at 200, so that only the envelope varies. Rows about another HTTP status,
 * or about a body that is no envelope, write their answer out in full.
 */
const envelope = (fields: Record<string, unknown>): CannedAnswer => ({ status: 200, body: fields });
const OPTION = { id: 'o-1', name: 'Plomberie' };
const NONE: Expected = { data: 'none' };
/**
 * What the caller gets for every failure, spread into the row. The code is 400 whatever went
 * wrong: HTTP 500, a body that is not JSON and a refused connection all look the same here, and
 * only the data can tell them apart.
 */
const LOST = { statusCode: 400, statusMessage: '' };
/**
 * The status is the HTTP one, kept for HTTP errors only: a 404 gives FAILED(404). The default null
 * covers both an unreachable server and an HTTP 200 whose envelope could not be read, such as
 * "status_code" sent as the text '200'.
 */
const FAILED = (status: number | null = null): Expected => ({ data: 'failure', status });

/**
 * Each pair is a test title and its row. Some neighbours differ in one detail that matters: a
 * typed list without "data" is still a success with null data, while "data": null makes the whole
 * answer a failure. In '201/201 typed' the data is 'not a list', yet nothing fails, because data
 * is only read when both the HTTP status and the code are 200.
 */
const ROWS: [string, Row][] = [
  // Success: HTTP 200 and "status_code" 200
  [
    '200/200 typed list',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200, status_message: 'OK', data: [OPTION, {}] }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: { data: 'records', of: IOption, count: 2 },
    },
  ],
  [
    '200/200 empty list',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200, status_message: 'OK', data: [] }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: { data: 'records', of: IOption, count: 0 },
    },
  ],
  [
    '200/200 without "data"',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200, status_message: 'OK' }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: NONE,
    },
  ],
  [
    '200/200 typed record',
    {
      call: 'typed record',
      answer: envelope({ status_code: 200, status_message: 'OK', data: { id: 'cl-1', User: 3 } }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: { data: 'record', of: IClient },
    },
  ],
  [
    '200/200 untyped object',
    {
      call: 'untyped',
      answer: envelope({ status_code: 200, status_message: 'OK', data: { id: 'p-9' } }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: { data: 'value', value: { id: 'p-9' } },
    },
  ],
  [
    '200/200 untyped null',
    {
      call: 'untyped',
      answer: envelope({ status_code: 200, status_message: null, data: null }),
      statusCode: 200,
      statusMessage: null,
      expected: NONE,
    },
  ],
  [
    '200/200 "User" ignored',
    {
      call: 'untyped',
      answer: envelope({ status_code: 200, status_message: 'OK', data: 1, User: 'x' }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: { data: 'value', value: 1 },
    },
  ],

  // Answers that are not a success: the envelope's code and message, no payload
  [
    '201/200',
    {
      call: 'untyped',
      answer: {
        status: 201,
        body: { status_code: 200, status_message: 'Créé', data: { id: 'p-9' } },
      },
      statusCode: 200,
      statusMessage: 'Créé',
      expected: NONE,
    },
  ],
  [
    '201/201 typed',
    {
      call: 'typed list',
      answer: {
        status: 201,
        body: { status_code: 201, status_message: 'Créé', data: 'not a list' },
      },
      statusCode: 201,
      statusMessage: 'Créé',
      expected: NONE,
    },
  ],
  [
    '200/471',
    {
      call: 'untyped',
      answer: envelope({ status_code: 471, status_message: 'Compte non activé', data: { a: 1 } }),
      statusCode: 471,
      statusMessage: 'Compte non activé',
      expected: NONE,
    },
  ],
  [
    '200 without "status_code"',
    {
      call: 'typed list',
      answer: envelope({ status_message: 'OK', data: [OPTION] }),
      statusCode: null,
      statusMessage: 'OK',
      expected: NONE,
    },
  ],
  [
    '200 with an empty envelope',
    {
      call: 'untyped',
      answer: envelope({}),
      statusCode: null,
      statusMessage: null,
      expected: NONE,
    },
  ],

  // Status-only operations never read a payload
  [
    'status only 200/200',
    {
      call: 'status only',
      answer: envelope({ status_code: 200, status_message: 'Clôturé', data: { id: 'p-1' } }),
      statusCode: 200,
      statusMessage: 'Clôturé',
      expected: NONE,
    },
  ],
  [
    'status only 200/403',
    {
      call: 'status only',
      answer: envelope({ status_code: 403, status_message: 'Interdit' }),
      statusCode: 403,
      statusMessage: 'Interdit',
      expected: NONE,
    },
  ],
  [
    'addDevice 200/200 with data',
    {
      call: 'addDevice',
      answer: envelope({ status_code: 200, status_message: 'OK', data: { id: 'd-1' } }),
      statusCode: 200,
      statusMessage: 'OK',
      expected: NONE,
    },
  ],
  [
    'addDevice 202 without code',
    {
      call: 'addDevice',
      answer: { status: 202, body: { status_message: 'Reçu' } },
      statusCode: null,
      statusMessage: 'Reçu',
      expected: NONE,
    },
  ],

  // Unreadable envelopes: the failure answer
  [
    '"status_code" as a text',
    {
      call: 'untyped',
      answer: envelope({ status_code: '200', status_message: 'OK' }),
      ...LOST,
      expected: FAILED(),
    },
  ],
  [
    '"status_code" not whole',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200.5, data: [] }),
      ...LOST,
      expected: NONE,
    },
  ],
  [
    '"status_message" a number',
    {
      call: 'status only',
      answer: envelope({ status_code: 200, status_message: 5 }),
      ...LOST,
      expected: FAILED(),
    },
  ],
  [
    '"data" null for a list',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200, data: null }),
      ...LOST,
      expected: NONE,
    },
  ],
  [
    '"data" element not an object',
    {
      call: 'typed list',
      answer: envelope({ status_code: 200, data: [OPTION, 3] }),
      ...LOST,
      expected: NONE,
    },
  ],
  [
    '"data" list for a record',
    {
      call: 'typed record',
      answer: envelope({ status_code: 200, data: [] }),
      ...LOST,
      expected: NONE,
    },
  ],
  [
    'body a JSON list',
    {
      call: 'untyped',
      answer: { status: 200, body: [{ status_code: 200 }] },
      ...LOST,
      expected: FAILED(),
    },
  ],
  [
    'body a JSON text',
    {
      call: 'untyped',
      answer: { status: 200, body: '"status_code"' },
      ...LOST,
      expected: FAILED(),
    },
  ],
  [
    'body not JSON',
    {
      call: 'untyped',
      answer: { status: 200, body: '<html>oops</html>' },
      ...LOST,
      expected: FAILED(),
    },
  ],
  [
    'body empty',
    { call: 'status only', answer: { status: 200, body: '' }, ...LOST, expected: FAILED() },
  ],
  [
    '201 body a JSON number',
    { call: 'typed list', answer: { status: 201, body: '42' }, ...LOST, expected: NONE },
  ],

  // HTTP errors and an unreachable server: the failure answer, whatever the body says
  [
    '404 with a success envelope',
    {
      call: 'untyped',
      answer: { status: 404, body: { status_code: 200, status_message: 'OK', data: 1 } },
      ...LOST,
      expected: FAILED(404),
    },
  ],
  [
    '500 typed',
    {
      call: 'typed list',
      answer: { status: 500, body: { status_code: 500, status_message: 'Erreur' } },
      ...LOST,
      expected: NONE,
    },
  ],
  [
    '401 untyped',
    {
      call: 'untyped',
      answer: { status: 401, body: { status_code: 401 } },
      ...LOST,
      expected: FAILED(401),
    },
  ],
  [
    '403 status only',
    {
      call: 'status only',
      answer: { status: 403, body: { status_code: 200 } },
      ...LOST,
      expected: FAILED(403),
    },
  ],
  [
    '500 addDevice',
    { call: 'addDevice', answer: { status: 500, body: 'down' }, ...LOST, expected: FAILED(500) },
  ],
  ['unreachable typed', { call: 'typed record', answer: 'unreachable', ...LOST, expected: NONE }],
  ['unreachable untyped', { call: 'untyped', answer: 'unreachable', ...LOST, expected: FAILED() }],
];

/**
 * Shared by all the tests below, so its canned answer has to be cleared between them.
 */
let server: TestServer;
/**
 * A base address at which connections are refused, found once and reused by the unreachable cases.
 */
let deadBaseUrl: string;

beforeAll(async () => {
  server = await TestServer.start();
  deadBaseUrl = await unreachableBaseUrl();
});
afterAll(() => server.close());
// The token is set so that requests carry a recognisable text. The failure case can then show that
// tok-123 does not end up in the kept error.
beforeEach(() => {
  server.reset();
  new UserRepository().takeToken('tok-123');
});
// Settings and token outlive a single test. The token is cleared through a new UserRepository, so
// it is not tied to the instance that stored it.
afterEach(() => {
  resetSettings();
  new UserRepository().takeToken(null);
});

describe('the reply rule', () => {
  it.each(ROWS)('%s', async (_name, row) => {
    // Comparing with the text also narrows the type: in the other branch row.answer is a
    // CannedAnswer and can be handed to the server.
    if (row.answer === 'unreachable') {
      overrideSettings({ apiBaseUrl: deadBaseUrl });
    } else {
      overrideSettings({ apiBaseUrl: server.baseUrl });
      server.answer(row.answer);
    }

    // There is no try block on purpose: a failed request has to resolve with a response as well,
    // so a rejected promise fails the row.
    const response = await CALLS[row.call](new ApiProvider());

    // toBe tells null from undefined, so a missing "status_code" has to arrive as null. The same
    // goes for the message.
    expect(response.statusCode).toBe(row.statusCode);
    expect(response.statusMessage).toBe(row.statusMessage);
    // Switching on the "data" tag of this one object lets the compiler know which other fields
    // exist in each case.
    const { expected } = row;
    switch (expected.data) {
      case 'none':
        // Undefined would not pass: callers may rely on null as the one sign of no payload.
        expect(response.data).toBeNull();
        break;
      case 'value':
        expect(response.data).toEqual(expected.value);
        break;
      case 'record':
        expect(response.data).toBeInstanceOf(expected.of);
        break;
      case 'records': {
        const list = response.data as unknown[];
        // The length is checked first because the loop below proves nothing for an empty list. In
        // '200/200 empty list' this line is what requires [] instead of null. In the first row
        // both OPTION and {} must become records, giving 2.
        expect(list).toHaveLength(expected.count);
        for (const item of list) expect(item).toBeInstanceOf(expected.of);
        break;
      }
      case 'failure': {
        // The cast is for the compiler only; the next line does the real check.
        const failure = response.data as ApiFailure;
        expect(failure).toBeInstanceOf(ApiFailure);
        // For the '401 untyped' row this is 401, although the response itself says 400.
        expect(failure.status).toBe(expected.status);
        // Nothing of the request or of the answer's body is kept.
        expect(Object.keys(failure).sort()).toEqual(['kind', 'message', 'status']);
        // The texts come from the token, the HTML body and the arguments in CALLS. The key check
        // above covers the field names, while this one catches a text copied into the message.
        expect(JSON.stringify(failure)).not.toMatch(/tok-123|oops|Toiture|push-1|CLOSED/);
        break;
      }
    }
  });

  it('keeps the kind of error of an unreachable server', async () => {
    overrideSettings({ apiBaseUrl: deadBaseUrl });
    const response = await new ApiProvider().createProject({ name: 'Toiture' });
    // The kept error, turned into text, starts with the error's kind and its code. This is where a
    // refused connection can be told from other failures, since code and message are the same for
    // all.
    expect(String(response.data)).toMatch(/^AxiosError ECONNREFUSED: /);
  });

  // Both calls go through one ApiProvider, unlike the table, which builds a new one for each row.
  // The HTTP 500 gives 400, and the next good answer has to give 200 again.
  it('leaves the instance usable after a failure', async () => {
    overrideSettings({ apiBaseUrl: server.baseUrl });
    const api = new ApiProvider();
    server.answer({ status: 500, body: '' });
    expect((await api.getWorkTypes()).statusCode).toBe(400);
    server.answer(envelope({ status_code: 200, data: [] }));
    expect((await api.getWorkTypes()).statusCode).toBe(200);
  });
});

/** @jest-environment node */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { UserRepository } from '../../repository/UserRepository';
import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings } from '../../../settings';
import { ApiFailure } from '../ApiFailure';
import { ApiProvider } from '../ApiProvider';
import { httpLog } from '../httpLog';
import { unreachableBaseUrl } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { ownLines } from '../__testing__/fixtures';

const server = testServerForTests();
beforeEach(() => {
  // Each test starts without a token, and a test that needs one sets it before it makes its
  // provider.
  new UserRepository().takeToken(null);
});
afterEach(() => {
  new UserRepository().takeToken(null);
});

/** Records the values the interceptor sets, before any HTTP layer touches them. */
function headerRecorder() {
  // Keeps each call as a pair, so a second call, the case of the name and a blank at the end of
  // the value all stay visible.
  const set: [string, string][] = [];
  return {
    set,
    request: { headers: { set: (name: string, value: string) => set.push([name, value]) } },
  };
}

const debugText = () => fakePlatform().debug.text;

describe('the bearer token', () => {
  it.each([
    ['no token', null, 'Bearer '],
    ['a token', 'tok-123', 'Bearer tok-123'],
  ])('with %s, the interceptor sets "authorization" to %j', (_name, token, value) => {
    new UserRepository().takeToken(token);
    const { set, request } = headerRecorder();

    new ApiProvider().onRequest(request);

    // One call and no more, with the name in lower case. Without a token the header is still set,
    // as "Bearer " with nothing after the blank.
    expect(set).toEqual([['authorization', value]]);
  });

  it('replaces any authorization the request had', () => {
    new UserRepository().takeToken('tok-123');
    // AxiosHeaders finds names whatever their case, so setting 'authorization' overwrites the
    // value under 'Authorization' and leaves that spelling in place. The Accept header must
    // survive untouched.
    const headers = new AxiosHeaders({ Authorization: 'Basic abc', Accept: 'text/plain' });

    new ApiProvider().onRequest({ headers } as InternalAxiosRequestConfig);

    expect(headers.toJSON()).toEqual({ Authorization: 'Bearer tok-123', Accept: 'text/plain' });
  });

  it('is read once, when the instance is made', async () => {
    // The order matters: this provider is made while no token is stored, the next one after the
    // token is taken.
    const before = new ApiProvider();
    new UserRepository().takeToken('tok-after-login');
    const after = new ApiProvider();

    await before.getWorkTypes();
    await after.getWorkTypes();
    // Clearing the stored token does not reach a provider that already exists: its next request
    // still carries 'tok-after-login'. A change of token takes effect only with a new provider.
    new UserRepository().takeToken(null);
    await after.getWorkTypes();

    expect(before.jwtToken).toBe('');
    // The fetch standard trims the blank after "Bearer" on the wire.
    expect(['Bearer ', 'Bearer']).toContain(server().requests[0].headers.authorization);
    expect(server().requests[1].headers.authorization).toBe('Bearer tok-after-login');
    expect(server().requests[2].headers.authorization).toBe('Bearer tok-after-login');
  });
});

describe('the debug log', () => {
  it('shows no password, token or body of a log-in', async () => {
    // The old token goes out with the request and the new one comes back in the answer, so the log
    // is tested in both directions.
    new UserRepository().takeToken('tok-old');
    server().answer({
      status: 200,
      body: {
        status_code: 200,
        status_message: 'OK',
        data: { token: 'tok-new', isClient: 'client' },
      },
      headers: { 'set-cookie': 'session=cookie-secret' },
    });

    const response = await new ApiProvider().login('ama@example.ci', 'pa55word');

    expect(response.data).toEqual({ token: 'tok-new', isClient: 'client' });
    expect(ownLines(fakePlatform().debug.lines)).toEqual([]);
    // These two checks show that the exchange was logged; without them an empty log would pass the
    // check that follows.
    expect(debugText()).toContain('--> POST ');
    expect(debugText()).toContain('<-- 200 POST ');
    expect(debugText()).not.toMatch(
      /pa55word|tok-new|tok-old|cookie-secret|ama@example|authorization|set-cookie/i,
    );
  });

  // The server refuses in two ways: by a status_code of 422 inside an HTTP 200, and by an HTTP
  // 500. In both, the answer repeats the password.
  it.each([
    [
      'refused',
      {
        status: 200,
        body: {
          status_code: 422,
          status_message: 'Refusé',
          data: { password: 'n3w-Secret', confirm_password: 'n3w-Secret', reason: 'trop court' },
        },
      },
    ],
    ['answered with 500', { status: 500, body: { data: 'n3w-Secret' } }],
  ])('shows no password when a password change is %s', async (_name, answer) => {
    new UserRepository().takeToken('tok-123');
    server().answer(answer);

    const client = await new ApiProvider().onUpdatePasswordClient({
      password: 'n3w-Secret',
      confirm_password: 'n3w-Secret',
    });
    const provider = await new ApiProvider().onUpdatePasswordProvider({
      password: 'n3w-Secret',
      confirm_password: 'n3w-Secret',
    });

    // Compares the two operations with each other, since the code itself depends on the case.
    expect(client.statusCode).toBe(provider.statusCode);
    // The result handed to the caller must be as free of secrets as the log.
    expect(JSON.stringify([client, provider])).not.toMatch(/n3w-Secret|tok-123/);
    expect(debugText()).not.toMatch(/n3w-Secret|tok-123/);
  });

  it('shows no password when a password change cannot reach the server', async () => {
    // The new address is set before the provider is made. The server behind it has already closed,
    // so the connection is refused.
    overrideSettings({ apiBaseUrl: await unreachableBaseUrl() });
    new UserRepository().takeToken('tok-123');

    const response = await new ApiProvider().onUpdatePasswordProvider({
      password: 'n3w-Secret',
      confirm_password: 'n3w-Secret',
    });

    // With no answer to take a status from, the result carries 400 and an empty message.
    expect([response.statusCode, response.statusMessage]).toEqual([400, '']);
    expect(response.data).toBeInstanceOf(ApiFailure);
    // Even the field name must be gone. An axios error keeps the request's configuration, body
    // included, so passing the error on as it is would fail here.
    expect(JSON.stringify(response.data)).not.toMatch(/n3w-Secret|tok-123|password/);
    // The dot does not match a line break, so message and stack trace must share one line.
    expect(debugText()).toMatch(/Exception occured: AxiosError ECONNREFUSED: .* stackTrace: at /);
    expect(debugText()).not.toMatch(/n3w-Secret|tok-123/);
  });

  it('never writes credentials headers, whichever interceptor runs first', () => {
    // Calls the log's interceptor directly with both credentials already in place, as if the token
    // had been set first. The filtering therefore has to happen in the log and cannot depend on
    // the order of the interceptors.
    const headers = new AxiosHeaders({
      Authorization: 'Bearer tok-123',
      Cookie: 'a=b',
      Accept: 'x',
    });

    httpLog.request({ method: 'get', url: 'http://h/v1/x', headers } as InternalAxiosRequestConfig);

    expect(fakePlatform().debug.lines).toEqual([
      '--> GET http://h/v1/x',
      'headers: {"Accept":"x"}',
    ]);
  });

  // The error interceptor logs 500 and 404 but stays silent for 401 and 403.
  it.each([
    [
      500,
      [
        'Exception occured: AxiosError ERR_BAD_RESPONSE: Request failed with status code 500 (HTTP 500) message: Request failed with status code 500',
      ],
    ],
    [
      404,
      [
        'Exception occured: AxiosError ERR_BAD_REQUEST: Request failed with status code 404 (HTTP 404) message: Request failed with status code 404',
      ],
    ],
    [401, []],
    [403, []],
  ])('an HTTP %i gives these error-interceptor lines', async (status, interceptorLines) => {
    new UserRepository().takeToken('tok-123');
    // The body claims a status_code of 200, yet the HTTP status alone makes this a failure.
    server().answer({ status, body: { status_code: 200, data: 'body-secret' } });

    await new ApiProvider().createProject({ name: 'Toiture' });

    const exceptionLines = fakePlatform().debug.lines.filter((line) =>
      line.startsWith('Exception occured: '),
    );
    const failure = `Request failed with status code ${status}`;
    // The line with the stack trace is expected for every status, after the interceptor's own. So
    // 404 gives two lines in all and 401 just one. The pattern accepts both axios codes,
    // ERR_BAD_REQUEST and ERR_BAD_RESPONSE.
    expect(exceptionLines).toEqual([
      ...interceptorLines,
      expect.stringMatching(
        new RegExp(
          `^Exception occured: AxiosError ERR_BAD_[A-Z]+: ${failure} \\(HTTP ${status}\\) stackTrace: at `,
        ),
      ),
    ]);
    expect(debugText()).not.toMatch(/body-secret|tok-123|Toiture/);
  });
});

describe('the text of "data" after an answer that is not a success', () => {
  // A text is logged as it stands and an object as JSON with its secret values masked, while the
  // harmless id stays readable. An undefined value vanishes from the JSON that is sent, so the
  // last row tests a missing key, logged as "null".
  it.each([
    ['a text', 'Compte introuvable', 'Compte introuvable'],
    [
      'an object, secrets hidden',
      { id: 'cl-1', password: 'pw', token: 'tk', code: '4821' },
      '{"id":"cl-1","password":"***","token":"***","code":"***"}',
    ],
    ['absent', undefined, 'null'],
  ])('is written when it is %s', async (_name, data, line) => {
    server().answer({
      status: 200,
      body: { status_code: 404, status_message: 'Introuvable', data },
    });

    const response = await new ApiProvider().ClientAccount();

    // The HTTP status is 200; the status_code in the body decides, and the data goes to the log
    // instead of the caller.
    expect([response.statusCode, response.statusMessage, response.data]).toEqual([
      404,
      'Introuvable',
      null,
    ]);
    expect(ownLines(fakePlatform().debug.lines)).toEqual([line]);
  });

  it('is not written after a success', async () => {
    // This operation logs nothing by itself, so any line left must come from the handling of
    // "data".
    server().answer({ status: 200, body: { status_code: 200, status_message: 'OK', data: [] } });
    await new ApiProvider().getAllEstimationOneProject('p-1');
    server().answer({
      status: 200,
      body: { status_code: 500, status_message: 'KO', data: 'plus tard' },
    });
    await new ApiProvider().getAllEstimationOneProject('p-1');

    // Both calls write to the same log, so a single line shows that the first, successful call
    // added none.
    expect(ownLines(fakePlatform().debug.lines)).toEqual(['plus tard']);
  });
});

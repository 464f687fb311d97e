/** @jest-environment node */
import { AppInit } from '../../../AppInit';
import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings } from '../../../settings';
import {
  type CannedAnswer,
  type TestServer,
  unreachableBaseUrl,
} from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { ApiProvider } from '../../api/ApiProvider';
import { LoginButtonPressed } from '../../events/LoginButtonPressed';
import { PreferenceKeys } from '../../repository/PreferenceKeys';
import { UserRepository } from '../../repository/UserRepository';
import { AuthenticationAuthenticated } from '../../states/AuthenticationAuthenticated';
import { AuthenticationLoading } from '../../states/AuthenticationLoading';
import type { AuthenticationState } from '../../states/AuthenticationState';
import { AuthenticationUnauthenticated } from '../../states/AuthenticationUnauthenticated';
import { LoginFailure } from '../../states/LoginFailure';
import { LoginInitial } from '../../states/LoginInitial';
import { LoginLoading } from '../../states/LoginLoading';
import type { LoginState } from '../../states/LoginState';
import { LoginSuccessed } from '../../states/LoginSuccessed';
import { AuthenticationBloc } from '../AuthenticationBloc';
import { LoginBloc } from '../LoginBloc';
import { nextState, recordStates } from '../__testing__/blocTesting';

const EMAIL = 'aya@qavo.test';
const PASSWORD = 'Pa55-word!';
const TOKEN = 'eyJ.session.7c1f';

/** An accepted log-in whose account carries its own password and token. */
function accepted(isClient: string) {
  // The password and token are repeated inside the user object, so the check after each test also
  // covers text made from the nested payload.
  return {
    token: TOKEN,
    isClient,
    user: { id: 'u1', carteNumber: 'C-1', email: EMAIL, password: PASSWORD, token: TOKEN },
  };
}

/**
 * HTTP status and status_code are separate: the outer 200 is the transport's, the inner one is the
 * verdict in the body. Called without an argument, data is undefined, which is the case reported
 * as "got nothing".
 */
const envelope = (data?: unknown): CannedAnswer => ({
  status: 200,
  body: { status_code: 200, status_message: 'Connexion réussie', data },
});

/**
 * Reads the fake secure store directly rather than through the repository. A token that was never
 * stored gives undefined here, whereas a missing user type gives null from the preferences.
 */
const storedToken = () => fakePlatform().secureStore.values.get(PreferenceKeys.jwtToken);
const storedUserType = () => AppInit.prefs.getString(PreferenceKeys.userType);

/**
 * LoginLoading is not an outcome, so a wait with this test passes over it and ends at success or
 * failure.
 */
const isOutcome = (state: LoginState) =>
  state instanceof LoginSuccessed || state instanceof LoginFailure;

describe('LoginBloc', () => {
  const server = testServerForTests();
  let auth: AuthenticationBloc;
  let login: LoginBloc;
  let loginStates: LoginState[];
  let authStates: AuthenticationState[];
  let events: LoginButtonPressed[];

  beforeEach(async () => {
    // The preferences must be initialised before the tests read or the blocs write them.
    await AppInit.init();
    auth = new AuthenticationBloc(new UserRepository());
    login = new LoginBloc(auth);
    // Recording starts before an event is added, so the lists hold the emitted states from the
    // first one on; the initial state is not among them.
    loginStates = recordStates(login);
    authStates = recordStates(auth);
    events = [];
  });

  afterEach(async () => {
    // Both blocs are closed before the texts are gathered, so the check covers the states recorded
    // up to the end of the test.
    await Promise.all([login.close(), auth.close()]);
    // Whatever happened, no password and no token reached the debug console or a text form.
    const text = [fakePlatform().debug.text, ...loginStates, ...authStates, ...events]
      .map(String)
      .join('\n');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
  });

  function press(username = EMAIL, password = PASSWORD): Promise<LoginState> {
    // The event is kept as well, because its own text form is searched for the password in
    // afterEach.
    const event = new LoginButtonPressed({ username, password });
    events.push(event);
    // The wait is set up before the event is added; the other way round, an outcome could be
    // emitted before anyone listens.
    const outcome = nextState(login, isOutcome);
    login.add(event);
    return outcome;
  }

  it('starts in LoginInitial, with the route bloc it was given', () => {
    expect(login.state).toEqual(new LoginInitial());
    expect(login.authenticationBloc).toBe(auth);
  });

  it.each(['provider', 'client'])(
    'stores the session of an accepted log-in with user type %s and hands on the whole payload',
    async (isClient) => {
      server().answer(envelope(accepted(isClient)));
      // The authentication bloc works on its own queue, and its final state may come before or
      // after the login outcome. Its wait is therefore created before the press and awaited
      // separately.
      const stored = nextState(auth, (state) => state instanceof AuthenticationAuthenticated);
      await press(' aya@qavo.test ', PASSWORD);
      await stored;
      expect(loginStates).toEqual([
        new LoginLoading(),
        new LoginSuccessed({ data: accepted(isClient) }),
      ]);
      // The blanks around the address must reach the server as typed: the log-in neither trims the
      // user name nor alters the password.
      expect(JSON.parse(server().last.body.toString('utf8'))).toEqual({
        email: ' aya@qavo.test ',
        password: PASSWORD,
      });
      expect(authStates).toEqual([new AuthenticationLoading(), new AuthenticationAuthenticated()]);
      expect(storedToken()).toBe(TOKEN);
      expect(storedUserType()).toBe(isClient);
      expect(fakePlatform().debug.lines).toContain('200');
    },
  );

  it.each<[string, CannedAnswer, LoginFailure]>([
    [
      'a refusal of an account not yet activated',
      { body: { status_code: 471, status_message: "Votre compte n'est pas encore activé" } },
      new LoginFailure({ error: "Votre compte n'est pas encore activé", code: 471 }),
    ],
    [
      'a wrong password',
      { body: { status_code: 400, status_message: 'Adresse e-mail ou mot de passe incorrect' } },
      new LoginFailure({ error: 'Adresse e-mail ou mot de passe incorrect', code: 400 }),
    ],
    ['an HTTP 500 answer', { status: 500, body: {} }, new LoginFailure({ error: '', code: 400 })],
    ['an unreadable body', { body: '<html>' }, new LoginFailure({ error: '', code: 400 })],
    [
      'an accepted log-in whose "isClient" is a truth value',
      envelope({ token: TOKEN, isClient: true, user: {} }),
      new LoginFailure({
        error: 'TypeError: log-in answer: "isClient" expected a text, got a boolean',
        code: 500,
        raised: true,
      }),
    ],
    [
      'an accepted log-in without a token',
      envelope({ isClient: 'client', user: {} }),
      new LoginFailure({
        error: 'TypeError: log-in answer: "token" expected a text, got nothing',
        code: 500,
        raised: true,
      }),
    ],
    [
      'an accepted log-in whose token is not a text',
      envelope({ token: 7381, isClient: 'client' }),
      new LoginFailure({
        error: 'TypeError: log-in answer: "token" expected a text, got a number',
        code: 500,
        raised: true,
      }),
    ],
    [
      'an accepted log-in without a payload',
      envelope(),
      new LoginFailure({
        error: 'TypeError: log-in answer: expected an object, got nothing',
        code: 500,
        raised: true,
      }),
    ],
    [
      'an accepted log-in whose payload is a list',
      envelope([TOKEN]),
      new LoginFailure({
        error: 'TypeError: log-in answer: expected an object, got a list',
        code: 500,
        raised: true,
      }),
    ],
  ])('fails on %s, storing nothing', async (_name, answer, failure) => {
    // The wrong types in the table end as a LoginFailure with code 500 and raised set, while an
    // HTTP 500 or an unreadable body gives code 400 with an empty message.
    server().answer(answer);
    await press();
    expect(loginStates).toEqual([new LoginLoading(), failure]);
    await auth.close();
    // An empty list means that the authentication bloc was not told anything about a refused
    // log-in, not even enough to emit AuthenticationLoading.
    expect(authStates).toEqual([]);
    expect(auth.state).toEqual(new AuthenticationUnauthenticated());
    // The session lives in three places: the token in memory, the token in the secure store and
    // the user type in the preferences. A failure must leave all three empty.
    expect(AppInit.jwtToken).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(storedUserType()).toBeNull();
  });

  it('fails with status 400 and an empty message when the server cannot be reached', async () => {
    // Replaces the API address for this test with one where nothing answers, so the request itself
    // fails instead of returning a status.
    overrideSettings({ apiBaseUrl: await unreachableBaseUrl() });
    await press();
    expect(loginStates).toEqual([new LoginLoading(), new LoginFailure({ error: '', code: 400 })]);
  });

  it('starts again with LoginLoading on each press, the same refusal twice included', async () => {
    const refusal = { body: { status_code: 471, status_message: 'non activé' } };
    // The answer is set once and serves both presses that follow, until the next call replaces it.
    server().answer(refusal);
    await press();
    await press();
    server().answer(envelope(accepted('client')));
    await press();
    const failure = new LoginFailure({ error: 'non activé', code: 471 });
    // Two equal failures in a row would not show up as separate states. The LoginLoading between
    // them makes the second refusal visible, which gives six states for three presses.
    expect(loginStates).toEqual([
      new LoginLoading(),
      failure,
      new LoginLoading(),
      failure,
      new LoginLoading(),
      new LoginSuccessed({ data: accepted('client') }),
    ]);
  });

  it('has the session in place for the next screen, which closes the login route at once', async () => {
    server().answer(envelope(accepted('provider')));
    // Collects what the listener sees at the moment of success; exactly one entry proves that
    // LoginSuccessed was announced once.
    const seen: { memory: string | null; nextScreen: string }[] = [];
    let routeClosed: Promise<unknown> | null = null;
    // This listener stands in for the navigation. It runs while LoginSuccessed is being delivered,
    // so the token must already be in memory by then; storing it afterwards would leave the next
    // screen without a session.
    login.subscribe((state) => {
      if (!(state instanceof LoginSuccessed)) return;
      // What the next screen does first: make its ApiProvider and send a request.
      const api = new ApiProvider();
      seen.push({ memory: AppInit.jwtToken, nextScreen: api.jwtToken });
      // The promise is deliberately not awaited, since the listener is synchronous; the request is
      // looked for on the server further down.
      void api.ClientAccount();
      // The login route is replaced: its blocs are closed right away.
      routeClosed = Promise.all([login.close(), auth.close()]);
    });
    await press();
    // Waiting for both closes lets the writes begun during the log-in finish, so the stored values
    // can be checked although the route has gone.
    await routeClosed;

    expect(seen).toEqual([{ memory: TOKEN, nextScreen: TOKEN }]);
    expect(storedToken()).toBe(TOKEN);
    expect(storedUserType()).toBe('provider');
    // Searches by address instead of taking the last request, because the profile request may
    // still be on its way.
    const next = await waitForRequest(server(), '/v1/vsecure/client/profile');
    expect(next.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('stores nothing when the login route is closed while the request is under way', async () => {
    server().answer(envelope(accepted('client')));
    // Adds the event directly instead of calling press, since no outcome state is expected once
    // the route is closed.
    login.add(new LoginButtonPressed({ username: EMAIL, password: PASSWORD }));
    const closed = Promise.all([login.close(), auth.close()]);
    await closed;
    // The log-in request still goes out, but its accepted answer has no effect: no state is
    // emitted, LoginLoading included, and nothing is stored.
    expect(server().requests).toHaveLength(1);
    expect(loginStates).toEqual([]);
    expect(AppInit.jwtToken).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(storedUserType()).toBeNull();
  });
});

/**
 * Polls the recorded requests every 10 ms until one has the given address, and returns the first
 * match. After about two seconds it throws with the address in the message, which says more than a
 * test timeout.
 */
async function waitForRequest(server: TestServer, url: string, ms = 2000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const request = server.requests.find((r) => r.url === url);
    if (request) return request;
    // The deadline is checked after the search, so a request that arrived during the last pause is
    // still found.
    if (Date.now() > deadline) throw new Error(`no request to ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** @jest-environment node */
import { AppInit } from '../../../AppInit';
import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings, resetSettings } from '../../../settings';
import { ClientAccountInitialLoadProfil } from '../../events/ClientAccountInitialLoadProfil';
import { LoginButtonPressed } from '../../events/LoginButtonPressed';
import { ProviverAccountInitialLoadProfil } from '../../events/ProviverAccountInitialLoadProfil';
import { PreferenceKeys } from '../../repository/PreferenceKeys';
import { UserRepository } from '../../repository/UserRepository';
import { ClientAccountLoaded } from '../../states/ClientAccountLoaded';
import { LoginFailure } from '../../states/LoginFailure';
import type { LoginState } from '../../states/LoginState';
import { LoginSuccessed } from '../../states/LoginSuccessed';
import { ProviverAccountLoaded } from '../../states/ProviverAccountLoaded';
import { AuthenticationBloc } from '../AuthenticationBloc';
import { ClientAccountBloc } from '../ClientAccountBloc';
import { LoginBloc } from '../LoginBloc';
import { ProviverAccountBloc } from '../ProviverAccountBloc';
import { nextState } from '../__testing__/blocTesting';

/**
 * The fields of a ready-made account that these tests use: the credentials to type in and the user
 * type it belongs to.
 */
interface SampleAccount {
  email: string;
  password: string;
  userType: string;
}

/**
 * Hand-written types for the part of the server module used here. The cast below is not checked
 * against the module, so a change there has to be repeated here.
 */
interface DevServerModule {
  startDevServer(options: { port: number }): Promise<{ url: string; close(): Promise<void> }>;
  SAMPLE_ACCOUNTS: Record<'client' | 'provider' | 'inactive', SampleAccount>;
}

// The development server is plain Node.js, without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../../../../devserver/server') as DevServerModule;
const { SAMPLE_ACCOUNTS } = devServer;

describe('signing in against the development server', () => {
  // One server runs for the whole group, so what an earlier test changed on it is still there for
  // later ones.
  let server: { url: string; close(): Promise<void> };
  // Shared by all the blocs below, as the log-in and the account route work on the same stored
  // session.
  const repository = new UserRepository();

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide; the real address
    // is known only from the returned url.
    server = await devServer.startDevServer({ port: 0 });
  });

  afterAll(async () => {
    await server.close();
    resetSettings();
  });

  beforeEach(async () => {
    // Set before each test, with the version prefix that the server's url does not include, and
    // before AppInit.init runs.
    overrideSettings({ apiBaseUrl: `${server.url}/v1` });
    await AppInit.init();
  });

  /** The login route: its blocs live until the screen that follows replaces it. */
  async function logIn(account: SampleAccount): Promise<LoginState> {
    const auth = new AuthenticationBloc(repository);
    const login = new LoginBloc(auth);
    // Success and failure both end the wait, so a refused account returns its state to the caller
    // instead of leaving the test hanging.
    const outcome = nextState(
      login,
      (state) => state instanceof LoginSuccessed || state instanceof LoginFailure,
    );
    login.add(new LoginButtonPressed({ username: account.email, password: account.password }));
    const state = await outcome;
    // The route's blocs are closed before the caller goes on. What the next route needs must
    // therefore come from the stored session and not from these blocs.
    await Promise.all([login.close(), auth.close()]);
    return state;
  }

  it('a client signs in and the client route loads the account with the new session', async () => {
    const signedIn = await logIn(SAMPLE_ACCOUNTS.client);
    expect(signedIn).toBeInstanceOf(LoginSuccessed);
    expect(AppInit.prefs.getString(PreferenceKeys.userType)).toBe('client');

    const account = new ClientAccountBloc(repository);
    // Listening begins before the load event is added. States emitted on the way, such as a
    // loading state, are passed over.
    const loaded = nextState(account, (state) => state instanceof ClientAccountLoaded);
    account.add(new ClientAccountInitialLoadProfil());
    const state = (await loaded) as ClientAccountLoaded;
    await account.close();

    expect(state.user.email).toBe(SAMPLE_ACCOUNTS.client.email);
    // Only checks that the flag has been written; true and false are both accepted, because null
    // is what a missing value gives.
    expect(AppInit.prefs.getBool(PreferenceKeys.profilCompleted)).not.toBeNull();
    // The connected user is kept as JSON text in the preferences. Its password and token must be
    // null there, so neither secret ends up in plain preferences.
    expect(JSON.parse(AppInit.prefs.getString(PreferenceKeys.userConnected) as string)).toEqual(
      expect.objectContaining({ email: SAMPLE_ACCOUNTS.client.email, password: null, token: null }),
    );
  });

  it('a provider signs in and the provider route loads the account with the new session', async () => {
    const signedIn = await logIn(SAMPLE_ACCOUNTS.provider);
    expect(signedIn).toBeInstanceOf(LoginSuccessed);
    expect(AppInit.prefs.getString(PreferenceKeys.userType)).toBe('provider');

    const account = new ProviverAccountBloc(repository);
    const loaded = nextState(account, (state) => state instanceof ProviverAccountLoaded);
    // The provider route takes the same steps as the client route with its own bloc, event and
    // state, and relies on the session left by logIn.
    account.add(new ProviverAccountInitialLoadProfil());
    const state = (await loaded) as ProviverAccountLoaded;
    await account.close();
    expect(state.user.email).toBe(SAMPLE_ACCOUNTS.provider.email);
  });

  it('an account not yet activated is refused with 471 and the session stays empty', async () => {
    const refused = await logIn(SAMPLE_ACCOUNTS.inactive);
    // Checks the code alone, because the message is the server's wording and may change without
    // breaking the rule.
    expect(refused).toEqual(expect.objectContaining({ code: 471 }));
    expect(refused).toBeInstanceOf(LoginFailure);
    expect(AppInit.jwtToken).toBeNull();
    // Asks the repository as well as memory, since a token left in the store would count as a
    // session later on.
    expect(await repository.hasToken()).toBe(false);
    expect(fakePlatform().debug.text).not.toContain(SAMPLE_ACCOUNTS.inactive.password);
  });
});

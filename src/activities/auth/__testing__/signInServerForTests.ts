import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings, resetSettings } from '../../../settings';
import { SignInServer } from './SignInServer';

/**
 * A sign-in server for the tests of the calling file: started before them and closed after them,
 * emptied before each test, which finds it as the server base address. After each test, whatever
 * it did, none of `secrets` has reached the debug console. Answers the server once it is started.
 */
export function signInServerForTests(secrets: readonly string[] = []): () => SignInServer {
  let started: SignInServer | null = null;

  function server(): SignInServer {
    if (!started) throw new Error('the sign-in server is not started');
    return started;
  }

  beforeAll(async () => {
    started = await SignInServer.start();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    server().reset();
    overrideSettings({ apiBaseUrl: server().baseUrl });
  });
  afterEach(() => {
    const debug = fakePlatform().debug.text;
    for (const secret of secrets) expect(debug).not.toContain(secret);
    resetSettings();
  });

  return server;
}

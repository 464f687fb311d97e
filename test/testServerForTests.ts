import { fakePlatform } from '../src/platform/fakes';
import { overrideSettings, resetSettings, type Settings } from '../src/settings';
import { TestServer } from './TestServer';

export interface TestServerOptions {
  /** Settings on top of the server base address. */
  settings?: Partial<Settings>;
  /** Texts that must never reach the debug console (passwords, codes, tokens). */
  secrets?: readonly string[];
}

/**
 * The test server for the tests of the calling file or describe block: started before them and
 * closed after them. Before each test it is emptied and the settings start afresh with it as the
 * server base address (and `settings` on top); after each test none of `secrets` has been written
 * to the debug console, and the settings are put back. Answers the server once it is started.
 */
export function testServerForTests({
  settings = {},
  secrets = [],
}: TestServerOptions = {}): () => TestServer {
  let started: TestServer | null = null;

  function server(): TestServer {
    if (!started) throw new Error('the test server is not started');
    return started;
  }

  beforeAll(async () => {
    started = await TestServer.start();
  });
  afterAll(async () => {
    resetSettings();
    await started?.close();
  });
  beforeEach(() => {
    server().reset();
    resetSettings();
    overrideSettings({ apiBaseUrl: server().baseUrl, ...settings });
  });
  afterEach(() => {
    const debug = fakePlatform().debug.text;
    for (const secret of secrets) expect(debug).not.toContain(secret);
    resetSettings();
  });

  return server;
}

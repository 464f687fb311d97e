import { overrideSettings, resetSettings, type Settings } from '../../../settings';
import { LoopbackServer } from './LoopbackServer';

/**
 * A loopback server for the tests of the calling file or describe block: started before them and
 * closed after them. Before each test it is emptied and the settings start afresh with it as the
 * server base address (and `settings` on top); they are put back once the tests have run.
 * Answers the server once it is started.
 */
export function loopbackServerForTests(settings: Partial<Settings> = {}): () => LoopbackServer {
  let started: LoopbackServer | null = null;

  function server(): LoopbackServer {
    if (!started) throw new Error('the loopback server is not started');
    return started;
  }

  beforeAll(async () => {
    started = await LoopbackServer.start();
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

  return server;
}

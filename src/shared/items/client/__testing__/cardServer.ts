import { type CannedAnswer, LoopbackServer } from '../../../../core/api/__testing__/LoopbackServer';
import { overrideSettings, resetSettings } from '../../../../settings';

const OK: CannedAnswer = { body: { status_code: 200, status_message: 'OK' } };

/**
 * A loopback server for the cards' component tests, answering by path (a plain success for any
 * other path). jest-expo puts a fetch that sends nothing in place of the global one and keeps
 * Node's as `originalfetch`: the server's tests put Node's back while they run.
 */
export function cardServerForTests() {
  const state: { server: LoopbackServer | null; fetch: typeof fetch | null } = {
    server: null,
    fetch: null,
  };
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };

  beforeAll(async () => {
    state.server = await LoopbackServer.start();
    state.fetch = g.fetch;
    if (g.originalfetch) g.fetch = g.originalfetch;
  });
  afterAll(async () => {
    if (state.fetch) g.fetch = state.fetch;
    await state.server?.close();
  });
  beforeEach(() => {
    server().reset();
    overrideSettings({ apiBaseUrl: server().baseUrl });
  });
  afterEach(() => resetSettings());

  function server(): LoopbackServer {
    if (!state.server) throw new Error('the card server is not started');
    return state.server;
  }

  return {
    /** Answers each path (without its query) with its canned answer. */
    answerBy(answers: Record<string, CannedAnswer>) {
      server().answer((request) => answers[request.url.split('?')[0]] ?? OK);
    },
    /** "METHOD path" of every request that reached the server, in order. */
    requests(): string[] {
      return server().requests.map((request) => `${request.method} ${request.url}`);
    },
    /** The JSON bodies of the requests to a path, in order. */
    bodiesOf(path: string): unknown[] {
      return server()
        .requests.filter((request) => request.url.split('?')[0] === path)
        .map((request) => JSON.parse(request.body.toString('utf8')) as unknown);
    },
  };
}

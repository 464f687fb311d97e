import type { CannedAnswer } from '../../../../core/api/__testing__/LoopbackServer';
import { loopbackServerForTests } from '../../../../core/api/__testing__/loopbackServerForTests';

const OK: CannedAnswer = { body: { status_code: 200, status_message: 'OK' } };

/**
 * A loopback server for the cards' component tests, answering by path (a plain success for any
 * other path). jest-expo puts a fetch that sends nothing in place of the global one and keeps
 * Node's as `originalfetch`: the server's tests put Node's back while they run.
 */
export function cardServerForTests() {
  const server = loopbackServerForTests();
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  let jestFetch: typeof fetch | null = null;

  beforeAll(() => {
    jestFetch = g.fetch;
    if (g.originalfetch) g.fetch = g.originalfetch;
  });
  afterAll(() => {
    if (jestFetch) g.fetch = jestFetch;
  });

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

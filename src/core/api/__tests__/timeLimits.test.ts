/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings, resetSettings, type Settings } from '../../../settings';
import type { DataResponse } from '../../models/DataResponse';
import { ApiFailure } from '../ApiFailure';
import { ApiProvider } from '../ApiProvider';
import * as httpClient from '../loadHttpClient';
import { MultipartForm } from '../MultipartForm';
import { pickedPhoto } from '../__testing__/fixtures';

/** How the server behaves once it has read a request. */
type Behaviour = 'silent' | 'stalls mid-answer' | 'begins at once, ends late' | 'answers late';

/**
 * Sent whole or cut after 10 characters. Both codes are 200, so a complete answer reaches the
 * caller as { id: 'p-1' }.
 */
const ENVELOPE = JSON.stringify({ status_code: 200, status_message: 'OK', data: { id: 'p-1' } });
/**
 * Has to stay above the short limits of 50 and 100 ms and well below 10,000 ms; otherwise the late
 * answers would no longer separate the cases.
 */
const LATE_MS = 200;

/**
 * Read when a request has arrived in full, so a test sets it before making its call.
 */
let behaviour: Behaviour = 'silent';
/**
 * Answers not yet closed. Some behaviours never end theirs, so the cleanup needs a way to reach
 * them.
 */
const open = new Set<ServerResponse>();
let server: Server;
let baseUrl: string;

function answer(res: ServerResponse) {
  open.add(res);
  res.on('close', () => open.delete(res));
  const head = () => res.writeHead(200, { 'content-type': 'application/json' });
  switch (behaviour) {
    case 'silent':
      return;
    case 'stalls mid-answer':
      head();
      // Node holds the headers back until the first piece of body is written, so this write is
      // what makes the answer begin for the client.
      res.write(ENVELOPE.slice(0, 10));
      return;
    case 'begins at once, ends late':
      head();
      res.write(ENVELOPE.slice(0, 10));
      setTimeout(() => res.end(ENVELOPE.slice(10)), LATE_MS);
      return;
    case 'answers late':
      setTimeout(() => {
        head();
        res.end(ENVELOPE);
      }, LATE_MS);
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body has to be drained: without a reader the request never emits 'end', and nothing
    // would be answered.
    req.resume();
    req.on('end', () => answer(res));
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
afterAll(async () => {
  // close() waits for open connections, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
afterEach(() => {
  // Drops the connections left hanging by the test. Each 'close' event removes its entry, which a
  // Set allows during a loop.
  for (const res of open) res.destroy();
  resetSettings();
});

const CALLS = {
  'a JSON request': (api: ApiProvider) => api.createProject({ name: 'Toiture' }),
  'an upload': (api: ApiProvider) =>
    api.putClientAvatar(new MultipartForm().addFile('image', pickedPhoto())),
} satisfies Record<string, (api: ApiProvider) => Promise<DataResponse<unknown>>>;

type Limits = Pick<Settings, 'connectTimeoutMs' | 'answerTimeoutMs' | 'uploadTimeoutMs'>;
/**
 * An upload gets the same limit as other answers unless a third number is given: limits(50,
 * 10_000) means 50, 10,000 and 10,000 ms.
 */
const limits = (connect: number, answer: number, upload = answer): Limits => ({
  connectTimeoutMs: connect,
  answerTimeoutMs: answer,
  uploadTimeoutMs: upload,
});

describe('time limits', () => {
  // The connection limit runs until the answer begins, the other two until it is complete. An
  // answer begun at once and finished after 200 ms therefore passes a connection limit of 50 ms.
  // One that comes after 200 ms fails a JSON request limited to 100 ms, but not an upload allowed
  // 10,000 ms.
  it.each<[string, Behaviour, keyof typeof CALLS, Limits, RegExp | 'answered']>([
    [
      'a server that takes the connection and stays silent',
      'silent',
      'a JSON request',
      limits(50, 10_000),
      /no answer begun within 50 ms/,
    ],
    ['the same for an upload', 'silent', 'an upload', limits(50, 10_000), /within 50 ms/],
    [
      'an answer that stops half-way',
      'stalls mid-answer',
      'a JSON request',
      limits(10_000, 100),
      /no whole answer within 100 ms/,
    ],
    [
      'an answer begun at once: the connection limit no longer counts',
      'begins at once, ends late',
      'a JSON request',
      limits(50, 10_000),
      'answered',
    ],
    [
      'a late answer to a JSON request',
      'answers late',
      'a JSON request',
      limits(10_000, 100, 10_000),
      /no whole answer within 100 ms/,
    ],
    [
      'the same late answer to an upload, which is allowed longer',
      'answers late',
      'an upload',
      limits(10_000, 100, 10_000),
      'answered',
    ],
  ])('%s', async (_name, serverBehaviour, call, settings, outcome) => {
    behaviour = serverBehaviour;
    overrideSettings({ apiBaseUrl: baseUrl, ...settings });

    const response = await CALLS[call](new ApiProvider());

    if (outcome === 'answered') {
      expect([response.statusCode, response.data]).toEqual([200, { id: 'p-1' }]);
      return;
    }
    // The failure answer, as for a connection that dropped.
    expect([response.statusCode, response.statusMessage]).toEqual([400, '']);
    expect(response.data).toBeInstanceOf(ApiFailure);
    // The message names the limit that ran out, which shows that the right one of the three fired.
    expect(String(response.data)).toMatch(outcome);
    expect(fakePlatform().debug.lines).toContainEqual(
      expect.stringMatching(/^Exception occured: RequestTimeoutError: .* stackTrace: /),
    );
  });

  it('counts the wait for the HTTP client library within the limits', async () => {
    // On the web the library is a script of its own, which may never come.
    const neverComes = jest
      .spyOn(httpClient, 'loadHttpClient')
      .mockReturnValue(new Promise<never>(() => {}));
    // The mock has to go even when a check fails, or the next test would wait for a library that
    // never loads.
    try {
      overrideSettings({ apiBaseUrl: baseUrl, ...limits(50, 10_000) });
      const response = await new ApiProvider().createProject({ name: 'Toiture' });
      expect([response.statusCode, response.statusMessage]).toEqual([400, '']);
      expect(String(response.data)).toMatch(/no answer begun within 50 ms/);
    } finally {
      neverComes.mockRestore();
    }
  });

  it('leaves the instance usable after a request ran out of time', async () => {
    overrideSettings({ apiBaseUrl: baseUrl, ...limits(50, 10_000) });
    const api = new ApiProvider();
    behaviour = 'silent';
    expect((await api.getWorkTypes()).statusCode).toBe(400);
    behaviour = 'begins at once, ends late';
    // createProject passes on the object in ENVELOPE as it is; getWorkTypes expects a list and
    // would report a failure here even with the instance in order.
    expect((await api.createProject({})).statusCode).toBe(200);
  });
});

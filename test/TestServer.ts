import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The version path of the server base address the app is given. */
const BASE_PATH = '/v1';

export interface RecordedRequest {
  method: string;
  /** The request target exactly as it came on the request line, query included. */
  url: string;
  /** The path under the base address, without the query: "/login", "/vsecure/client/profile". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The body exactly as it came, so that key order and multipart parts can be checked. */
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
}

export interface CannedAnswer {
  /** The HTTP status; 200 unless given. */
  status?: number;
  /** Sent as JSON unless it is a text, which is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

/** Answers a request; it may wait (a `gate`) before answering. A rejection answers HTTP 500. */
export type Responder = (request: RecordedRequest) => CannedAnswer | Promise<CannedAnswer>;

/**
 * Answers by "METHOD /path" (the path under the base address, without the query), or by "/path"
 * for any method; the first key that matches wins.
 */
export type AnswerTable = Record<string, CannedAnswer | Responder>;

/** The server's envelope over HTTP 200: `data` with status 200, a refusal with any other code. */
export function envelope(data?: unknown, code = 200, message?: string): CannedAnswer {
  return {
    body: {
      status_code: code,
      status_message: message ?? (code === 200 ? 'OK' : 'Refusé'),
      ...(data === undefined ? {} : { data }),
    },
  };
}

const OK: CannedAnswer = envelope();

/** Whether `key` ("METHOD /path" or "/path") names the request. */
function matches(key: string, request: RecordedRequest): boolean {
  const space = key.indexOf(' ');
  if (space < 0) return key === request.path;
  return key.slice(0, space) === request.method && key.slice(space + 1) === request.path;
}

/**
 * The one HTTP server of the tests, on 127.0.0.1: it keeps a log of every request, in the order
 * they arrived (`requests`), and answers what the test says (`answer`, `answerBy`); a plain
 * success envelope unless told.
 */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private responder: Responder = () => OK;

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<TestServer> {
    let self: TestServer | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        const body = Buffer.concat(chunks);
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url,
          path: url.split('?')[0].replace(/^\/v1(?=\/|$)/, ''),
          headers: req.headers,
          body,
          text: body.toString('utf8'),
        };
        self!.requests.push(recorded);
        Promise.resolve()
          .then(() => self!.responder(recorded))
          .then(
            (answer) => {
              const text =
                typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
              res.writeHead(answer.status ?? 200, {
                'content-type':
                  typeof answer.body === 'string'
                    ? 'text/plain'
                    : 'application/json; charset=utf-8',
                ...answer.headers,
              });
              res.end(text);
            },
            () => {
              res.writeHead(500);
              res.end();
            },
          );
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new TestServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** The server base address the app is given: origin and the version path. */
  get baseUrl(): string {
    return `${this.origin}${BASE_PATH}`;
  }

  /** Answers every request with `canned`, or with what `canned` answers for it. */
  answer(canned: CannedAnswer | Responder): void {
    this.responder = typeof canned === 'function' ? canned : () => canned;
  }

  /** Answers by method and path; a request the table does not name gets `otherwise`. */
  answerBy(table: AnswerTable, otherwise: CannedAnswer = OK): void {
    const entries = Object.entries(table);
    this.responder = (request) => {
      const found = entries.find(([key]) => matches(key, request))?.[1] ?? otherwise;
      return typeof found === 'function' ? found(request) : found;
    };
  }

  /** The requests to "METHOD /path" or to "/path", in order. */
  to(key: string): RecordedRequest[] {
    return this.requests.filter((request) => matches(key, request));
  }

  /** The JSON bodies of the requests to "METHOD /path" or to "/path", in order. */
  bodiesOf(key: string): unknown[] {
    return this.to(key).map((request) => JSON.parse(request.text) as unknown);
  }

  /** "METHOD /path" of every request, in the order they arrived. */
  log(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  /** Forgets the requests and answers a plain success again. */
  reset(): void {
    this.requests.length = 0;
    this.responder = () => OK;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** An address on loopback where nothing listens. */
export async function unreachableBaseUrl(): Promise<string> {
  const server = await TestServer.start();
  const url = server.baseUrl;
  await server.close();
  return url;
}

export interface MultipartPartOnWire {
  name: string;
  filename: string | null;
  contentType: string | null;
  value: Buffer;
}

/** The parts of a multipart/form-data body, in order. */
export function parseMultipart(request: RecordedRequest): MultipartPartOnWire[] {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !boundary) {
    throw new Error(`not a multipart body: ${contentType}`);
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPartOnWire[] = [];
  let start = request.body.indexOf(delimiter);
  while (start !== -1) {
    const next = request.body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Between "--boundary\r\n" and "\r\n--boundary".
    const raw = request.body.subarray(start + delimiter.length + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    const head = raw.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? null,
      value: raw.subarray(split + 4),
    });
    start = next;
  }
  return parts;
}

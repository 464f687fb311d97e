/*
 * Runs a real HTTP server inside the test process, so client code can be checked by what it puts
 * on the wire. Each request is read to its end, recorded, and then handed to the current
 * responder, whose answer is written back. Tests choose the responder with answer() before they
 * call the client, read the recorded requests afterwards, and use reset() to clear both between
 * tests. A recorded multipart body can be split into its parts, and a server that is started and
 * closed at once yields an address that refuses connections.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The request target exactly as it came on the request line. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface CannedAnswer {
  status?: number;
  /** Sent as JSON unless it is a text, which is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type Responder = (request: RecordedRequest) => CannedAnswer;

const OK: CannedAnswer = { status: 200, body: { status_code: 200, status_message: 'OK' } };

/** An HTTP server on 127.0.0.1 that records every request and gives canned answers. */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private responder: Responder = () => OK;

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<LoopbackServer> {
    // The handler has to exist before the port is known, and the instance needs the port, so the
    // handler reaches the instance through this variable. It is set before start() hands out the
    // address.
    let self: LoopbackServer | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        self!.requests.push(recorded);
        const answer = self!.responder(recorded);
        const body =
          typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
        res.writeHead(answer.status ?? 200, {
          'content-type':
            typeof answer.body === 'string' ? 'text/plain' : 'application/json; charset=utf-8',
          ...answer.headers,
        });
        res.end(body);
      });
    });
    // Port 0 lets the system pick a free port, so servers running side by side do not collide. The
    // port can be read only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new LoopbackServer(server, `http://127.0.0.1:${port}`);
    return self;
  }

  /** The server base address the app is given: origin and the version path. */
  get baseUrl(): string {
    return `${this.origin}/v1`;
  }

  answer(canned: CannedAnswer | Responder): void {
    this.responder = typeof canned === 'function' ? canned : () => canned;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  reset(): void {
    // Empties the array in place, so a reference taken earlier sees the reset too.
    this.requests.length = 0;
    this.responder = () => OK;
  }

  close(): Promise<void> {
    // Kept-alive connections would otherwise hold the close callback back.
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** An address on loopback where nothing listens. */
export async function unreachableBaseUrl(): Promise<string> {
  const server = await LoopbackServer.start();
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
    // The closing "--boundary--" also matches the delimiter but has none after it, so the loop
    // ends there without adding a part.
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
    // The delimiter that ends one part also opens the next, so the search resumes on it and not
    // behind it.
    start = next;
  }
  return parts;
}

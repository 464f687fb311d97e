import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SignInRequest {
  method: string;
  /** The path under the version prefix, for instance "/login". */
  path: string;
  /** The body exactly as it came, so that key order can be checked. */
  body: string;
}

export interface Envelope {
  status_code: number;
  status_message?: string;
  data?: unknown;
}

/** What the server answers a request with; it may wait before answering. */
export type Answerer = (request: SignInRequest) => Envelope | Promise<Envelope>;

/** A server on 127.0.0.1 that records requests and answers envelopes chosen by the test. */
export class SignInServer {
  readonly requests: SignInRequest[] = [];
  private answerer: Answerer = () => ({ status_code: 200, status_message: 'OK' });

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<SignInServer> {
    let self: SignInServer | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: SignInRequest = {
          method: req.method ?? '',
          path: (req.url ?? '').replace(/^\/v1/, ''),
          body: Buffer.concat(chunks).toString('utf8'),
        };
        self!.requests.push(request);
        Promise.resolve(self!.answerer(request)).then(
          (envelope) => {
            res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
            res.end(JSON.stringify(envelope));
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
    self = new SignInServer(server, `http://127.0.0.1:${port}/v1`);
    return self;
  }

  answer(answerer: Answerer | Envelope): void {
    this.answerer = typeof answerer === 'function' ? answerer : () => answerer;
  }

  /** The requests to one path. */
  to(path: string): SignInRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  reset(): void {
    this.requests.length = 0;
    this.answer({ status_code: 200, status_message: 'OK' });
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}

/** A promise the test settles by hand: holds an answer until the test lets it go. */
export function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

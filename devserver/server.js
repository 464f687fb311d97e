// The development server: the app's REST server in memory, on loopback only.
const http = require('node:http');
const { createMedia } = require('./media');
const { readBody, BodyError } = require('./requestBody');
const { findRoute, Refusal } = require('./routes');
const { SAMPLE_ACCOUNTS, ACTIVATION_CODE, createSampleData } = require('./sampleData');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

/**
 * Goes out with the preflight answer and again with each JSON or picture response, because a
 * browser checks the origin header on the real response too. A browser may reuse a preflight
 * result for 600 seconds, or ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function sendJson(res, httpStatus, envelope) {
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8, so
  // the length is taken from the encoded buffer.
  const body = Buffer.from(JSON.stringify(envelope));
  res.writeHead(httpStatus, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
  });
  res.end(body);
}

/**
 * An omitted or undefined `data` becomes null, which keeps the key in the JSON; JSON.stringify
 * would drop an undefined one.
 */
function envelope(code, message, data = null) {
  return { status_code: code, status_message: message, data };
}

/**
 * Gives null for a guest as well as for a bad token. A bare "Bearer " is trimmed to "Bearer",
 * fails the pattern and counts as no token.
 */
function userOf(store, header) {
  const match = /^Bearer (.+)$/.exec(String(header ?? '').trim());
  if (!match) return null;
  const id = store.tokens.get(match[1].trim());
  // The account is read again for each request, so deleting or deactivating it ends its access
  // even while its token is still in the map.
  const person = store.accounts.find((account) => account.id === id);
  return person && !person.deleted && person.activated ? person : null;
}

function decodeParams(params) {
  const decoded = {};
  // Throws on a broken escape such as "%ZZ"; handleApi turns that into a 400.
  for (const [key, value] of Object.entries(params)) decoded[key] = decodeURIComponent(value);
  return decoded;
}

async function handleApi(req, res, url, state) {
  // "/v1/project/all" becomes "/project/all", and a bare "/v1" becomes "/".
  const path = url.pathname.slice('/v1'.length) || '/';
  const found = findRoute(req.method, path);
  if (!found) {
    sendJson(res, 404, envelope(404, 'Adresse inconnue'));
    return;
  }
  if (found.allowed) {
    res.setHeader('Allow', found.allowed.join(', '));
    sendJson(res, 405, envelope(405, 'Méthode non autorisée'));
    return;
  }
  let params;
  try {
    params = decodeParams(found.params);
  } catch {
    sendJson(res, 400, envelope(400, 'Adresse mal formée'));
    return;
  }
  const user = userOf(state.store, req.headers.authorization);
  // Checked before the body is read, so a refused upload is never parsed. On other routes `user`
  // may be null, and the handler has to allow for it.
  if (found.route.signedIn && !user) {
    sendJson(res, 401, envelope(401, 'Session absente ou expirée : veuillez vous reconnecter'));
    return;
  }
  // A GET gets the same empty shape, so handlers need no check for a missing body. A BodyError
  // from readBody passes to the catch in createHandler.
  const body = req.method === 'GET' ? { json: {}, fields: {}, files: {} } : await readBody(req);
  const ctx = {
    store: state.store,
    media: state.media,
    user,
    params,
    query: url.searchParams,
    body,
  };
  try {
    // The handler is not awaited and must return its result directly: a promise would have no
    // code, message or data to read.
    const result = found.route.handler(ctx);
    sendJson(res, 200, envelope(result.code, result.message, result.data));
  } catch (error) {
    // A Refusal is an ordinary answer to the app: HTTP 200, with the refusal's code inside the
    // envelope. Other errors go up and end as a 500.
    if (!(error instanceof Refusal)) throw error;
    sendJson(res, 200, envelope(error.code, error.message));
  }
}

function handleMedia(req, res, url, state) {
  const picture = state.media.lookup(url.pathname, url.searchParams);
  if (!picture) {
    sendJson(res, 404, envelope(404, 'Image inconnue'));
    return;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': picture.type,
    'Content-Length': picture.body.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.body);
}

function createHandler(state) {
  return async (req, res) => {
    if (process.env.DEVSERVER_LOG === '1') {
      // Method, path and status only: never a body, a query, a header or a token.
      res.on('finish', () => {
        const path = String(req.url ?? '').split('?')[0];
        console.log(`${req.method} ${path} ${res.statusCode}`);
      });
    }
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      if (url.pathname === '/v1' || url.pathname.startsWith('/v1/')) {
        await handleApi(req, res, url, state);
      } else if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        (url.pathname.startsWith('/media/') || url.pathname.startsWith('/avatar/'))
      ) {
        handleMedia(req, res, url, state);
      } else if (req.method === 'GET' && url.pathname === '/') {
        sendJson(
          res,
          200,
          envelope(200, 'Serveur de développement Qavo', { api: `${state.baseUrl}/v1` }),
        );
      } else {
        sendJson(res, 404, envelope(404, 'Adresse inconnue'));
      }
    } catch (error) {
      // With the headers gone, no error envelope can follow; cutting the connection shows the
      // client that the response is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyError) {
        // The unread rest of the body would otherwise stand before the next request on a
        // kept-alive connection.
        res.setHeader('Connection', 'close');
        sendJson(res, error.httpStatus, envelope(error.httpStatus, error.message));
        // A body that was refused is not read to its end.
        res.on('finish', () => req.destroy());
        return;
      }
      console.error(
        `devserver: ${req.method} ${String(req.url ?? '').split('?')[0]} failed: ${error.stack}`,
      );
      sendJson(res, 500, envelope(500, 'Erreur interne du serveur de développement'));
    }
  };
}

/**
 * Starts the development server on 127.0.0.1 (`port` 0 picks a free port) with fresh sample
 * data, to which `addSampleData(store)` may add (a benchmark's records). Resolves when it
 * listens; `close()` stops it and removes its uploaded files.
 */
function startDevServer({ port = DEFAULT_PORT, addSampleData } = {}) {
  // The handler holds this object from the start, but its fields are filled only once the server
  // listens, because the base URL needs the real port when `port` is 0.
  const state = { store: null, media: null, baseUrl: null };
  const server = http.createServer(createHandler(state));
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;
  server.keepAliveTimeout = 5_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // From here the promise is settled, and a listener left in place would swallow a later
      // server error without a trace.
      server.off('error', reject);
      const actualPort = server.address().port;
      state.baseUrl = `http://${HOST}:${actualPort}`;
      // The order matters: media needs the base URL, the sample data needs media, and
      // `addSampleData` needs the finished store.
      state.media = createMedia(state.baseUrl);
      state.store = createSampleData(state.media, state.baseUrl);
      addSampleData?.(state.store);
      let closing = null;
      resolve({
        port: actualPort,
        url: state.baseUrl,
        close() {
          // Repeated calls share one promise, so the media is disposed of once, after the server
          // has closed. Ending the open connections keeps close() from waiting on clients that
          // stay connected.
          if (!closing) {
            closing = new Promise((done) => {
              server.close(() => done());
              server.closeAllConnections();
            }).then(() => state.media.dispose());
          }
          return closing;
        },
      });
    });
  });
}

module.exports = { startDevServer, SAMPLE_ACCOUNTS, ACTIVATION_CODE, DEFAULT_PORT };

/** @jest-environment node */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { startStaticServer } = require('../staticServer');

const HASH = '7ab2b62537faee0a2b3368dcad11ce94';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/images/logo.${HASH}@2x.png`;
const FONT = `/assets/fonts/Icons.${HASH}.ttf`;
const BUNDLE_TEXT = 'console.log("bonjour");\n'.repeat(400);
/** The other scripts of the web export: Metro's runtime, the shared modules, a screen's own. */
const CHUNKS = [
  `/_expo/static/js/web/__expo-metro-runtime-${HASH}.js`,
  `/_expo/static/js/web/__common-${HASH}.js`,
  `/_expo/static/js/web/GuestPreviousWorkDetailsActivity-${HASH}.js`,
];

let root;
let server;

function write(urlPath, body) {
  const file = path.join(root, urlPath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

/** GET (or `method`) over node:http: { status, headers, body } with the body as it came. */
function request(urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${urlPath}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }) {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(body);
    case 'gzip':
      return zlib.gunzipSync(body);
    default:
      return body;
  }
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-static-'));
  write('/index.html', '<!DOCTYPE html><html lang="fr"><title>Qavo</title></html>');
  write('/metadata.json', '{"version":0}');
  write(BUNDLE, BUNDLE_TEXT);
  for (const chunk of CHUNKS) write(chunk, `// ${chunk}\n${BUNDLE_TEXT}`);
  write(PICTURE, Buffer.alloc(2000, 7));
  write(FONT, Buffer.alloc(4000, 1));
  server = await startStaticServer(root, 0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('compression', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (acceptEncoding, encoding) => {
    const answer = await request(BUNDLE, { 'accept-encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).toString()).toBe(BUNDLE_TEXT);
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 4);
  });

  it('compresses fonts but sends pictures as they are', async () => {
    const font = await request(FONT, { 'accept-encoding': 'gzip' });
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(decoded(font)).toEqual(Buffer.alloc(4000, 1));

    const picture = await request(PICTURE, { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toEqual(Buffer.alloc(2000, 7));
  });

  it('compresses a file anew once it has changed', async () => {
    write('/changing.json', '{"a":1}');
    const first = await request('/changing.json', { 'accept-encoding': 'br' });
    expect(decoded(first).toString()).toBe('{"a":1}');
    write('/changing.json', '{"a":2,"b":3}');
    const second = await request('/changing.json', { 'accept-encoding': 'br' });
    expect(decoded(second).toString()).toBe('{"a":2,"b":3}');
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const full = await request(BUNDLE, { 'accept-encoding': 'gzip' });
    const head = await request(BUNDLE, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });
});

describe('caching', () => {
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    [PICTURE, 'public, max-age=31536000, immutable', 'image/png'],
    [FONT, 'public, max-age=31536000, immutable', 'font/ttf'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/provider/home', 'no-cache', 'text/html; charset=utf-8'],
    ['/metadata.json', 'no-cache', 'application/json; charset=utf-8'],
  ])('%s is served with Cache-Control "%s"', async (urlPath, cacheControl, type) => {
    const answer = await request(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(type);
  });

  it.each(CHUNKS)(
    '%s is cached for good and sent compressed, as the first script',
    async (chunk) => {
      const answer = await request(chunk, { 'accept-encoding': 'br, gzip' });
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(decoded(answer).toString()).toBe(`// ${chunk}\n${BUNDLE_TEXT}`);
    },
  );

  it('sends the page itself for an address of the app', async () => {
    const answer = await request('/provider/home', { 'accept-encoding': 'gzip' });
    expect(decoded(answer).toString()).toContain('<html lang="fr">');
  });
});

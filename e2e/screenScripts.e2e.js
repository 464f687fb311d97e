// The web build's scripts: one per screen beside the first, every one served with the static
// server's cache and compression rules, fetched in the background once the start page has painted.
// Once they have come, the web app's own server may stop: the screens still open (the development
// server keeps answering).
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { appTest } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { startStaticServer } = require('../scripts/staticServer');
const { logIn, logOutFromDrawer } = require('./steps');

const WEB_DIR = process.env.E2E_WEB_DIR;

/** The addresses of the export's scripts. */
function scriptPaths() {
  assert.ok(WEB_DIR, 'E2E_WEB_DIR is not set: run the end-to-end tests with e2e/run.js');
  return fs
    .readdirSync(WEB_DIR, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${name.split(path.sep).join('/')}`);
}

/** The scripts the page names itself, which it reads before it draws. */
function firstScripts() {
  const html = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
}

appTest(
  'every screen has its script, served as the first; once all have come, the screens open with the web server stopped',
  async ({ page }) => {
    const scripts = scriptPaths();
    const first = firstScripts();
    // Metro's runtime, the shared modules and the app, then a script per screen fetched on demand.
    assert.equal(first.length, 3);
    assert.ok(scripts.length >= first.length + 30, `${scripts.length} scripts only`);

    const server = await startStaticServer(WEB_DIR, 0);
    let stopped = false;
    const lateScripts = [];
    page.on('request', (request) => {
      if (stopped && new URL(request.url()).pathname.endsWith('.js'))
        lateScripts.push(request.url());
    });
    try {
      for (const script of scripts) {
        const answer = await fetch(`${server.url}${script}`, {
          headers: { 'accept-encoding': 'br, gzip' },
        });
        assert.equal(answer.status, 200, script);
        assert.equal(answer.headers.get('content-encoding'), 'br', script);
        assert.equal(
          answer.headers.get('cache-control'),
          'public, max-age=31536000, immutable',
          script,
        );
      }

      await page.goto(server.url);
      await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
      // Every script has come, the screens' ones while the splash shows.
      await page.waitForFunction(
        (wanted) => {
          const fetched = new Set(
            performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
          );
          return wanted.every((script) => fetched.has(script));
        },
        scripts,
        { timeout: 30_000 },
      );
      assert.ok(await page.getByTestId('splash-screen').isVisible(), 'the splash went first');
    } finally {
      await server.close();
    }
    stopped = true;

    // The screens open without their server: the login, a client's screens, a provider's.
    await page.getByText('Passer').waitFor({ timeout: 30_000 });
    await page.getByText('Passer').click();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await logIn(page, SAMPLE_ACCOUNTS.client.email, SAMPLE_ACCOUNTS.client.password);
    await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByTestId('side-bar-my_profile').click();
    await page.getByText('QAVO free').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Retour' }).click();
    // The drawer the profile was opened from is still open.
    await page.getByTestId('side-bar').waitFor();
    await logOutFromDrawer(page, { drawerOpen: true });

    await logIn(page, SAMPLE_ACCOUNTS.provider.email, SAMPLE_ACCOUNTS.provider.password);
    await page.getByTestId('home-counters').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByTestId('side-bar-my_profile').click();
    await page.getByTestId('profile-page').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('screen-loading').count(), 0);

    assert.deepEqual(lateScripts, [], 'scripts asked for once the server had stopped');
  },
  // The pictures not drawn before the stop cannot come any more.
  {
    allowConsoleErrors: [
      /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
      /^NetworkError: A network error occurred\.$/,
    ],
  },
);

// With nothing reachable beyond this machine, the app still draws every picture and icon: the
// web build asks the development server and its own static server only.
const assert = require('node:assert/strict');
const { appTest } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { logIn, logOutFromDrawer, openLogin } = require('./steps');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Cuts the page off from every address off this machine; returns what it tried and what failed. */
async function offline(page) {
  const outside = [];
  const failed = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) {
      return route.continue();
    }
    outside.push(url.href);
    return route.abort('internetdisconnected');
  });
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return { outside, failed };
}

/** Waits until every picture on the page has loaded, and fails on one that could not be drawn. */
async function everyPictureDrawn(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 15_000,
  });
  const broken = await page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
  assert.deepEqual(broken, [], 'pictures that could not be drawn');
  return page.evaluate(() => document.images.length);
}

appTest('with no network beyond this machine, both homes draw every picture', async (t) => {
  const { page, appUrl } = t;
  const network = await offline(page);

  await openLogin(page, appUrl);
  await logIn(page, SAMPLE_ACCOUNTS.client.email, SAMPLE_ACCOUNTS.client.password);
  await page.locator('[data-testid$="-avatar"]').first().waitFor({ timeout: 15_000 });
  assert.ok((await everyPictureDrawn(page)) > 0, 'the client home shows no picture');
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar-avatar').waitFor();
  await everyPictureDrawn(page);
  // The scrim is the strip on the right of the drawer.
  await page
    .getByRole('button', { name: 'Fermer le menu' })
    .click({ position: { x: 370, y: 420 } });
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });
  await logOutFromDrawer(page);

  await logIn(page, SAMPLE_ACCOUNTS.provider.email, SAMPLE_ACCOUNTS.provider.password);
  await page.locator('[data-testid^="work-site-"]').first().waitFor({ timeout: 15_000 });
  assert.ok((await everyPictureDrawn(page)) > 0, 'the provider home shows no picture');
  // The icons' font came from the web build itself.
  const iconFont = await page.evaluate(() =>
    [...document.fonts]
      .filter((font) => font.family.replace(/"/g, '') === 'material')
      .map((font) => font.status),
  );
  assert.deepEqual(iconFont, ['loaded']);

  assert.deepEqual(network.outside, [], 'requests to addresses off this machine');
  assert.deepEqual(network.failed, [], 'failed requests');
});

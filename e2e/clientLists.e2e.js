// The client's two lists, opened from the client home: projects by status and scope, quotations
// by status and text, and a long list that loads again at its end.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { api, chooseMenuEntry, logIn, openLogin, sessionToken } = require('./steps');

/**
 * The selectors go one step further than the prefixes cut off in the tests, "prj-" and "dev-", so
 * the ids read from the page keep that part, as the server's ids do.
 */
const PROJECT_CARDS = '[data-testid^="item-projects-particulier-prj-"]';
const QUOTATION_CARDS = '[data-testid^="item-devis-client-dev-"]';

/** The records' ids as the list shows them, top to bottom. */
async function shownIds(page, selector, prefix) {
  // With the prefix "item-projects-particulier-", the test id
  // "item-projects-particulier-prj-palmiers-100" gives "prj-palmiers-100". The length is passed as
  // an argument because the callback runs in the browser and cannot see this function's variables.
  return page
    .locator(selector)
    .evaluateAll(
      (nodes, cut) => nodes.map((node) => node.dataset.testid.slice(cut)),
      prefix.length,
    );
}

/**
 * Reads the list every 100 ms until it holds exactly these ids in this order, for up to 15
 * seconds. An empty `ids` also matches a list that has not loaded yet, so the tests wait for the
 * "Aucune données" text before they expect none.
 */
async function waitForIds(page, selector, prefix, ids) {
  const deadline = Date.now() + 15_000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await shownIds(page, selector, prefix);
    if (JSON.stringify(shown) === JSON.stringify(ids)) return;
    await page.waitForTimeout(100);
  }
  // Reached only after the deadline: the assertion fails and prints both lists.
  assert.deepEqual(shown, ids);
}

async function openClientHome(page, appUrl, account) {
  await openLogin(page, appUrl);
  await logIn(page, account.email, account.password);
  await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
}

appTest(
  'the client opens both lists from the home, switches status and sees empty answers',
  async (t) => {
    const { page, appUrl, apiUrl } = t;
    const token = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.client);
    // The expected ids are asked from the server with the same account, so the test follows the
    // sample data instead of repeating it.
    const projects = (status, scope = '') =>
      api(
        apiUrl,
        'GET',
        `/vsecure/project/client/mines?filter=&status=${status}&limit=100&offset=0&domaineId=${scope}`,
        { token },
      );
    const quotations = (status) =>
      api(apiUrl, 'GET', `/vsecure/project/estimates/mines/all?filter=&status=${status}`, {
        token,
      });
    const ids = (records) => records.map((record) => record.id);
    const allProjects = ids(await projects('ALL'));
    const closedProjects = ids(await projects('CLOSED'));
    // CLOSED must give some projects but not all of them, or the switch of status would change
    // nothing on the screen.
    assert.ok(closedProjects.length > 0 && closedProjects.length < allProjects.length);
    // The scope picked later in the filter must have no projects, since the test expects the empty
    // answer there.
    assert.deepEqual(await projects('ALL', 'dom-fondations'), []);

    await openClientHome(page, appUrl, SAMPLE_ACCOUNTS.client);
    await page.getByRole('button', { name: 'Mes projets', exact: true }).click();
    const projectPrefix = 'item-projects-particulier-';
    await waitForIds(page, PROJECT_CARDS, projectPrefix, allProjects);
    await chooseMenuEntry(page, 'Projet achevés');
    await waitForIds(page, PROJECT_CARDS, projectPrefix, closedProjects);
    await chooseMenuEntry(page, 'Tous');
    await waitForIds(page, PROJECT_CARDS, projectPrefix, allProjects);

    await page.getByRole('button', { name: 'Filtrer par' }).click();
    await page.getByRole('radio', { name: 'Fondations' }).click();
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Aucune données').waitFor({ timeout: 15_000 });
    await waitForIds(page, PROJECT_CARDS, projectPrefix, []);
    await keepScreenshot(page, 'client-projects-empty');

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Mes devis', exact: true }).click();
    const quotationPrefix = 'item-devis-client-';
    await waitForIds(page, QUOTATION_CARDS, quotationPrefix, ids(await quotations('ALL')));
    await keepScreenshot(page, 'client-quotations');
    await chooseMenuEntry(page, 'Devis confirmé');
    const accepted = ids(await quotations('ACCEPTED'));
    // Without this, an empty answer would let the next wait pass on a list that shows nothing.
    assert.ok(accepted.length > 0);
    await waitForIds(page, QUOTATION_CARDS, quotationPrefix, accepted);
    await page.getByLabel('Rechercher un devis').fill('personne de ce nom');
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await page.getByText('Aucune données').waitFor({ timeout: 15_000 });
    await page.getByTestId('load-footer').getByText('Plus aucune donnée').waitFor();
    await waitForIds(page, QUOTATION_CARDS, quotationPrefix, []);
  },
);

appTest(
  'a long list builds only the rows in view and asks again when the wheel reaches its end',
  async (t) => {
    const { page, appUrl } = t;
    // Counted in the page as each request is sent: the test's own request events arrive later,
    // and a wheel turned in between could start a gesture of its own.
    await page.addInitScript(() => {
      // Set by an init script, which runs before the page's own scripts, so the first request for
      // the list is counted too.
      window.__projectRequests = [];
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes('/vsecure/project/client/mines')) {
          window.__projectRequests.push(String(url));
        }
        // The original `open` still runs on the same request object with all its arguments, so
        // counting does not alter the request.
        return open.call(this, method, url, ...rest);
      };
    });
    const asked = () => page.evaluate(() => window.__projectRequests);
    await openClientHome(page, appUrl, SAMPLE_ACCOUNTS.busyClient);
    await page.getByRole('button', { name: 'Mes projets', exact: true }).click();
    const cards = page.locator(PROJECT_CARDS);
    await cards.first().waitFor({ timeout: 15_000 });
    const built = await cards.count();
    // At least 5 rows show that the view is filled; fewer than 40 show that rows out of view are
    // not built.
    assert.ok(built >= 5 && built < 40, `${built} rows built for 100 projects`);
    assert.equal((await asked()).length, 1);

    // The wheel acts on whatever is under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(195, 500);
    // Stops as soon as a second request is recorded, and after 200 turns at most: 160,000 pixels
    // in all, so a list that never asks again fails the test instead of hanging it.
    for (let i = 0; i < 200 && (await asked()).length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    const requests = await asked();
    assert.equal(requests.length, 2, 'the load at the end of the list');
    // The second load repeats the first one's query string unchanged, rather than asking for a
    // further page.
    assert.equal(new URL(requests[1]).search, new URL(requests[0]).search);
    await page.getByTestId('item-projects-particulier-prj-palmiers-100').waitFor();
    await page
      .getByTestId('load-footer')
      .getByText('Tirez vers le haut pour charger plus')
      .waitFor();
    await keepScreenshot(page, 'client-projects-end');
  },
);

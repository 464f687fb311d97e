// The guest road: from the choice screen to the providers of a trade and to the open projects,
// and back, without an account.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { PHONE_SIZES, api, choose } = require('./steps');

/** Every "authorization" header the page sends to the server, as it sent it. */
function recordAuthorizations(page, apiUrl) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl) && request.method() !== 'OPTIONS') {
      seen.push(request.headers().authorization);
    }
  });
  return seen;
}

/** The ids of the provider cards on the grid, in order. */
function cardIds(page) {
  const parts = ['photo', 'verify', 'certify', 'logo'];
  return page
    .locator('[data-testid^="item-prestataire-"]')
    .evaluateAll(
      (nodes, inner) =>
        nodes
          .map((node) => node.dataset.testid.slice('item-prestataire-'.length))
          .filter((id) => !inner.includes(id)),
      parts,
    );
}

async function waitForCards(page, providers) {
  await page.getByTestId(`item-prestataire-${providers[0].id}`).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    await cardIds(page),
    providers.map((provider) => provider.id),
  );
}

/**
 * Checks the provider cells on the grid at each phone size: a cell's width to its height is 0.7,
 * and its card, with everything drawn in it, stays inside the cell (nothing cut off, nothing over
 * the next row). Keeps a screenshot of the grid under `name` and the size.
 */
async function expectCellsAtEachSize(page, name) {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const cells = await page.locator('[data-testid^="item-prestataire-"]').evaluateAll(
      (nodes, inner) =>
        nodes
          .filter((node) => !inner.includes(node.dataset.testid.slice('item-prestataire-'.length)))
          .map((card) => {
            const cell = card.parentElement.getBoundingClientRect();
            const box = card.getBoundingClientRect();
            const past = [
              box,
              ...[...card.querySelectorAll('*')].map((node) => node.getBoundingClientRect()),
            ]
              .filter((rect) => rect.width > 0 && rect.height > 0)
              .map((rect) =>
                Math.max(
                  cell.top - rect.top,
                  rect.bottom - cell.bottom,
                  cell.left - rect.left,
                  rect.right - cell.right,
                ),
              );
            return {
              ratio: Math.round((cell.width / cell.height) * 100) / 100,
              past: Math.max(0, ...past),
            };
          }),
      ['photo', 'verify', 'certify', 'logo'],
    );
    const { width, height } = size;
    assert.ok(cells.length > 0, `${width}x${height}: cards on the grid`);
    assert.deepEqual(
      cells.filter((cell) => cell.ratio !== 0.7 || cell.past > 0.5),
      [],
      `${width}x${height}: cells at 0.7, their cards inside`,
    );
    await keepScreenshot(page, `${name}-${width}x${height}`);
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}

appTest(
  'a guest finds the providers of a trade and the open projects, and comes back, without a token',
  async ({ page, appUrl, apiUrl }) => {
    const trades = await api(apiUrl, 'GET', '/refs/work-corps');
    const macon = trades.find((trade) => trade.name === 'Maçon');
    const plombier = trades.find((trade) => trade.name === 'Plombier');
    const providersOf = (trade) =>
      api(
        apiUrl,
        'GET',
        `/providers/filter?filter=&limit=50&status=&domaineId=${trade.id}&municipalityId=`,
      );
    const masons = await providersOf(macon);
    const plumbers = await providersOf(plombier);
    const latestProjects = await api(
      apiUrl,
      'GET',
      '/project/all?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    );
    assert.ok(masons.length > 0 && plumbers.length > 0 && latestProjects.length > 0);

    const authorizations = recordAuthorizations(page, apiUrl);
    await page.goto(appUrl);
    await page.getByText('Passer').waitFor({ timeout: 30_000 });
    await page.getByText('Passer').click();
    await page.getByRole('link', { name: 'Continuer sans compte' }).click();

    // The guest home: the trade picker and the latest open projects.
    await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
    await page.getByText('Mode invité').waitFor();
    for (const project of latestProjects) {
      await page.getByTestId(`guest-home-project-${project.id}`).waitFor({ timeout: 15_000 });
    }
    await keepScreenshot(page, 'guest-home');

    await choose(page, 'Corps de métier', 'Maçon');
    await page.getByRole('button', { name: 'Rechercher' }).click();

    // The guest provider list of the trade picked, then of the trade chosen in its dialog.
    await page.getByText('Rechercher un prestataire').first().waitFor({ timeout: 15_000 });
    await waitForCards(page, masons);
    await expectCellsAtEachSize(page, 'guest-list-providers');

    await page.getByRole('button', { name: 'Filtrer' }).click();
    await page.getByText('Choisissez un domaine').waitFor();
    await page.getByRole('radio', { name: 'Plombier' }).click();
    await keepScreenshot(page, 'guest-list-providers-trades');
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Choisissez un domaine').waitFor({ state: 'detached' });
    await waitForCards(page, plumbers);

    // A provider's card opens the profile; its back arrow returns to the grid.
    const plumber = plumbers[0];
    await page
      .getByRole('button', { name: new RegExp(`^${plumber.firstName} ${plumber.lastName}, `) })
      .click();
    await page.getByText('Prestataire infos').waitFor({ timeout: 15_000 });
    await page.getByText(`${plumber.lastName} ${plumber.firstName}`).waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'guest-provider-profile');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByText('Prestataire infos').waitFor({ state: 'detached' });
    await waitForCards(page, plumbers);

    // Back on the guest home, then to the open projects.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByText('Trouver un prestataire').waitFor();
    await page.getByRole('link', { name: 'Voir plus' }).click();
    await page.getByText('Projets des clients').waitFor({ timeout: 15_000 });
    const firstDetails = page.locator('[data-testid^="item-projects-clients-details-"]').first();
    await firstDetails.waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'guest-clients-project');

    await page.getByRole('button', { name: 'Rechercher par' }).click();
    await page.getByTestId('work-filters-dialog').waitFor();
    await page.getByRole('button', { name: 'Lot de travaux' }).click();
    await page.getByRole('menuitem', { name: 'Finitions', exact: true }).click();
    await page.getByRole('button', { name: 'Domaine des travaux' }).waitFor();
    await keepScreenshot(page, 'guest-clients-project-filters');

    // Escape, the web's back action, closes the dialog and asks nothing; the package stays chosen.
    const askedAfterEscape = [];
    const recordAsked = (request) => {
      if (request.url().startsWith(apiUrl)) askedAfterEscape.push(request.url());
    };
    page.on('request', recordAsked);
    await page.keyboard.press('Escape');
    await page.getByTestId('work-filters-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(1_000);
    page.off('request', recordAsked);
    assert.deepEqual(askedAfterEscape, []);
    await page.getByText('Projets des clients').waitFor();
    await page.getByRole('button', { name: 'Rechercher par' }).click();
    await page
      .getByTestId('work-filters-dialog')
      .getByRole('button', { name: 'Lot de travaux' })
      .getByText('Finitions')
      .waitFor();
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByTestId('work-filters-dialog').waitFor({ state: 'detached' });
    const finishes = await api(
      apiUrl,
      'GET',
      '/project/all?filter=&status=OPEN&limit=100&workPackageId=lot-finitions&workScopeId=&workTypeId=',
    );
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="item-projects-clients-details-"]').length ===
        count,
      finishes.length,
      { timeout: 15_000 },
    );

    // Opening a project asks for an account; closing the question leaves the list.
    await firstDetails.click();
    const question = page.getByTestId('dialog-connexion-required');
    await question.getByText('Connexion requise').waitFor();
    await keepScreenshot(page, 'guest-clients-project-sign-in');
    await question.getByRole('button', { name: 'Fermer' }).click();
    await question.waitFor({ state: 'detached' });

    // Back to the guest home and to the choice screen.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByText('Trouver un prestataire').waitFor();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('link', { name: 'Continuer sans compte' }).waitFor();

    // "Bearer " and no token: the fetch standard trims the blank after "Bearer" on the wire.
    assert.ok(authorizations.length > 0);
    assert.deepEqual([...new Set(authorizations.map((value) => value.trimEnd()))], ['Bearer']);
  },
);

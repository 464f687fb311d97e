// The two homes: what each signed-in account sees first, its drawer, and log-out.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const {
  SESSION_KEY,
  api,
  logIn,
  logOutFromDrawer,
  openLogin,
  sessionToken,
  storedKeys,
} = require('./steps');

/** The latest providers as the client home lists them: most opinions first, ties kept. */
function byWholeNotices(providers) {
  const notices = (provider) => Math.trunc(provider.total_notices ?? 0);
  return [...providers].sort((a, b) => notices(b) - notices(a));
}

/** A counter as its tile shows it: the nearest whole number, halves away from zero. */
function counterText(value) {
  const counter = value ?? 0;
  return `${Math.sign(counter) * Math.round(Math.abs(counter))} `;
}

/** Logs out from the drawer; the session is gone and a new start goes to the choice screen. */
async function logOutAndCheck(page, appUrl) {
  assert.ok((await storedKeys(page)).includes(SESSION_KEY));
  await logOutFromDrawer(page);
  assert.ok(!(await storedKeys(page)).includes(SESSION_KEY));
  await page.goto(appUrl);
  await page.getByText('Passer').waitFor({ timeout: 30_000 });
  await page.getByText('Passer').click();
  await page.getByRole('button', { name: 'Se connecter' }).waitFor({ timeout: 15_000 });
}

appTest('the client home shows its tiles, search card and latest providers', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const query = '?filter=&limit=5&status=&domaineId=&municipalityId=';
  const latest = byWholeNotices(await api(apiUrl, 'GET', `/refs/last-providers${query}`));
  const trades = await api(apiUrl, 'GET', '/refs/work-corps');
  const municipalities = await api(apiUrl, 'GET', '/refs/municipalities');
  assert.ok(latest.length > 0 && trades.length > 0 && municipalities.length > 0);

  await openLogin(page, appUrl);
  await logIn(page, SAMPLE_ACCOUNTS.client.email, SAMPLE_ACCOUNTS.client.password);

  await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
  for (const text of ['Accueil', 'Mes devis', 'Devis reçu', 'Mes projets', 'Mes projets publiés']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // The latest providers, in the server's data, ordered by opinions.
  const lines = page.locator('[data-testid^="last-provider-"]:not([data-testid$="-avatar"])');
  await lines.first().waitFor({ timeout: 15_000 });
  assert.deepEqual(
    await lines.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)),
    latest.map((provider) => `last-provider-${provider.id}`),
  );
  for (const provider of latest) {
    const line = page.getByTestId(`last-provider-${provider.id}`);
    assert.match(await line.innerText(), new RegExp(`${provider.lastName} ${provider.firstName}`));
    assert.match(
      await line.innerText(),
      new RegExp(`${Math.trunc(provider.total_notices ?? 0)} avis`),
    );
  }
  await page.getByText('Derniers inscrits').waitFor();
  await page.getByText('Voir plus').waitFor();

  // The search button appears once a trade and a municipality are chosen.
  assert.equal(await page.getByRole('button', { name: 'Rechercher' }).count(), 0);
  await page.getByRole('button', { name: 'Menuisier, Maçon, ...' }).click();
  await page.getByRole('menuitem', { name: trades[0].name, exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'Rechercher' }).count(), 0);
  await page.getByRole('button', { name: 'Localité' }).click();
  await page.getByRole('menuitem', { name: municipalities[0].name, exact: true }).click();
  await page.getByRole('button', { name: 'Rechercher' }).waitFor();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await page.getByText('Connexion réussie').waitFor({ state: 'detached', timeout: 10_000 });
  await keepScreenshot(page, 'home-client');

  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByText('Kouassi Aya').waitFor();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'home-client-drawer');
  // The scrim is the strip on the right of the drawer.
  await page
    .getByRole('button', { name: 'Fermer le menu' })
    .click({ position: { x: 370, y: 420 } });
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });

  // Escape, the web's back action, closes the drawer on its home.
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });

  // A row opens its screen over the home and leaves the drawer open; Escape on that screen leaves
  // it open for the way back, where the next Escape closes it.
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByRole('button', { name: 'Mes projets' }).click();
  const back = page.getByRole('button', { name: 'Retour' });
  await back.waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  // Longer than the drawer's slide: a drawer closed by that Escape would be gone by now.
  await page.waitForTimeout(400);
  await back.click();
  await page.getByTestId('side-bar').getByText('Kouassi Aya').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });

  await logOutAndCheck(page, appUrl);
});

appTest('the provider home shows its counters, latest projects and activities', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const token = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.provider);
  const me = await api(apiUrl, 'GET', '/vsecure/provider/profile', { token });
  const query = '?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=';
  const projects = await api(apiUrl, 'GET', `/project/all${query}`);
  assert.ok(projects.length > 0);

  await openLogin(page, appUrl);
  await logIn(page, SAMPLE_ACCOUNTS.provider.email, SAMPLE_ACCOUNTS.provider.password);

  const counters = page.getByTestId('home-counters');
  await counters.waitFor({ timeout: 15_000 });
  const expected = [
    ['Travaux antérieurs', me.total_previous_works],
    ['Devis envoyés', me.total_devis],
    ['Avis clients', me.total_notices],
  ];
  const tiles = await counters
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.deepEqual(
    tiles,
    expected.flatMap(([label, value]) => [counterText(value), label]),
  );

  await page.getByText('Liste des projets').waitFor();
  const rows = page.locator('[data-testid^="work-site-"]');
  await rows.first().waitFor({ timeout: 15_000 });
  assert.deepEqual(
    await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)),
    projects.map((project) => `work-site-${project.id}`),
  );
  for (const project of projects) {
    const text = await page.getByTestId(`work-site-${project.id}`).innerText();
    assert.ok(text.includes(project.workScope?.name ?? ''), text);
    assert.ok(text.includes(project.municipality?.name ?? ''), text);
  }
  for (const caption of ['Chantiers des clients', 'Mes travaux', 'Mes devis', 'Aj. travaux']) {
    await page.getByRole('button', { name: caption, exact: true }).waitFor();
  }
  await page.getByText('Activités').waitFor();
  await page.getByPlaceholder('Rechercher un projet...').waitFor();
  await page.getByText('Connexion réussie').waitFor({ state: 'detached', timeout: 10_000 });
  await keepScreenshot(page, 'home-provider');

  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByText('Chantier en cours').waitFor();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'home-provider-drawer');
  // The scrim is the strip on the right of the drawer.
  await page
    .getByRole('button', { name: 'Fermer le menu' })
    .click({ position: { x: 370, y: 420 } });
  await page.getByTestId('side-bar').waitFor({ state: 'detached' });

  await logOutAndCheck(page, appUrl);
});

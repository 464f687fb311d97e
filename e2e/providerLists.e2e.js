// The provider's lists, opened from the home: the clients' open projects with their filters,
// the quotations sent by status, and the clients' opinions.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { api, choose, openLogin, sessionToken, signIn } = require('./steps');

/** The open projects the screen asks for, with the work filters given. */
function openProjectsQuery(ids = {}) {
  const query = new URLSearchParams({
    filter: '',
    status: 'OPEN',
    limit: '100',
    workPackageId: '',
    workScopeId: '',
    workTypeId: '',
    ...ids,
  });
  return `/project/all?${query}`;
}

/** The test ids of the quotation cards shown, in order. */
function quotationCards(page) {
  return page
    .locator('[data-testid^="item-devis-prestataire-dev-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
}

async function backToHome(page) {
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('home-counters').waitFor({ timeout: 15_000 });
}

appTest('a provider opens the open projects, the quotations sent and the opinions', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const token = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.provider);
  const projects = await api(apiUrl, 'GET', openProjectsQuery());
  const plumbing = await api(
    apiUrl,
    'GET',
    openProjectsQuery({ workPackageId: 'lot-fluides', workScopeId: 'dom-plomberie' }),
  );
  const sent = '/vsecure/project/estimates/send-by-provider/all';
  const quotations = await api(apiUrl, 'GET', `${sent}?filter=&status=ALL`, { token });
  const declined = await api(apiUrl, 'GET', `${sent}?filter=&status=DECLINE`, { token });
  const opinions = await api(apiUrl, 'GET', '/vsecure/provider/marks', { token });
  assert.ok(projects.length > 1 && plumbing.length > 0 && plumbing.length < projects.length);
  assert.ok(declined.length > 0 && declined.length < quotations.length && opinions.length > 0);

  await openLogin(page, appUrl);
  await signIn(page, SAMPLE_ACCOUNTS.provider, page.getByTestId('home-counters'));

  // The clients' open projects, newest first, then those of one work package and scope.
  await page.getByRole('button', { name: 'Chantiers des clients', exact: true }).click();
  await page.getByText('Projets des clients').waitFor();
  const first = projects[0];
  await page.getByText(`${first.workType.name} à ${first.municipality.name}`).first().waitFor();
  await page.getByText(`Domaine : ${first.workScope.name}`).first().waitFor();
  await keepScreenshot(page, 'provider-open-projects');

  await page.getByRole('button', { name: 'Filtrer par' }).click();
  await page.getByText('Filtrer les projets').waitFor();
  await choose(page, 'Lot de travaux', 'Démolition');
  // One scope: its name as text, no picker.
  await page
    .getByTestId('work-filters-single-scope')
    .getByText('Démolition et déblaiement')
    .waitFor();
  await choose(page, 'Lot de travaux', 'Réseaux et fluides');
  await page.getByTestId('work-filters-scope').waitFor();
  await choose(page, 'Domaine des travaux', 'Plomberie');
  await keepScreenshot(page, 'provider-open-projects-filters');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByTestId('work-filters-dialog').waitFor({ state: 'detached' });
  const details = page.getByRole('button', { name: 'Détails', exact: true });
  await details.nth(plumbing.length).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await details.count(), plumbing.length);
  await page.getByText(`Domaine : ${plumbing[0].workScope.name}`).first().waitFor();
  await backToHome(page);

  // The quotations sent, in the server's order, then the declined ones.
  await page.getByRole('button', { name: 'Mes devis', exact: true }).click();
  await page.getByPlaceholder('Rechercher un devis').waitFor();
  const cardIds = (list) => list.map((quotation) => `item-devis-prestataire-${quotation.id}`);
  await page.getByTestId(cardIds(quotations)[0]).waitFor({ timeout: 15_000 });
  assert.deepEqual(await quotationCards(page), cardIds(quotations));
  await keepScreenshot(page, 'provider-quotations-sent');
  await page.getByRole('button', { name: "Plus d'options" }).click();
  await page.getByRole('menuitem', { name: 'Devis non confirmé' }).click();
  await page.getByTestId(cardIds(quotations)[0]).waitFor({ state: 'detached' });
  await page.getByTestId(cardIds(declined)[0]).waitFor();
  assert.deepEqual(await quotationCards(page), cardIds(declined));
  await backToHome(page);

  // The opinions clients left, with their names and comments.
  await page.getByRole('button', { name: 'Avis clients', exact: true }).click();
  await page.getByText('Opinions de mes clients').waitFor();
  const latest = opinions[0];
  await page.getByText(`${latest.client.lastName} ${latest.client.firstName}`).first().waitFor();
  await page.getByText(latest.comment).first().waitFor();
  await keepScreenshot(page, 'provider-clients-opinions');
  await backToHome(page);
});

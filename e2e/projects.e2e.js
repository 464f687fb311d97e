// The client's project road: publish a project, find it among the client's projects, open its
// details, and accept a quotation a provider sent for it.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const {
  api,
  choose,
  firstWorkChoices,
  openLogin,
  sendQuotation,
  sessionToken,
  signIn,
} = require('./steps');

const MY_PROJECTS =
  '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=';

appTest('a client publishes a project, opens it and accepts a quotation', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const client = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.client);
  const provider = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.provider);
  const { workPackage, workScope, workType, municipality } = await firstWorkChoices(apiUrl);
  const name = `Terrasse carrelée ${Date.now()}`;

  await openLogin(page, appUrl);
  await signIn(page, SAMPLE_ACCOUNTS.client, page.getByText('Trouver un prestataire'));

  // The form, from the drawer.
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByRole('button', { name: 'Nouveau projet' }).click();
  const publish = page.getByRole('button', { name: 'Publier le projet' });
  await publish.waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Commune du chantier' }).waitFor();
  await keepScreenshot(page, 'project-form-empty');

  await publish.click();
  const missingName = page.getByTestId('snack-bar').filter({ hasText: 'Veuillez saisir un nom' });
  await missingName.waitFor();
  await missingName.waitFor({ state: 'detached', timeout: 10_000 });

  await page.getByLabel('Nom du projet').fill(name);
  await choose(page, 'Lot de travaux', workPackage.name);
  await choose(page, 'Domaine des travaux', workScope.name);
  await choose(page, 'Nature des travaux', workType.name);
  await choose(page, 'Commune du chantier', municipality.name);
  await page.getByLabel('Description technique').fill('Pose de 25 m² de carrelage extérieur.');
  await page.getByLabel('Localisation du chantier').fill('Riviera 3, villa 12, jardin');
  await publish.click();

  const saved = page.getByTestId('dialog-clear-card');
  await saved.getByText('Projet enregistré').waitFor({ timeout: 15_000 });
  await saved.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });

  const project = (await api(apiUrl, 'GET', MY_PROJECTS, { token: client })).find(
    (mine) => mine.name === name,
  );
  assert.ok(project, 'the published project is among the client projects');
  assert.deepEqual(
    [project.workPackageId, project.workScopeId, project.workTypeId, project.municipalityId],
    [workPackage.id, workScope.id, workType.id, municipality.id],
  );
  const quotation = await sendQuotation(apiUrl, provider, project.id, {
    amount: 450000,
    comment: 'Carrelage antidérapant fourni',
  });

  // The client's projects list the new one; its card opens the details. The drawer the form was
  // opened from is still open over the home.
  await page.getByTestId('side-bar').getByRole('button', { name: 'Mes projets' }).click();
  const card = page.getByTestId(`item-projects-particulier-${project.id}`);
  await card.waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Voir les détails' }).click();

  await page.getByText('Détails du projet').waitFor({ timeout: 15_000 });
  const details = page.getByTestId('project-details-details');
  await details.waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (await details.innerText()).split('\n').filter((line) => line.trim() !== ''),
    [
      'Domaine ',
      workScope.name,
      'Nature des travaux ',
      workType.name,
      'Lot ',
      workPackage.name,
      'Pose de 25 m² de carrelage extérieur.',
      'Riviera 3, villa 12, jardin',
      'Modifier',
    ],
  );
  await keepScreenshot(page, 'project-details-details');

  await page.getByRole('tab', { name: 'Devis' }).click();
  const quotations = page.getByTestId('project-details-quotations');
  await quotations.getByText('Carrelage antidérapant fourni').waitFor({ timeout: 15_000 });
  await keepScreenshot(page, 'project-details-quotations');
  await quotations.getByRole('button', { name: 'accepter' }).click();
  await page.getByText('Confirmer-vous cette action ?').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await quotations.getByText('Valider', { exact: true }).waitFor({ timeout: 15_000 });

  const [accepted] = (
    await api(apiUrl, 'GET', `/vsecure/project/estimates/${project.id}`, { token: client })
  ).filter((received) => received.id === quotation.id);
  assert.equal(accepted.acceptByClient, true);

  // The details open the form on this project, in edit mode.
  await page.getByRole('tab', { name: 'Détails' }).click();
  await details.getByRole('button', { name: 'Modifier', exact: true }).click();
  await page.getByText('Modification du projet').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Modifier le projet' }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByLabel('Nom du projet').inputValue(), name);
  // The project's own scope stays chosen once the scopes of its package have arrived.
  await page
    .getByRole('button', { name: 'Domaine des travaux' })
    .getByText(workScope.name, { exact: true })
    .waitFor({ timeout: 15_000 });
  await keepScreenshot(page, 'project-form-edit');
});

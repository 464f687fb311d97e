// The quotation road across both sides: a client publishes a project; a provider finds it among
// the open projects and sends a quotation with a picture; the client accepts the quotation, closes
// the project and rates the provider.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { photoPng } = require('../devserver/png');
const {
  api,
  firstWorkChoices,
  logOutFromDrawer,
  openLogin,
  publishProject,
  sessionToken,
  signIn,
} = require('./steps');

const MY_PROJECTS =
  '/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=';

/**
 * Signs in and waits for `home`, then for the welcome bar to come and go (it may wait its turn
 * behind a bar of the previous session), so that no bar covers what is pressed next.
 */
async function goBack(page) {
  await page.getByRole('button', { name: 'Retour' }).first().click();
}

appTest('a provider quotes a client project; the client accepts, closes and rates', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const clientToken = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.client);
  const providerToken = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.provider);
  const provider = await api(apiUrl, 'GET', '/vsecure/provider/profile', { token: providerToken });
  const { workPackage, workScope, workType, municipality } = await firstWorkChoices(apiUrl);
  const fields = {
    name: `Clôture du jardin ${Date.now()}`,
    workPackage: workPackage.name,
    workScope: workScope.name,
    workType: workType.name,
    municipality: municipality.name,
    technicalDescription: 'Pose de 40 m de clôture grillagée.',
    location: 'Cocody, rue des Jardins',
  };

  // The client publishes the project.
  await openLogin(page, appUrl);
  await signIn(page, SAMPLE_ACCOUNTS.client, page.getByText('Trouver un prestataire'));
  await publishProject(page, fields);
  const project = (await api(apiUrl, 'GET', MY_PROJECTS, { token: clientToken })).find(
    (mine) => mine.name === fields.name,
  );
  assert.ok(project, 'the published project is among the client projects');
  await logOutFromDrawer(page, { drawerOpen: true });

  // The provider opens it from the open projects and sends a quotation with a picture.
  await signIn(page, SAMPLE_ACCOUNTS.provider, page.getByTestId('home-counters'));
  await page.getByRole('button', { name: 'Chantiers des clients', exact: true }).click();
  const openDetails = page.getByTestId(`item-projects-clients-details-${project.id}`);
  await openDetails.click({ timeout: 15_000 });
  const details = page.getByTestId('project-details-for-provider-details');
  await details.getByText(fields.technicalDescription).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    (await details.innerText()).split('\n').filter((line) => line.trim() !== ''),
    [
      'Lot ',
      workPackage.name,
      'Domaine ',
      workScope.name,
      'Nature des travaux ',
      workType.name,
      fields.technicalDescription,
      fields.location,
    ],
  );
  const quote = page.getByRole('button', { name: 'Faire un devis', exact: true });
  await quote.waitFor();
  await keepScreenshot(page, 'provider-project-details');
  await quote.click();

  const amount = page.getByLabel('Montant total estimatif du devis (XOF)');
  await amount.waitFor({ timeout: 15_000 });
  await amount.fill('2500000');
  await page.getByLabel('Vos disponibilités').fill('Dès lundi prochain');
  await page.getByLabel('Autre commentaire').fill('Grillage et poteaux fournis');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Joindre un document au devis' }).click();
  await (
    await chooser
  ).setFiles({ name: 'devis-cloture.png', mimeType: 'image/png', buffer: photoPng(7) });
  await page.getByTestId('make-quotation-attachment').getByText('devis-cloture.png').waitFor();
  await keepScreenshot(page, 'quotation-form');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  // Back on the details, under the green bar; they are not loaded again.
  const sentBar = page.getByTestId('snack-bar').filter({ hasText: 'Devis envoyé' });
  await sentBar.waitFor({ timeout: 15_000 });
  await details.waitFor();
  await quote.waitFor();
  const [sent] = await api(apiUrl, 'GET', `/vsecure/project/estimates/${project.id}`, {
    token: providerToken,
  });
  assert.deepEqual(
    [sent.providerId, sent.proposalAmount, sent.comment, sent.otherComment],
    [provider.id, 2500000, 'Dès lundi prochain', 'Grillage et poteaux fournis'],
  );
  assert.match(sent.file.secure_url, /\/media\/uploads\//);

  // Opened again, the project no longer takes a quotation from this provider.
  await goBack(page);
  await openDetails.click({ timeout: 15_000 });
  await page.getByText('Fin de la date de postulation').waitFor({ timeout: 15_000 });
  await sentBar.waitFor({ state: 'detached', timeout: 15_000 });
  await keepScreenshot(page, 'provider-project-details-quoted');
  await goBack(page);
  await page.getByText('Projets des clients').waitFor();
  await goBack(page);
  await page.getByTestId('home-counters').waitFor({ timeout: 15_000 });
  await logOutFromDrawer(page);

  // The client accepts the quotation from the project's details.
  await signIn(page, SAMPLE_ACCOUNTS.client, page.getByText('Trouver un prestataire'));
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByRole('button', { name: 'Mes projets' }).click();
  const card = page.getByTestId(`item-projects-particulier-${project.id}`);
  await card.getByRole('button', { name: 'Voir les détails' }).click({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Devis' }).click();
  const quotations = page.getByTestId('project-details-quotations');
  await quotations.getByText('Dès lundi prochain').waitFor({ timeout: 15_000 });
  await quotations.getByText('2500000.0 XOF').waitFor();
  await quotations.getByRole('button', { name: 'accepter' }).click();
  await page.getByText('Confirmer-vous cette action ?').waitFor();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await quotations.getByText('Valider', { exact: true }).waitFor({ timeout: 15_000 });

  // Then closes the project from its card and rates the provider.
  await goBack(page);
  await card.getByRole('button', { name: 'Clôturer le projet' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Clôturer', exact: true }).click();
  const rating = page.getByTestId('rating-dialog');
  await rating.waitFor({ timeout: 15_000 });
  await rating.getByRole('button', { name: '4 étoiles' }).click();
  await rating.getByLabel('Commentaire').fill('Travail soigné et rapide');
  await keepScreenshot(page, 'close-project-rating');
  await rating.getByRole('button', { name: 'Valider' }).click();
  await rating.waitFor({ state: 'detached', timeout: 15_000 });
  await page
    .getByTestId(`item-projects-particulier-closed-${project.id}`)
    .waitFor({ timeout: 15_000 });

  const closed = await api(apiUrl, 'GET', `/project/one/${project.id}`);
  assert.equal(closed.status, 'CLOSED');
  const marks = await api(apiUrl, 'GET', '/vsecure/provider/marks', { token: providerToken });
  const mark = marks.find((one) => one.comment === 'Travail soigné et rapide');
  assert.ok(mark, "the rating is among the provider's opinions");
  assert.equal(Number(mark.mark), 4);
});

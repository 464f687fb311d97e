// The provider's portfolio: a provider creates a previous work, finds it in the list, adds a
// photo to it, then selects that photo and deletes it.
const assert = require('node:assert/strict');
const path = require('node:path');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const {
  api,
  choose,
  expectFormAtTopAtEachSize,
  firstWorkChoices,
  openLogin,
  sessionToken,
  signIn,
} = require('./steps');

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'ouvrier.png');

/** Picks a day in the date field `testId` through its calendar's typed date ("MM/DD/YYYY"). */
async function pickDay(page, testId, day) {
  await page.getByTestId(testId).click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  const typed = page.getByRole('dialog').getByRole('textbox');
  await typed.fill(day);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
}

/** Holds the press on `target` until it shows as selected, as a long press does. */
async function longPress(page, target) {
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await page.waitForFunction(
      (node) => node.getAttribute('aria-selected') === 'true',
      await target.elementHandle(),
      { timeout: 5_000 },
    );
  } finally {
    await page.mouse.up();
  }
}

appTest('a provider adds a previous work, a photo to it, and deletes the photo', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const token = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.provider);
  const { workPackage, workScope, workType, municipality } = await firstWorkChoices(apiUrl);
  const name = `Terrasse carrelée ${Date.now()}`;

  await openLogin(page, appUrl);
  await signIn(page, SAMPLE_ACCOUNTS.provider, page.getByTestId('home-counters'));

  // The form, from the home's link: it opens at its top, nothing focused, once its lists arrived.
  async function openForm() {
    await page.getByRole('button', { name: 'Aj. travaux', exact: true }).click();
    await page.getByText('Nouveau travail réalisé').waitFor();
    await page
      .getByRole('button', { name: 'Commune du chantier' })
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor();
  }
  await expectFormAtTopAtEachSize(
    page,
    'previous-work-form-opening',
    openForm,
    page.getByRole('textbox', { name: 'Intitulé des travaux' }),
  );
  await openForm();
  await keepScreenshot(page, 'previous-work-form-empty');
  await page.getByRole('textbox', { name: 'Intitulé des travaux' }).fill(name);
  await page.getByRole('textbox', { name: 'Description des travaux' }).fill('Dalle et carrelage');
  await page.getByTestId('add-previous-work-start').click();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await keepScreenshot(page, 'previous-work-form-date-picker');
  await page.getByRole('button', { name: 'Close' }).click();
  await pickDay(page, 'add-previous-work-start', '03/04/2021');
  await pickDay(page, 'add-previous-work-end', '04/15/2021');
  assert.equal(await page.getByTestId('add-previous-work-start-text').inputValue(), '2021-03-04');
  await choose(page, 'Lot de travaux', workPackage.name);
  await choose(page, 'Domaine des travaux', workScope.name);
  await choose(page, 'Nature des travaux', workType.name);
  await choose(page, 'Commune du chantier', municipality.name);
  await keepScreenshot(page, 'previous-work-form');
  await page.getByRole('button', { name: 'Créer', exact: true }).click();
  await page.getByText('Enregistrement réussi').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('home-counters').waitFor();

  const mine = await api(
    apiUrl,
    'GET',
    '/vsecure/previous-work/providers/mines?filter=&status=ALL',
    {
      token,
    },
  );
  const created = mine.find((work) => work.name === name);
  assert.ok(created, 'the new work is in the portfolio');
  assert.deepEqual(
    [created.startDate.slice(0, 10), created.endDate.slice(0, 10)],
    ['2021-03-04', '2021-04-15'],
  );

  // The portfolio, searched for the new work.
  await page.getByRole('button', { name: 'Mes travaux', exact: true }).click();
  await page.getByText('Mes travaux réalisés').waitFor();
  const card = page.getByTestId(`item-previous-work-${created.id}`);
  await card.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await keepScreenshot(page, 'provider-previous-works');
  await page.getByRole('textbox', { name: 'Rechercher un projet' }).fill('TERRASSE CARRELÉE');
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await page.getByTestId(`item-previous-work-${mine.find((w) => w !== created).id}`).waitFor({
    state: 'detached',
  });
  await card.getByRole('button', { name: 'Voir les détails' }).click();

  // Its details, then a photo added from the gallery.
  await page.getByText('Détails du travail réalisé').waitFor({ timeout: 15_000 });
  await page.getByText(name).waitFor();
  await keepScreenshot(page, 'previous-work-details-provider');
  await page.getByRole('tab', { name: 'Photos' }).click();
  await page.getByRole('button', { name: 'Ajouter nouvelle photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const firstPhoto = page.getByRole('button', { name: 'Photo 1', exact: true });
  await firstPhoto.waitFor({ timeout: 15_000 });
  const withPhoto = await api(apiUrl, 'GET', `/previous-work/one/${created.id}`);
  assert.equal(withPhoto.images.length, 1);

  // Selected by a long press, then deleted.
  await longPress(page, firstPhoto);
  const deletePhotos = page.getByRole('button', { name: 'Supprimer les photos sélectionnées' });
  await deletePhotos.waitFor();
  await keepScreenshot(page, 'previous-work-details-selection');
  await deletePhotos.click();
  await page.getByText('Suppression des images selectionnées').waitFor();
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await firstPhoto.waitFor({ state: 'detached', timeout: 15_000 });
  await deletePhotos.waitFor({ state: 'detached' });
  const withoutPhoto = await api(apiUrl, 'GET', `/previous-work/one/${created.id}`);
  assert.deepEqual(withoutPhoto.images, []);

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Mes travaux réalisés').waitFor();
});

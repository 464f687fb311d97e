// A client opens a provider from the home, reads its profile, then one of its previous works and
// the photos of that work, full screen and back.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { api, logIn, openLogin } = require('./steps');

appTest('a client reads a provider profile and the photos of a previous work', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const query = '?filter=&limit=5&status=&domaineId=&municipalityId=';
  const latest = await api(apiUrl, 'GET', `/refs/last-providers${query}`);
  // The first of the latest providers that has previous works with several photos.
  let provider = null;
  let works = [];
  for (const candidate of latest) {
    works = await api(apiUrl, 'GET', `/vsecure/previous-work/provider/${candidate.id}`);
    if (works.some((work) => work.images.length > 2)) {
      provider = candidate;
      break;
    }
  }
  assert.ok(provider, 'a latest provider with previous works');
  // The work with the most photos, so that the grid scrolls.
  const work = works.reduce((most, candidate) =>
    candidate.images.length > most.images.length ? candidate : most,
  );

  await openLogin(page, appUrl);
  await logIn(page, SAMPLE_ACCOUNTS.client.email, SAMPLE_ACCOUNTS.client.password);
  await page.getByTestId(`last-provider-${provider.id}`).click({ timeout: 15_000 });

  // The profile: header, then the three tabs.
  await page.getByText('Prestataire infos').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('provider-name').innerText({ timeout: 15_000 }),
    `${provider.lastName} ${provider.firstName}`,
  );
  await page.getByText('Force du profil :').waitFor();
  await page.getByText(/^[0-5]\/5$/).waitFor();
  await page.getByText('Service proposé').waitFor();
  await page.getByText('Connexion réussie').waitFor({ state: 'detached', timeout: 10_000 });
  await keepScreenshot(page, 'provider-profile-informations');

  // The opinions load when their tab is first shown, with their own footer.
  const marks = await api(apiUrl, 'GET', `/vsecure/provider/marks-for-provider/${provider.id}`);
  assert.ok(marks.length > 0);
  await page.getByRole('tab', { name: 'Avis' }).click();
  await page.getByText(marks[0].comment).waitFor({ timeout: 15_000 });
  await page.getByText('pull up load').waitFor();
  await keepScreenshot(page, 'provider-profile-avis');

  await page.getByRole('tab', { name: 'Travaux' }).click();
  await page.getByTestId(`item-travaux-${work.id}`).waitFor();
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'provider-profile-travaux');

  await page.getByTestId(`item-travaux-${work.id}`).click();
  await page.getByText('Détails du travail réalisé').waitFor({ timeout: 15_000 });
  await page.getByText(work.name).waitFor();
  await keepScreenshot(page, 'previous-work-details');

  await page.getByRole('tab', { name: 'Photos' }).click();
  const cells = page.getByRole('button', { name: /^Photo \d+$/ });
  await cells.first().waitFor();
  assert.equal(await cells.count(), work.images.length);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'previous-work-gallery');

  // The viewer opens on the tapped photo after its flight, and the back arrow closes it first.
  await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
  await page.getByTestId('gallery-flying-photo').waitFor({ state: 'attached', timeout: 2_000 });
  await page.getByTestId('gallery-flying-photo').waitFor({ state: 'detached', timeout: 3_000 });
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'previous-work-viewer');
  assert.equal(
    await page.getByTestId('gallery-viewer').evaluate((node) => getComputedStyle(node).opacity),
    '1',
  );

  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('gallery-curtain').waitFor({ state: 'detached', timeout: 3_000 });
  assert.equal(
    await page.getByTestId('gallery-viewer').evaluate((node) => getComputedStyle(node).opacity),
    '0',
  );
  await page.getByText('Détails du travail réalisé').waitFor();
  await keepScreenshot(page, 'previous-work-gallery-after');

  // A long press selects a photo, a tap another; in selection mode a tap opens nothing.
  const photo = (n) => page.getByRole('button', { name: `Photo ${n}`, exact: true });
  const box = await photo(3).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await photo(4).click();
  await page.waitForTimeout(300);
  assert.deepEqual(
    await cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected'))),
    work.images.map((_, i) => String(i === 2 || i === 3)),
  );
  assert.equal(await page.getByTestId('gallery-curtain').count(), 0);
  await keepScreenshot(page, 'previous-work-gallery-selection');

  // The next back leaves the work for the profile.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Prestataire infos').waitFor();
});

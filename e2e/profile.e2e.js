// The client's profile: the page, the profile form saved against the server, the password page,
// and log-out from its menu.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const {
  SESSION_KEY,
  api,
  chooseMenuEntry,
  expectFormAtTopAtEachSize,
  logIn,
  openLogin,
  sessionToken,
  storedKeys,
} = require('./steps');

/** Logs the sample client in and opens the profile from the drawer. */
async function openProfile(page, appUrl) {
  await openLogin(page, appUrl);
  await logIn(page, SAMPLE_ACCOUNTS.client.email, SAMPLE_ACCOUNTS.client.password);
  await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar-my_profile').click();
  await page.getByText('QAVO free').waitFor({ timeout: 15_000 });
}

appTest('a client edits the profile against the development server', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const token = await sessionToken(apiUrl, SAMPLE_ACCOUNTS.client);
  const stored = await api(apiUrl, 'GET', '/vsecure/client/profile', { token });
  const projects = await api(
    apiUrl,
    'GET',
    '/vsecure/project/client/mines?filter=&status=ALL&limit=10&offset=0&domaineId=',
    { token },
  );
  assert.ok(projects.length > 0);

  await openProfile(page, appUrl);
  const profile = page.getByTestId('profile-page');
  await profile.getByText(`${stored.lastName} ${stored.firstName}`).waitFor();
  await profile.getByText(stored.phone).waitFor();
  await page.getByText('Connexion réussie').waitFor({ state: 'detached', timeout: 10_000 });
  await keepScreenshot(page, 'profile-client');

  // The recent projects, loaded with the page, under their tab.
  await page.getByRole('tab', { name: 'Projets récents' }).click();
  await page.getByTestId(`item-recent-project-${projects[0].id}`).waitFor();
  await keepScreenshot(page, 'profile-client-recent-projects');

  // The profile form opens at its top, nothing focused, once its lists have arrived.
  const municipality = page
    .getByRole('button', { name: 'Commune' })
    .getByText(stored.municipality.name);
  const lastName = page.getByRole('textbox', { name: 'Nom', exact: true });
  await expectFormAtTopAtEachSize(
    page,
    'profile-client-form-opening',
    async () => {
      await chooseMenuEntry(page, 'Modifier mon profil');
      await municipality.waitFor({ timeout: 15_000 });
    },
    lastName,
  );

  // The profile form opens filled from the stored account; a new RCCM number is saved.
  await chooseMenuEntry(page, 'Modifier mon profil');
  const rccm = page.getByRole('textbox', { name: 'Numéro RCCM' });
  await page.getByRole('button', { name: 'Commune' }).getByText(stored.municipality.name).waitFor({
    timeout: 15_000,
  });
  assert.equal(
    await page.getByRole('textbox', { name: 'Nom', exact: true }).inputValue(),
    stored.lastName,
  );
  await keepScreenshot(page, 'profile-client-form');
  await rccm.fill('CI-ABJ-2025-B-0042');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByText('Modification reussi').waitFor({ timeout: 15_000 });
  await page.getByText('QAVO free').waitFor();
  const saved = await api(apiUrl, 'GET', '/vsecure/client/profile', { token });
  assert.equal(saved.rccm, 'CI-ABJ-2025-B-0042');
  assert.equal(saved.municipalityId, stored.municipalityId);
  assert.equal(saved.lastName, stored.lastName);

  // The password page: a mismatch is refused before anything is sent.
  await chooseMenuEntry(page, 'Modifier mon mot de passe');
  await page.getByRole('textbox', { name: 'Mot de passe actuel' }).fill('client123');
  await page.getByRole('textbox', { name: 'Nouveau mot de passe', exact: true }).fill('nouveau1');
  await page
    .getByRole('textbox', { name: 'Confirmation du nouveau mot de passe' })
    .fill('nouveau2');
  await page.getByRole('button', { name: 'Modifier' }).click();
  await page
    .getByText('Echec le nouveau mot de passe et la confirmation doivent être identique')
    .waitFor();
  await keepScreenshot(page, 'profile-client-password');
});

appTest('a client logs out from the profile menu and is left on the login screen', async (t) => {
  const { page, appUrl } = t;
  await openProfile(page, appUrl);
  assert.ok((await storedKeys(page)).includes(SESSION_KEY));

  await chooseMenuEntry(page, 'Déconnexion');
  await page.getByTestId('dialog-disconnection').getByRole('button', { name: 'Oui' }).click();

  // A web page cannot close itself: the login screen is all that is left.
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-page').waitFor({ state: 'detached' });
  await page.getByText('Trouver un prestataire').waitFor({ state: 'detached' });
  assert.ok(!(await storedKeys(page)).includes(SESSION_KEY));
});

// The provider's own profile: the page, the profile form saved against the server, then the
// password changed and the profile shown again. The sample provider is put back at the end, so
// the roads after this one sign in and read it as before.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const {
  api,
  choose,
  chooseMenuEntry,
  expectFormAtTopAtEachSize,
  logIn,
  openLogin,
  sessionToken,
} = require('./steps');

const PROVIDER = SAMPLE_ACCOUNTS.provider;
const NEW_PASSWORD = 'provider456';
const NEW_RCCM = 'CI-ABJ-2025-B-0087';

appTest('a provider edits the profile and changes the password', async (t) => {
  const { page, appUrl, apiUrl } = t;
  const token = await sessionToken(apiUrl, PROVIDER);
  const stored = await api(apiUrl, 'GET', '/vsecure/provider/profile', { token });
  assert.equal(stored.expertiseLevel, 20);

  try {
    await openLogin(page, appUrl);
    await logIn(page, PROVIDER.email, PROVIDER.password);
    await page.getByTestId('home-counters').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByTestId('side-bar-my_profile').click();

    const profile = page.getByTestId('profile-page');
    await profile.getByText(`${stored.lastName} ${stored.firstName}`).waitFor({ timeout: 15_000 });
    await profile.getByText(stored.phone).waitFor();
    await page.getByText('Connexion réussie').waitFor({ state: 'detached', timeout: 10_000 });
    await keepScreenshot(page, 'profile-provider');

    // The form opens at its top, nothing focused, once its lists have arrived.
    await expectFormAtTopAtEachSize(
      page,
      'profile-provider-form-opening',
      async () => {
        await chooseMenuEntry(page, 'Modifier mon profil');
        await page
          .getByRole('button', { name: 'Troisième spécialité' })
          .getByText(stored.thirdSpeciality.name)
          .waitFor({ timeout: 15_000 });
      },
      page.getByRole('textbox', { name: 'Nom', exact: true }),
    );

    // The form opens filled from the stored account; a new RCCM number and level are saved.
    await chooseMenuEntry(page, 'Modifier mon profil');
    await page
      .getByRole('button', { name: 'Commune' })
      .getByText(stored.municipality.name)
      .waitFor({
        timeout: 15_000,
      });
    await page
      .getByRole('button', { name: 'Spécialité principale' })
      .getByText(stored.primarySpeciality.name)
      .waitFor();
    await page.getByRole('button', { name: 'Niveau de compétence' }).getByText('Expert').waitFor();
    await keepScreenshot(page, 'profile-provider-form');
    await page.getByRole('button', { name: 'Troisième spécialité' }).scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'profile-provider-form-specialities');
    await page.getByRole('textbox', { name: 'Numéro RCCM' }).fill(NEW_RCCM);
    await choose(page, 'Niveau de compétence', 'Confirmé');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByText('Modification reussi').waitFor({ timeout: 15_000 });
    await profile.getByText('QAVO free').waitFor();
    const saved = await api(apiUrl, 'GET', '/vsecure/provider/profile', { token });
    assert.equal(saved.rccm, NEW_RCCM);
    assert.equal(saved.expertiseLevel, 10);
    assert.deepEqual(
      [saved.municipalityId, saved.identityNumber, saved.primarySpecialityId],
      [stored.municipalityId, stored.identityNumber, stored.primarySpecialityId],
    );

    // The password page: the change is accepted, then a new profile page covers it.
    await chooseMenuEntry(page, 'Modifier mon mot de passe');
    const current = page.getByRole('textbox', { name: 'Mot de passe actuel' });
    await current.fill(PROVIDER.password);
    await page
      .getByRole('textbox', { name: 'Nouveau mot de passe', exact: true })
      .fill(NEW_PASSWORD);
    await page
      .getByRole('textbox', { name: 'Confirmation du nouveau mot de passe' })
      .fill(NEW_PASSWORD);
    await page.getByText('Modification reussi').waitFor({ state: 'detached', timeout: 10_000 });
    await keepScreenshot(page, 'profile-provider-password');
    await page.getByRole('button', { name: 'Modifier' }).click();
    await page.getByText('Modification effectuer avec succès').waitFor({ timeout: 15_000 });
    await current.waitFor({ state: 'hidden', timeout: 6_000 });
    await page
      .getByText(`${stored.lastName} ${stored.firstName}`)
      .filter({ visible: true })
      .waitFor();
    await sessionToken(apiUrl, { email: PROVIDER.email, password: NEW_PASSWORD });
    // Back from the new profile page shows the password page again.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await current.waitFor();
  } finally {
    const fresh = await sessionToken(apiUrl, PROVIDER).catch(() =>
      sessionToken(apiUrl, { email: PROVIDER.email, password: NEW_PASSWORD }),
    );
    await api(apiUrl, 'PUT', '/vsecure/provider/profile/Update-password/', {
      token: fresh,
      body: { password: PROVIDER.password, confirm_password: PROVIDER.password },
    });
    await api(apiUrl, 'PUT', '/vsecure/provider/profile', {
      token: fresh,
      body: { rccm: stored.rccm, expertiseLevel: stored.expertiseLevel },
    });
  }
});

// The sign-in road: log-in refusals and successes, account activation, registration.
const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');
const { SAMPLE_ACCOUNTS, ACTIVATION_CODE } = require('../devserver/server');
const { expectFormAtTopAtEachSize, logIn, openLogin } = require('./steps');

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

/** The snack bar showing `text`, once it is on screen, and its background colour. */
async function snackBar(page, text) {
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  await bar.waitFor({ timeout: 15_000 });
  const colour = await bar.evaluate((node) => {
    // The colour is on the bar itself or on the surface inside it.
    for (let el = node; el; el = el.firstElementChild) {
      const background = getComputedStyle(el).backgroundColor;
      if (background && background !== 'rgba(0, 0, 0, 0)') return background;
    }
    return null;
  });
  return { bar, colour };
}

appTest('a wrong password shows the server message in a red bar', async ({ page, appUrl }) => {
  await openLogin(page, appUrl);

  await logIn(page, SAMPLE_ACCOUNTS.client.email, 'not-the-password');

  const { colour } = await snackBar(page, 'Adresse e-mail ou mot de passe incorrect');
  assert.equal(colour, RED);
  await keepScreenshot(page, 'signin-wrong-password');
  assert.equal(await page.getByTestId('login-email').inputValue(), SAMPLE_ACCOUNTS.client.email);
});

appTest(
  'an account not yet activated opens the activation dialog, activates, then logs in',
  async ({ page, appUrl }) => {
    const { email, password } = SAMPLE_ACCOUNTS.inactive;
    await openLogin(page, appUrl);

    await logIn(page, email, password);

    const dialog = page.getByTestId('dialog-activation');
    await dialog.waitFor({ timeout: 15_000 });
    assert.equal((await snackBar(page, 'activé')).colour, RED);
    assert.equal(await page.getByTestId('activation-email').inputValue(), email);
    await keepScreenshot(page, 'signin-activation-dialog');

    await page.getByTestId('activation-code').fill(ACTIVATION_CODE);
    await page.getByText('valider').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await snackBar(page, 'Votre compte a été activé')).colour, GREEN);

    // Activated, without a card number yet: the welcome screen.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'signin-activated-welcome');
  },
);

appTest(
  'a registration reaches the "Mail envoyé" dialog and activates',
  async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-lastName').waitFor();

    const email = `inscrit.${Date.now()}@qavo.test`;
    await page.getByTestId('register-lastName').fill('Traoré');
    await page.getByTestId('register-firstName').fill('Awa');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-phone').fill('+225 01 02 03 04');
    await page.getByTestId('register-password').fill('motdepasse1');
    await page.getByTestId('register-confirmPassword').fill('motdepasse1');
    await page.getByRole('radio', { name: 'Client' }).click();
    await page.getByTestId('register-terms').click();
    await page.getByText("J'ai lu et j'accepte").click();
    await page.getByTestId('register-submit').click();

    await page.getByText('Mail envoyé').waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'signin-mail-sent');

    await page.getByTestId('dialog-mail-sent').getByText('Activer mon compte').click();
    await page.getByTestId('dialog-activation').waitFor();
    assert.equal(await page.getByTestId('activation-email').inputValue(), email);
    await page.getByTestId('activation-code').fill(ACTIVATION_CODE);
    await page.getByText('valider').click();
    assert.equal((await snackBar(page, 'Votre compte a été activé')).colour, GREEN);

    // Five seconds later a new login screen comes over the registration, above the first one.
    await page.getByTestId('register-lastName').waitFor({ state: 'hidden', timeout: 15_000 });
    assert.equal(await page.getByTestId('login-email').count(), 2);
    await page.getByTestId('login-email').nth(1).waitFor();
    await keepScreenshot(page, 'signin-registered-login');
  },
);

appTest(
  'the registration form keeps its scroll after a failed check at 320x568',
  async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openLogin(page, appUrl);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-lastName').fill('Traoré');
    await page.getByTestId('register-terms').click();
    await page.getByText("J'ai lu et j'accepte").click();
    const submit = page.getByTestId('register-submit');
    await submit.scrollIntoViewIfNeeded();
    const form = page.getByTestId('register-form');
    const scrollTop = () => form.evaluate((node) => node.scrollTop);
    const scrolled = await scrollTop();
    assert.ok(scrolled > 0, 'the continue button is below the fold at this size');

    await submit.click();

    await snackBar(page, 'Le champ Prénom est obligatoire');
    assert.equal(await scrollTop(), scrolled);
    assert.equal(await page.getByTestId('register-lastName').inputValue(), 'Traoré');
    await keepScreenshot(page, 'signin-register-check-320x568');
  },
);

for (const [who, account] of [
  ['a provider', SAMPLE_ACCOUNTS.provider],
  ['a client', SAMPLE_ACCOUNTS.client],
]) {
  appTest(`${who} logs in and is sent to the home of the kind`, async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    const side = account.userType === 'provider' ? 'provider' : 'client';
    const loginAnswer = page.waitForResponse((response) => response.url().endsWith('/v1/login'));
    const firstAccountLoad = page.waitForRequest((request) =>
      request.url().endsWith(`/v1/vsecure/${side}/profile`),
    );

    await logIn(page, account.email, account.password);

    // The home's first request already carries the session the log-in just opened.
    const { token } = (await (await loginAnswer).json()).data;
    const authorization = (await firstAccountLoad).headers().authorization;
    assert.equal(authorization, `Bearer ${token}`);

    const { colour } = await snackBar(page, 'Connexion réussie');
    assert.equal(colour, GREEN);
    // The home of the kind replaces the login screen.
    await page.getByTestId('login-email').waitFor({ state: 'detached', timeout: 15_000 });
    await keepScreenshot(page, `signin-${who}-logged-in`);
  });
}

appTest('an account without card number lands on the welcome screen', async ({ page, appUrl }) => {
  const { email, password } = SAMPLE_ACCOUNTS.providerWithoutCard;
  await openLogin(page, appUrl);

  await logIn(page, email, password);

  await page.getByTestId('welcome-screen').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('login-email').count(), 0);

  // The profile to complete opens at its top, nothing focused, once its lists have arrived.
  await expectFormAtTopAtEachSize(
    page,
    'welcome-complete-profile-opening',
    async () => {
      await page.getByRole('button', { name: 'Compléter mon profil' }).click();
      await page
        .getByRole('button', { name: 'Spécialité principale' })
        .and(page.locator(':not([aria-disabled="true"])'))
        .waitFor({ timeout: 15_000 });
    },
    page.getByRole('textbox', { name: 'Nom', exact: true }),
  );
  await page.getByTestId('welcome-screen').waitFor();
});

appTest(
  'a forgotten password sends the code, then a new login screen opens',
  async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    await page.getByText('Mot de passe oublié ?').click();
    await page.getByTestId('forget-password-email').fill(SAMPLE_ACCOUNTS.client.email);
    await keepScreenshot(page, 'signin-forget-password');

    await page.getByTestId('forget-password-submit').click();

    await page.getByText('Mail envoyé').waitFor({ timeout: 15_000 });
    await page.getByText('Oui').click();
    await page.getByTestId('forget-password-email').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-email').count(), 2);
  },
);

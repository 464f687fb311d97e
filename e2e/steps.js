// Steps that several end-to-end roads share, pressed as a person presses them.
const assert = require('node:assert/strict');

/** The phone screens the forms are tried on. */
const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** From the start of the app to the login screen: splash (5 s), intro, choice, login. */
async function openLogin(page, appUrl) {
  await page.goto(appUrl);
  await page.getByText('Passer').waitFor({ timeout: 30_000 });
  await page.getByText('Passer').click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByTestId('login-email').waitFor();
}

/** Fills the login form and submits it. */
async function logIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Logs out from the home's drawer (opened first unless it is open) and waits for the login screen. */
async function logOutFromDrawer(page, { drawerOpen = false } = {}) {
  if (!drawerOpen) await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar-deconnexion').click();
  await page.getByTestId('dialog-disconnection').getByRole('button', { name: 'Oui' }).click();
  await page.getByTestId('login-email').waitFor({ timeout: 15_000 });
}

/** Where the web build keeps the session token, among the page's local storage keys. */
const SESSION_KEY = 'secure:QavoApplication_jwtToken';

/** The keys the page keeps in its local storage (the web build's session store included). */
function storedKeys(page) {
  return page.evaluate(() => Object.keys(localStorage));
}

/** Asks the development server directly, as the app would, with an optional session token. */
async function api(apiUrl, method, path, { token, body } = {}) {
  const headers = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = await answer.json();
  if (envelope.status_code !== 200) {
    throw new Error(`${method} ${path}: ${envelope.status_code} ${envelope.status_message}`);
  }
  return envelope.data;
}

/** A session token of a sample account, taken from the server without the app. */
async function sessionToken(apiUrl, { email, password }) {
  return (await api(apiUrl, 'POST', '/login', { body: { email, password } })).token;
}

/** Sends a quotation for a project as a provider would, as a multipart form, without the app. */
async function sendQuotation(apiUrl, token, projectId, { amount, comment, otherComment = '' }) {
  const form = new FormData();
  form.append('amount', String(amount));
  form.append('comment', comment);
  form.append('otherComment', otherComment);
  const answer = await fetch(`${apiUrl}/vsecure/project/estimate/${projectId}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const envelope = await answer.json();
  if (envelope.status_code !== 200) {
    throw new Error(
      `quotation for ${projectId}: ${envelope.status_code} ${envelope.status_message}`,
    );
  }
  return envelope.data;
}

/**
 * Logs in on the open login screen, then waits for the home `home` (a locator) and for the
 * welcome bar to come and go.
 */
async function signIn(page, account, home) {
  await logIn(page, account.email, account.password);
  await home.waitFor({ timeout: 15_000 });
  const welcome = page.getByTestId('snack-bar').filter({ hasText: 'Connexion réussie' });
  await welcome.waitFor({ timeout: 15_000 });
  await welcome.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Chooses `entry` in the three-dots menu of the screen. */
async function chooseMenuEntry(page, entry) {
  await page.getByRole('button', { name: "Plus d'options" }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** Chooses `entry` in the picker named `picker` (the title above it). */
async function choose(page, picker, entry) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/**
 * Publishes a project from the client home's drawer, with the reference entries given by name, and
 * waits for the home again (the drawer stays open over it).
 */
async function publishProject(page, project) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByTestId('side-bar').getByRole('button', { name: 'Nouveau projet' }).click();
  const publish = page.getByRole('button', { name: 'Publier le projet' });
  await publish.waitFor({ timeout: 15_000 });
  await page.getByLabel('Nom du projet').fill(project.name);
  await choose(page, 'Lot de travaux', project.workPackage);
  await choose(page, 'Domaine des travaux', project.workScope);
  await choose(page, 'Nature des travaux', project.workType);
  await choose(page, 'Commune du chantier', project.municipality);
  await page.getByLabel('Description technique').fill(project.technicalDescription);
  await page.getByLabel('Localisation du chantier').fill(project.location);
  await publish.click();
  const saved = page.getByTestId('dialog-clear-card');
  await saved.getByText('Projet enregistré').waitFor({ timeout: 15_000 });
  await saved.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Trouver un prestataire').waitFor({ timeout: 15_000 });
}

/** The first entry of each reference list a project or a previous work is made of. */
async function firstWorkChoices(apiUrl) {
  const [workPackage] = await api(apiUrl, 'GET', '/refs/work-package');
  const [workScope] = await api(apiUrl, 'GET', `/refs/work-scope-of-package/${workPackage.id}`);
  const [workType] = await api(apiUrl, 'GET', '/refs/work-type');
  const [municipality] = await api(apiUrl, 'GET', '/refs/municipalities');
  return { workPackage, workScope, workType, municipality };
}

/**
 * Checks that the form on screen, its lists arrived, is at its top with nothing focused and its
 * first field `firstField` (a locator) in view, and keeps a screenshot of it under `name` and the
 * page's size.
 */
async function expectFormAtTop(page, name, firstField) {
  // Required here: the bench takes its steps from this file and runs no test.
  const { keepScreenshot } = require('./support');
  // A field that took the focus would have done so once a picker's menu animation ended.
  await page.waitForTimeout(600);
  const { focused, scrolled } = await page.evaluate(() => ({
    focused:
      document.activeElement === document.body || document.activeElement === null
        ? null
        : document.activeElement.getAttribute('aria-label') || document.activeElement.tagName,
    scrolled: [window, ...document.querySelectorAll('*')]
      .filter((node) => (node === window ? window.scrollY > 0 : node.scrollTop > 0))
      .filter((node) => node === window || node.checkVisibility())
      .map((node) =>
        node === window ? 'window' : node.getAttribute('data-testid') || node.tagName,
      ),
  }));
  assert.deepEqual({ focused, scrolled }, { focused: null, scrolled: [] }, name);
  const { width, height } = page.viewportSize();
  const box = await firstField.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${name}: first field in view`);
  await keepScreenshot(page, `${name}-${width}x${height}`);
}

/**
 * Opens a form by `open` at each phone size, checks it with `expectFormAtTop` and leaves it by
 * its back arrow; then the page is at its first size again.
 */
async function expectFormAtTopAtEachSize(page, name, open, firstField) {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await open();
    await expectFormAtTop(page, name, firstField);
    await page.getByRole('button', { name: 'Retour' }).last().click();
    await firstField.waitFor({ state: 'hidden' });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}

module.exports = {
  SESSION_KEY,
  openLogin,
  logIn,
  logOutFromDrawer,
  storedKeys,
  api,
  firstWorkChoices,
  sessionToken,
  sendQuotation,
  choose,
  signIn,
  chooseMenuEntry,
  publishProject,
  PHONE_SIZES,
  expectFormAtTop,
  expectFormAtTopAtEachSize,
};

const assert = require('node:assert/strict');
const { appTest, keepScreenshot } = require('./support');

/** Waits until the intro's pages rest on the page at `index` (its slide has finished sliding in). */
async function waitForIntroPage(page, index) {
  await page.waitForFunction(
    ([element, wanted]) => Math.abs(element.scrollLeft - wanted * element.clientWidth) < 1,
    [await page.getByTestId('intro-pages').elementHandle(), index],
    { timeout: 5_000 },
  );
}

appTest(
  'a first start goes from the splash to the intro, then to the choice screen',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);

    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ timeout: 30_000 });
    const splashShown = Date.now();
    assert.equal(await page.title(), 'Qavo');
    await page.waitForTimeout(1_000);
    await keepScreenshot(page, 'start-splash');

    // The splash lasts 5 seconds, then the intro takes its place.
    await page.getByText('Bienvenue sur Qavo').waitFor({ timeout: 15_000 });
    assert.ok(Date.now() - splashShown >= 4_000, 'the splash went away too early');
    await splash.waitFor({ state: 'detached' });
    await keepScreenshot(page, 'start-intro');

    await page.getByText('Suivant').click();
    await page.getByText('Suivant').click();
    await page.getByText('Terminer').waitFor();
    await waitForIntroPage(page, 2);
    assert.equal(await page.getByText('Passer').count(), 0);
    await keepScreenshot(page, 'start-intro-last');

    // No session is stored: the choice screen replaces the intro.
    await page.getByText('Terminer').click();
    await page.getByText('Des artisans de confiance pour tous vos travaux').waitFor();
    await keepScreenshot(page, 'start-choice');

    await page.getByText("Lire les conditions générales d'utilisation").click();
    await page.getByTestId('dialog-cgu').waitFor();
    await keepScreenshot(page, 'start-terms');
    await page.getByText('Fermer').click();
    await page.getByTestId('dialog-cgu').waitFor({ state: 'detached' });
  },
);

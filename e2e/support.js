// Shared helpers of the end-to-end tests: a phone-sized Chromium page on the web build.
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const { chromium } = require('playwright-core');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const APP_URL = process.env.E2E_APP_URL;
const API_URL = process.env.E2E_API_URL;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browserPromise = null;

function browser() {
  if (!browserPromise) {
    browserPromise = chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }
  return browserPromise;
}

function slug(name) {
  return name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/** The warning of an animation that asked for the native driver, which the browser lacks. */
function isNativeDriverWarning(message) {
  return (
    message.type() === 'warning' && message.text().includes('`useNativeDriver` is not supported')
  );
}

/**
 * An end-to-end test with a fresh page (its own storage) on the app. Errors on the page's
 * console, and the warning of a missing native animation driver, fail the test; on failure a
 * screenshot is kept in e2e/artifacts/.
 */
function appTest(name, fn, { allowConsoleErrors = [] } = {}) {
  test(name, async () => {
    if (!APP_URL)
      throw new Error('E2E_APP_URL is not set: run the end-to-end tests with e2e/run.js');
    const context = await (
      await browser()
    ).newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: true,
      locale: 'fr-FR',
    });
    const page = await context.newPage();
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || isNativeDriverWarning(message)) {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    try {
      await fn({ page, appUrl: APP_URL, apiUrl: API_URL });
      const unexpected = consoleErrors.filter(
        (text) => !allowConsoleErrors.some((pattern) => pattern.test(text)),
      );
      if (unexpected.length > 0) {
        throw new Error(`Errors on the page's console:\n${unexpected.join('\n')}`);
      }
    } catch (error) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${slug(name)}.png`), fullPage: true })
        .catch(() => {});
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** Keeps a screenshot of the page under e2e/artifacts/ (for a look at what a person sees). */
async function keepScreenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${slug(name)}.png`) });
}

test.after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

module.exports = { appTest, keepScreenshot, APP_URL, API_URL };

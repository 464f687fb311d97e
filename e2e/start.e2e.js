const assert = require('node:assert/strict');
const { appTest } = require('./support');

appTest('the app starts in the browser and shows its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByText('Qavo').first().waitFor({ timeout: 30_000 });
  assert.ok(await page.title());
});

/** @jest-environment node */
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const requireFirebaseFiles = require('../requireFirebaseFiles');

const projectRoot = path.resolve(__dirname, '../..');

/** Runs the plugin's step of one platform's project generation on that platform's section. */
function generate(platform, section) {
  const config = requireFirebaseFiles({ name: 'Qavo', slug: 'qavo', [platform]: section });
  return config.mods[platform].dangerous({ ...config, modRequest: { projectRoot, platform } });
}

describe('requireFirebaseFiles', () => {
  it.each([
    ['android', {}, 'GOOGLE_SERVICES_JSON is not set: the android project needs'],
    [
      'ios',
      { googleServicesFile: './secrets/GoogleService-Info.plist' },
      'GOOGLE_SERVICE_INFO_PLIST names ./secrets/GoogleService-Info.plist, which does not exist',
    ],
  ])('stops the %s project when its file is not there', async (platform, section, message) => {
    await expect(generate(platform, section)).rejects.toThrow(message);
  });

  it.each([
    ['android', './scripts/__tests__/fixtures/google-services.sample.json'],
    ['ios', './scripts/__tests__/fixtures/GoogleService-Info.sample.plist'],
  ])('lets the %s project through with its file', async (platform, googleServicesFile) => {
    await expect(generate(platform, { googleServicesFile })).resolves.toBeDefined();
  });
});

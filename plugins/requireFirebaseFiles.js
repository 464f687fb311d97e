// Stops the generation of a phone project (`expo prebuild`) with a plain message when the Firebase
// project's file of that platform is not given: the Firebase plugins cannot set up push without it.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const FILES = [
  ['android', 'GOOGLE_SERVICES_JSON', 'google-services.json', (config) => config.android],
  ['ios', 'GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist', (config) => config.ios],
];

/** The problem with the Firebase file of one platform's project, or null. */
function firebaseFileProblem(config, projectRoot, [platform, setting, name, section]) {
  const file = section(config)?.googleServicesFile;
  if (!file) {
    return `${setting} is not set: the ${platform} project needs the Firebase project's ${name} (see the README's Settings)`;
  }
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    return `${setting} names ${file}, which does not exist`;
  }
  return null;
}

function requireFirebaseFiles(config) {
  for (const entry of FILES) {
    config = withDangerousMod(config, [
      entry[0],
      async (modConfig) => {
        const problem = firebaseFileProblem(modConfig, modConfig.modRequest.projectRoot, entry);
        if (problem) throw new Error(problem);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = requireFirebaseFiles;

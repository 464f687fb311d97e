// The phone app as far as it builds here: the configuration Expo reads for the Android and iOS
// projects, the two projects generated from it (`expo prebuild`), and both JavaScript bundles
// (production, Hermes bytecode), each in a temporary folder. Prints each problem and exits with 1
// when there is one.
//
// The configuration is read, and the projects generated, with the Firebase project's files that
// the two settings name; a setting not given (a machine without the Firebase project) is pointed at
// the tests' sample file, so that the check still sees the files named and put in place.
const fs = require('node:fs');
const path = require('node:path');
const { appConfigProblems } = require('./appConfigProblems');
const { exportPhone, firstBundlerError } = require('./exportPhone');
const { prebuildProblems } = require('./prebuildProblems');
const { runExpo, root } = require('./runExpo');

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function readProjectFile(file) {
  const full = path.resolve(root, file);
  return fs.existsSync(full) && fs.statSync(full).isFile() ? fs.readFileSync(full) : null;
}

function resolvesFromProject(name) {
  const candidates = /^[.~/]/.test(name)
    ? [path.resolve(root, name)]
    : [`${name}/app.plugin`, name];
  return candidates.some((request) => {
    try {
      require.resolve(request, { paths: [root] });
      return true;
    } catch {
      return false;
    }
  });
}

/** The settings of the Firebase project's files, with the platform of each and the tests' sample. */
const FIREBASE_SETTINGS = [
  ['GOOGLE_SERVICES_JSON', 'android', './scripts/__tests__/fixtures/google-services.sample.json'],
  [
    'GOOGLE_SERVICE_INFO_PLIST',
    'ios',
    './scripts/__tests__/fixtures/GoogleService-Info.sample.plist',
  ],
];

/**
 * The Firebase files to read the configuration with: each setting's own, or its sample when it is
 * not given. Answers the settings to run Expo with and the file of each platform.
 */
function firebaseFiles(env = process.env) {
  const settings = {};
  const files = {};
  for (const [setting, platform, sample] of FIREBASE_SETTINGS) {
    if (!env[setting]) {
      console.log(
        `${setting} is not set: checked with the sample ${sample} (a phone build with push needs the Firebase project's own file)`,
      );
    }
    settings[setting] = env[setting] || sample;
    files[platform] = settings[setting];
  }
  return { settings, files };
}

/** The problems of the app's configuration, as Expo reads it, with the Firebase files given. */
async function configProblems({ settings, files }) {
  const { code, stdout, output } = await runExpo(
    ['config', '--type', 'public', '--json'],
    settings,
  );
  if (code !== 0) return [`expo config failed: ${firstBundlerError(output).message}`];
  return appConfigProblems(JSON.parse(stdout), {
    readFile: readProjectFile,
    resolves: resolvesFromProject,
    firebaseFiles: files,
  });
}

/** The problems of the two bundles; prints their sizes. */
async function bundleProblems() {
  const { failure, bundles } = await exportPhone();
  if (failure) return [failure];
  const problems = [];
  for (const { platform, contents, hermes } of bundles) {
    if (!contents) problems.push(`${platform} bundle was not written`);
    else if (!hermes) problems.push(`${platform} bundle is not Hermes bytecode`);
    else console.log(`${platform} bundle: ${mib(contents.length)} of Hermes bytecode`);
  }
  return problems;
}

async function main() {
  const start = Date.now();
  const firebase = firebaseFiles();
  const problems = [
    ...(await configProblems(firebase)).map((problem) => `app configuration: ${problem}`),
    ...(await prebuildProblems(firebase)).map((problem) => `phone projects: ${problem}`),
    ...(await bundleProblems()),
  ];
  for (const problem of problems) console.error(`!! ${problem}`);
  console.log(`phone build checked in ${Math.round((Date.now() - start) / 1000)} s`);
  if (problems.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.stack);
    process.exitCode = 1;
  });
}

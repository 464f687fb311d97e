// The two phone projects as `expo prebuild` generates them, offline from the template that comes
// with the expo package, in a copy of the project in a temporary folder (removed afterwards): what
// push messaging needs of them, the Firebase project's files and their build steps.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { firstBundlerError } = require('./exportPhone');
const { runExpo, root } = require('./runExpo');

// What prebuild reads of the project; the packages are taken where they are.
const PROJECT_FILES = ['app.config.js', 'package.json', 'assets', 'plugins'];

/**
 * What each generated project must hold: [file, what it is, and a test of its contents given the
 * Firebase files]. The iOS project is named after the app.
 */
const EXPECTED = [
  [
    'android/app/google-services.json',
    'the Firebase file',
    (contents, files) => contents.equals(fs.readFileSync(files.android)),
  ],
  [
    'android/build.gradle',
    'the Google services Gradle plugin on its class path',
    (contents) => contents.includes('com.google.gms:google-services'),
  ],
  [
    'android/app/build.gradle',
    'the Google services Gradle step',
    (contents) => contents.includes("apply plugin: 'com.google.gms.google-services'"),
  ],
  [
    'ios/Qavo/GoogleService-Info.plist',
    'the Firebase file',
    (contents, files) => contents.equals(fs.readFileSync(files.ios)),
  ],
  [
    'ios/Qavo.xcodeproj/project.pbxproj',
    'the Firebase file among the app resources',
    (contents) => contents.includes('GoogleService-Info.plist in Resources'),
  ],
  [
    'ios/Qavo/AppDelegate.swift',
    'the start of Firebase',
    (contents) => contents.includes('FirebaseApp.configure()'),
  ],
  [
    'ios/Podfile.properties.json',
    'dynamic frameworks',
    (contents) => JSON.parse(contents)['ios.useFrameworks'] === 'dynamic',
  ],
];

/** The problems of the projects generated in `dir`, with the Firebase `files` by platform. */
function generatedProjectProblems(dir, files) {
  return EXPECTED.flatMap(([file, what, holds]) => {
    const full = path.join(dir, file);
    if (!fs.existsSync(full)) return [`${file} was not generated`];
    return holds(fs.readFileSync(full), files) ? [] : [`${file} lacks ${what}`];
  });
}

/**
 * Generates both phone projects with the Firebase files that `settings` name (setting to path,
 * relative to the project or absolute) and answers their problems; `files` holds the same paths by
 * platform.
 */
async function prebuildProblems({ settings, files }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-prebuild-'));
  try {
    for (const file of PROJECT_FILES) {
      fs.cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const absolute = (file) => path.resolve(root, file);
    const env = Object.fromEntries(
      Object.entries(settings).map(([setting, file]) => [setting, absolute(file)]),
    );
    const { code, output } = await runExpo(
      ['prebuild', '--no-install', '--platform', 'all'],
      env,
      dir,
    );
    if (code !== 0) return [`expo prebuild failed: ${firstBundlerError(output, dir).message}`];
    const problems = generatedProjectProblems(dir, {
      android: absolute(files.android),
      ios: absolute(files.ios),
    });
    if (problems.length === 0) {
      console.log('phone projects: generated, with the Firebase files and their build steps');
    }
    return problems;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { prebuildProblems };

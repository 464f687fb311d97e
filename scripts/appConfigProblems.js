// What a phone build needs of the app's configuration as Expo reads it (`expo config --type public`):
// its names and version, icons and splash screen, the Firebase project's files, and the plugins of
// the native modules the app uses. Each problem is one line; a complete configuration has none.

/** The native modules the app uses, whose config plugins set up the phone projects. */
const NATIVE_PLUGINS = [
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-build-properties',
];

/** The side the stores ask of an app icon. */
const STORE_ICON_SIDE = 1024;

const SPLASH_PLUGIN = 'expo-splash-screen';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The width and height of a PNG file, or null when `contents` is not one. */
function pngSize(contents) {
  if (
    contents.length < 24 ||
    !contents.subarray(0, 8).equals(PNG_SIGNATURE) ||
    contents.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return null;
  }
  return { width: contents.readUInt32BE(16), height: contents.readUInt32BE(20) };
}

const FORMATS = [
  ['name', (config) => config.name, /\S/, 'a name'],
  ['slug', (config) => config.slug, /^[a-z0-9][a-z0-9_-]*$/i, 'letters, digits, "-" and "_"'],
  ['version', (config) => config.version, /^\d+\.\d+\.\d+$/, 'three numbers, as 1.0.0'],
  [
    'android.package',
    (config) => config.android?.package,
    /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i,
    'dot-separated Java names, as com.example.app',
  ],
  [
    'ios.bundleIdentifier',
    (config) => config.ios?.bundleIdentifier,
    /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i,
    'dot-separated letters, digits and "-", as com.example.app',
  ],
];

/** The config's plugin entries as [name, options]. */
function pluginEntries(config) {
  return (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry : [entry, undefined]));
}

/** Each icon the config names, as [field, path]; `ios.icon` may name one per appearance. */
function iconPaths(config) {
  const iosIcon = config.ios?.icon;
  const adaptive = config.android?.adaptiveIcon ?? {};
  return [
    ['icon', config.icon],
    ...(typeof iosIcon === 'object' && iosIcon !== null
      ? Object.entries(iosIcon).map(([appearance, file]) => [`ios.icon.${appearance}`, file])
      : [['ios.icon', iosIcon]]),
    ['android.icon', config.android?.icon],
    ...['foregroundImage', 'backgroundImage', 'monochromeImage'].map((key) => [
      `android.adaptiveIcon.${key}`,
      adaptive[key],
    ]),
  ].filter(([, file]) => file !== undefined);
}

/** What is wrong with the PNG picture at `file` for `field`, or null. */
function pictureProblem(field, file, readFile, { square, minSide = 0 }) {
  if (typeof file !== 'string' || file === '') return `${field} names no file`;
  const contents = readFile(file);
  if (!contents) return `${field}: ${file} does not exist`;
  const size = pngSize(contents);
  if (!size) return `${field}: ${file} is not a PNG picture`;
  if (square && size.width !== size.height) {
    return `${field}: ${file} is ${size.width}x${size.height}, not square`;
  }
  if (Math.min(size.width, size.height) < minSide) {
    return `${field}: ${file} is ${size.width}x${size.height}, smaller than the ${minSide}x${minSide} the stores ask for`;
  }
  return null;
}

/** By platform: the field of the app's identifier, and the apps a Firebase file was made for. */
const FIREBASE_FILES = {
  android: {
    idField: 'android.package',
    // google-services.json: one client per Android app of the project.
    appIds(contents) {
      const clients = JSON.parse(contents.toString('utf8')).client;
      return Array.isArray(clients)
        ? clients.map((client) => client?.client_info?.android_client_info?.package_name)
        : [];
    },
  },
  ios: {
    idField: 'ios.bundleIdentifier',
    // GoogleService-Info.plist: the one app it was made for.
    appIds(contents) {
      const found = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(
        contents.toString('utf8'),
      );
      return found ? [found[1]] : [];
    },
  },
};

/**
 * The problems of the Firebase project's file of each phone: named by the config (as the setting
 * `expected[platform]` gives it, when given), there, and made for the app's identifier.
 */
function firebaseFileProblems(config, readFile, expected = {}) {
  const problems = [];
  for (const [platform, { idField, appIds }] of Object.entries(FIREBASE_FILES)) {
    // Without its section, the platform's identifier is already told missing.
    if (!config[platform]) continue;
    const field = `${platform}.googleServicesFile`;
    const file = config[platform].googleServicesFile;
    if (typeof file !== 'string' || file === '') {
      problems.push(`${field} is missing: push messaging needs the Firebase project's file`);
      continue;
    }
    if (expected[platform] !== undefined && file !== expected[platform]) {
      problems.push(`${field} is ${file}, not the file its setting gives (${expected[platform]})`);
    }
    const contents = readFile(file);
    if (!contents) {
      problems.push(`${field}: ${file} does not exist`);
      continue;
    }
    // An identifier of the wrong form is told on its own; a file can only be matched to a good one.
    const [, read, format] = FORMATS.find(([name]) => name === idField);
    const appId = read(config);
    if (typeof appId !== 'string' || !format.test(appId)) continue;
    let ids;
    try {
      ids = appIds(contents);
    } catch {
      ids = [];
    }
    if (!ids.includes(appId)) problems.push(`${field}: ${file} is not made for ${appId}`);
  }
  return problems;
}

/** The problem of the iOS frameworks' linkage: the Firebase module's Swift packages link dynamically. */
function frameworksProblem(plugins) {
  const buildProperties = plugins.find(([name]) => name === 'expo-build-properties');
  if (!buildProperties || buildProperties[1]?.ios?.useFrameworks === 'dynamic') return null;
  return 'expo-build-properties does not set ios.useFrameworks to "dynamic" (the Firebase module on iOS: in its Swift-package mode it needs dynamic frameworks)';
}

/**
 * The problems of `config` (the output of `expo config --type public --json`). `readFile(path)`
 * gives the contents of a file named by the config (relative to the project), or null when there
 * is none; `resolves(name)` tells whether a plugin's module can be found; `firebaseFiles` holds,
 * by platform, the path that the setting of its Firebase file gave.
 */
function appConfigProblems(config, { readFile, resolves, firebaseFiles }) {
  const problems = [];
  for (const [field, read, format, expected] of FORMATS) {
    const value = read(config);
    if (typeof value !== 'string' || value === '') problems.push(`${field} is missing`);
    else if (!format.test(value)) problems.push(`${field} "${value}" is not ${expected}`);
  }

  if (config.icon === undefined) problems.push('icon is missing');
  for (const [field, file] of iconPaths(config)) {
    const minSide = field === 'icon' || field.startsWith('ios.') ? STORE_ICON_SIDE : 0;
    const problem = pictureProblem(field, file, readFile, { square: true, minSide });
    if (problem) problems.push(problem);
  }
  problems.push(...firebaseFileProblems(config, readFile, firebaseFiles));

  const plugins = pluginEntries(config);
  const splash = plugins.find(([name]) => name === SPLASH_PLUGIN);
  if (!splash) {
    problems.push(`splash screen is missing: no ${SPLASH_PLUGIN} plugin`);
  } else if (!splash[1]) {
    // Without options the plugin leaves the phone projects as they are.
    problems.push(`splash screen is missing: the ${SPLASH_PLUGIN} plugin has no options`);
  } else {
    const options = splash[1];
    const problem = pictureProblem('splash image', options.image, readFile, { square: false });
    if (problem) problems.push(problem);
    if (!/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(options.backgroundColor ?? '')) {
      problems.push('splash backgroundColor is not a colour such as #000000');
    }
  }

  const names = plugins.map(([name]) => name);
  for (const name of NATIVE_PLUGINS) {
    if (!names.includes(name)) problems.push(`plugin ${name} is missing`);
  }
  for (const name of names) {
    if (typeof name !== 'string' || !resolves(name))
      problems.push(`plugin ${name} does not resolve`);
  }
  const frameworks = frameworksProblem(plugins);
  if (frameworks) problems.push(frameworks);
  return problems;
}

module.exports = { appConfigProblems, pngSize, NATIVE_PLUGINS };

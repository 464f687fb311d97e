// What a phone build needs of the app's configuration as Expo reads it (`expo config --type public`):
// its names and version, icons and splash screen, and the plugins of the native modules the app
// uses. Each problem is one line; a complete configuration has none.

/** The native modules the app uses, whose config plugins set up the phone projects. */
const NATIVE_PLUGINS = ['expo-secure-store', 'expo-notifications', 'expo-image-picker'];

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
function pictureProblem(field, file, readFile, { square }) {
  if (typeof file !== 'string' || file === '') return `${field} names no file`;
  const contents = readFile(file);
  if (!contents) return `${field}: ${file} does not exist`;
  const size = pngSize(contents);
  if (!size) return `${field}: ${file} is not a PNG picture`;
  if (square && size.width !== size.height) {
    return `${field}: ${file} is ${size.width}x${size.height}, not square`;
  }
  return null;
}

/**
 * The problems of `config` (the output of `expo config --type public --json`). `readFile(path)`
 * gives the contents of a file named by the config (relative to the project), or null when there
 * is none; `resolves(name)` tells whether a plugin's module can be found.
 */
function appConfigProblems(config, { readFile, resolves }) {
  const problems = [];
  for (const [field, read, format, expected] of FORMATS) {
    const value = read(config);
    if (typeof value !== 'string' || value === '') problems.push(`${field} is missing`);
    else if (!format.test(value)) problems.push(`${field} "${value}" is not ${expected}`);
  }

  if (config.icon === undefined) problems.push('icon is missing');
  for (const [field, file] of iconPaths(config)) {
    const problem = pictureProblem(field, file, readFile, { square: true });
    if (problem) problems.push(problem);
  }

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
  return problems;
}

module.exports = { appConfigProblems, pngSize, NATIVE_PLUGINS };

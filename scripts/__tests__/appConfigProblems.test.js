/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { appConfigProblems, pngSize } = require('../appConfigProblems');

/** The first bytes of a PNG file of the given size: its signature and its IHDR chunk. */
function png(width, height) {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

const googleServices = (packageName) =>
  Buffer.from(
    JSON.stringify({
      client: [{ client_info: { android_client_info: { package_name: packageName } } }],
    }),
  );
const serviceInfo = (bundleId) =>
  Buffer.from(`<plist><dict><key>BUNDLE_ID</key>\n<string>${bundleId}</string></dict></plist>`);

const files = {
  './assets/icon.png': png(1024, 1024),
  './assets/small.png': png(256, 256),
  './assets/wide.png': png(360, 120),
  './assets/photo.jpeg': Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(30).fill(0)]),
  './firebase/google-services.json': googleServices('com.qavo.app'),
  './firebase/other-app.json': googleServices('com.other.app'),
  './firebase/GoogleService-Info.plist': serviceInfo('com.qavo.app'),
  './firebase/Other-Info.plist': serviceInfo('com.other.app'),
};

const config = () => ({
  name: 'Qavo',
  slug: 'qavo',
  version: '1.0.0',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.qavo.app',
    googleServicesFile: './firebase/GoogleService-Info.plist',
  },
  android: { package: 'com.qavo.app', googleServicesFile: './firebase/google-services.json' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-image-picker',
    ['expo-splash-screen', { image: './assets/wide.png', backgroundColor: '#000000' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
});

const problemsOf = (changed, resolves = () => true, firebaseFiles = undefined) =>
  appConfigProblems(changed, { readFile: (file) => files[file] ?? null, resolves, firebaseFiles });

const splash = (options) => (c) => {
  c.plugins[3] = ['expo-splash-screen', options];
};

describe('appConfigProblems', () => {
  it('finds nothing wrong in a complete configuration', () => {
    expect(problemsOf(config())).toEqual([]);
  });

  it.each([
    ['no name', (c) => (c.name = ' '), 'name " " is not a name'],
    ['a slug with a space', (c) => (c.slug = 'qavo app'), 'slug "qavo app" is not letters'],
    ['a two-part version', (c) => (c.version = '1.0'), 'version "1.0" is not three numbers'],
    ['no android section', (c) => delete c.android, 'android.package is missing'],
    ['a one-word package', (c) => (c.android.package = 'qavo'), 'android.package "qavo" is not'],
    [
      'a bundle identifier with "_"',
      (c) => (c.ios.bundleIdentifier = 'com.qavo_app'),
      'ios.bundleIdentifier "com.qavo_app" is not',
    ],
    ['no icon', (c) => delete c.icon, 'icon is missing'],
    [
      'an icon that is not there',
      (c) => (c.icon = './assets/gone.png'),
      'icon: ./assets/gone.png does not exist',
    ],
    [
      'a JPEG icon',
      (c) => (c.icon = './assets/photo.jpeg'),
      'icon: ./assets/photo.jpeg is not a PNG',
    ],
    [
      'a wide icon',
      (c) => (c.icon = './assets/wide.png'),
      'icon: ./assets/wide.png is 360x120, not square',
    ],
    [
      'a missing adaptive foreground',
      (c) => (c.android.adaptiveIcon = { foregroundImage: './assets/fg.png' }),
      'android.adaptiveIcon.foregroundImage: ./assets/fg.png does not exist',
    ],
    [
      'a missing iOS icon of one appearance',
      (c) => (c.ios.icon = { light: './assets/icon.png', dark: './assets/dark.png' }),
      'ios.icon.dark: ./assets/dark.png does not exist',
    ],
    [
      'no splash plugin',
      (c) => c.plugins.splice(3, 1),
      'splash screen is missing: no expo-splash-screen plugin',
    ],
    [
      'a splash plugin without options',
      (c) => (c.plugins[3] = 'expo-splash-screen'),
      'the expo-splash-screen plugin has no options',
    ],
    [
      'a splash without image',
      splash({ backgroundColor: '#000000' }),
      'splash image names no file',
    ],
    [
      'a splash image that is not there',
      splash({ image: './assets/splash.png', backgroundColor: '#fff' }),
      'splash image: ./assets/splash.png does not exist',
    ],
    [
      'a splash colour by name',
      splash({ image: './assets/wide.png', backgroundColor: 'black' }),
      'splash backgroundColor is not a colour',
    ],
    [
      'no image picker plugin',
      (c) => c.plugins.splice(2, 1),
      'plugin expo-image-picker is missing',
    ],
    [
      'an icon smaller than the stores ask',
      (c) => (c.icon = './assets/small.png'),
      'icon: ./assets/small.png is 256x256, smaller than the 1024x1024 the stores ask for',
    ],
    [
      'no Firebase messaging plugin',
      (c) => c.plugins.splice(5, 1),
      'plugin @react-native-firebase/messaging is missing',
    ],
    [
      'no Firebase app plugin',
      (c) => c.plugins.splice(4, 1),
      'plugin @react-native-firebase/app is missing',
    ],
    [
      'static iOS frameworks',
      (c) => (c.plugins[6] = ['expo-build-properties', { ios: { useFrameworks: 'static' } }]),
      'expo-build-properties does not set ios.useFrameworks to "dynamic"',
    ],
    [
      'no Android Firebase file',
      (c) => delete c.android.googleServicesFile,
      'android.googleServicesFile is missing',
    ],
    [
      'an iOS Firebase file that is not there',
      (c) => (c.ios.googleServicesFile = './firebase/gone.plist'),
      'ios.googleServicesFile: ./firebase/gone.plist does not exist',
    ],
    [
      'an Android Firebase file of another app',
      (c) => (c.android.googleServicesFile = './firebase/other-app.json'),
      'android.googleServicesFile: ./firebase/other-app.json is not made for com.qavo.app',
    ],
    [
      'an iOS Firebase file of another app',
      (c) => (c.ios.googleServicesFile = './firebase/Other-Info.plist'),
      'ios.googleServicesFile: ./firebase/Other-Info.plist is not made for com.qavo.app',
    ],
    [
      'an Android Firebase file that is not JSON',
      (c) => (c.android.googleServicesFile = './firebase/GoogleService-Info.plist'),
      'is not made for com.qavo.app',
    ],
  ])('tells %s', (_, change, problem) => {
    const changed = config();
    change(changed);
    const problems = problemsOf(changed);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('names each plugin that does not resolve', () => {
    const resolves = (name) => !['expo-notifications', 'expo-splash-screen'].includes(name);
    expect(problemsOf(config(), resolves)).toEqual([
      'plugin expo-notifications does not resolve',
      'plugin expo-splash-screen does not resolve',
    ]);
  });

  it('tells a Firebase file other than the one its setting gives', () => {
    const settings = {
      android: './firebase/google-services.json',
      ios: './firebase/GoogleService-Info.plist',
    };
    expect(problemsOf(config(), undefined, settings)).toEqual([]);
    expect(
      problemsOf(config(), undefined, { ...settings, ios: './secrets/GoogleService-Info.plist' }),
    ).toEqual([
      'ios.googleServicesFile is ./firebase/GoogleService-Info.plist, not the file its setting gives (./secrets/GoogleService-Info.plist)',
    ]);
  });
});

describe('pngSize', () => {
  it('reads the size from the header and refuses what is not a PNG', () => {
    expect(pngSize(png(192, 108))).toEqual({ width: 192, height: 108 });
    expect(pngSize(files['./assets/photo.jpeg'])).toBeNull();
    expect(pngSize(png(1, 1).subarray(0, 20))).toBeNull();
  });
});

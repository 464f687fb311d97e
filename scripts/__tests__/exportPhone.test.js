/** @jest-environment node */
const { afterEach, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { firstBundlerError, phoneBundles } = require('../exportPhone');

const root = '/home/dev/qavo';

// As Metro prints it, colours included.
const unresolved = [
  'Starting Metro Bundler',
  'Android Bundled 32955ms index.ts (1498 modules)',
  'iOS Bundling failed 10080ms index.ts (1506 modules)',
  '',
  `Error: Unable to resolve module ./webOnlyNote from ${root}/src/activities/guest/HomeActivity.tsx: `,
  '',
  'None of these files exist:',
  '  * src/activities/guest/webOnlyNote(.ios.ts|.native.ts|.ts)',
  "\u001b[0m\u001b[31m\u001b[1m>\u001b[22m\u001b[39m\u001b[90m 1 |\u001b[39m import { webOnly } from './webOnlyNote';",
].join('\n');

describe('firstBundlerError', () => {
  it.each([
    [
      'the platform whose bundle failed and the first line of its error',
      unresolved,
      {
        platform: 'iOS',
        message:
          'Unable to resolve module ./webOnlyNote from src/activities/guest/HomeActivity.tsx',
      },
    ],
    [
      'an error of the transformer, coloured',
      `\u001b[31mAndroid Bundling failed 812ms index.ts (3 modules)\u001b[39m\n\nSyntaxError: ${root}/src/main.tsx: Unexpected token (4:2)\n`,
      { platform: 'Android', message: 'SyntaxError: src/main.tsx: Unexpected token (4:2)' },
    ],
    [
      'no platform when the export stops before bundling',
      `Starting Metro Bundler\nPluginError: Failed to resolve plugin for module "expo-camera" relative to "${root}".\n    at resolvePluginForModule (x.js:84:9)`,
      {
        platform: null,
        message: `PluginError: Failed to resolve plugin for module "expo-camera" relative to "${root}".`,
      },
    ],
    [
      'the last line when no error is named',
      'Starting Metro Bundler\nKilled\n\n',
      { platform: null, message: 'Killed' },
    ],
  ])('gives %s', (_, log, expected) => {
    expect(firstBundlerError(log, root)).toEqual(expected);
  });
});

describe('phoneBundles', () => {
  let outDir;
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('measures each bundle of metadata.json and tells Hermes bytecode from plain JavaScript', () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-phone-test-'));
    const hermes = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0, 0, 0]);
    fs.writeFileSync(path.join(outDir, 'android.hbc'), hermes);
    fs.writeFileSync(path.join(outDir, 'ios.js'), 'var __BUNDLE_START_TIME__');
    const metadata = {
      fileMetadata: { android: { bundle: 'android.hbc' }, ios: { bundle: 'ios.js' } },
    };
    fs.writeFileSync(path.join(outDir, 'metadata.json'), JSON.stringify(metadata));

    expect(phoneBundles(outDir)).toEqual([
      { platform: 'Android', file: 'android.hbc', contents: hermes, hermes: true },
      {
        platform: 'iOS',
        file: 'ios.js',
        contents: Buffer.from('var __BUNDLE_START_TIME__'),
        hermes: false,
      },
    ]);

    fs.writeFileSync(path.join(outDir, 'metadata.json'), JSON.stringify({ fileMetadata: {} }));
    expect(
      phoneBundles(outDir).map(({ file, contents, hermes }) => [file, contents, hermes]),
    ).toEqual([
      [null, null, false],
      [null, null, false],
    ]);
  });
});

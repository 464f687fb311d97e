// The web export itself: it ships the icon fonts and glyph maps of the families the code imports
// and no other, and its page speaks French under the app's name.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const ROOT = path.join(__dirname, '..');
const WEB_DIR = process.env.E2E_WEB_DIR;
const ICONS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons');
const GLYPH_MAPS = path.join(ICONS, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The icon families the app's code imports, one module per family. */
function importedFamilies() {
  const families = new Set();
  for (const file of filesUnder(path.join(ROOT, 'src'))) {
    if (!/\.tsx?$/.test(file) || file.includes(`${path.sep}__tests__${path.sep}`)) continue;
    const source = fs.readFileSync(file, 'utf8');
    assert.doesNotMatch(
      source,
      /from '@expo\/vector-icons'/,
      `${path.relative(ROOT, file)} imports the icons' index, which brings every family`,
    );
    for (const [, family] of source.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) {
      families.add(family);
    }
  }
  return families;
}

/** The free glyph maps of the icon package: { family, entries } (FontAwesome5Free: FontAwesome5). */
function glyphMaps() {
  return fs
    .readdirSync(GLYPH_MAPS)
    .filter((name) => name.endsWith('.json') && !/_meta|Pro\b|Pro\./.test(name))
    .map((name) => ({
      family: name.replace(/(Free)?\.json$/, ''),
      entries: Object.entries(JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, name), 'utf8'))),
    }));
}

/** The `name:code` pairs of the minified bundle's object literals. */
function bundlePairs(bundle) {
  const pairs = new Set();
  for (const [, , key, value] of bundle.matchAll(/[{,](["']?)([\w-]+)\1:(\d+)(?=[,}])/g)) {
    pairs.add(`${key}:${value}`);
  }
  return pairs;
}

const ofFamily = (fontName, family) => fontName === family || fontName.startsWith(`${family}_`);

test('the export ships the icon fonts and glyph maps of the imported families only', () => {
  assert.ok(WEB_DIR, 'E2E_WEB_DIR is not set: run the end-to-end tests with e2e/run.js');
  const imported = importedFamilies();
  assert.ok(imported.size > 0, 'no icon family imported: the check below would see nothing');
  const files = filesUnder(WEB_DIR);

  const fonts = files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => path.basename(file).split('.')[0]);
  const strayFonts = fonts.filter((font) => ![...imported].some((f) => ofFamily(font, f)));
  assert.deepEqual(strayFonts, [], `fonts of families the code does not import: ${strayFonts}`);
  for (const family of imported) {
    assert.ok(
      fonts.some((font) => ofFamily(font, family)),
      `the font of ${family} is missing`,
    );
  }

  const bundle = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const pairs = bundlePairs(bundle);
  const shipped = glyphMaps()
    .filter(
      ({ entries }) =>
        entries.filter(([k, v]) => pairs.has(`${k}:${v}`)).length > entries.length / 2,
    )
    .map(({ family }) => family);
  assert.deepEqual(shipped.sort(), [...imported].sort(), 'glyph maps in the bundle');
});

test('the page declares French and bears the app name', () => {
  assert.ok(WEB_DIR, 'E2E_WEB_DIR is not set: run the end-to-end tests with e2e/run.js');
  const html = fs.readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const { app_name: appName } = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'assets', 'locale', 'i18n_fr.json'), 'utf8'),
  );
  assert.match(html, /<html lang="fr">/);
  assert.equal(/<title>([^<]*)<\/title>/.exec(html)?.[1], appName);
});

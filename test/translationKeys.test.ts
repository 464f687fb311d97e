/*
 * Checks the French text file against the source tree, both read as plain text from disk, so no
 * app module is loaded. One walk gathers the TypeScript sources, a shared pattern pulls the
 * literal keys out of them, and the tests compare those with the parsed file. The last cases try
 * the pattern itself on sample calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every key that the app's code looks up with a literal must exist in the French file, so that a
// new screen cannot show "** key not found" to a user.

const root = join(__dirname, '..');
const frenchText = readFileSync(join(root, 'assets/locale/i18n_fr.json'), 'utf8');
const french: Record<string, unknown> = JSON.parse(frenchText);

/**
 * One capture group per quote style. The closing parenthesis must follow the literal, so calls
 * with a variable, a concatenation or a `${}` template are passed over. `matchAll` needs the g
 * flag and works on a copy, so sharing the pattern carries no position over.
 */
const LOOKUP =
  /allTranslations\s*\.\s*text\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$\\]*)`)\s*,?\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function lookups(): { file: string; key: string }[] {
  return sourceFiles(join(root, 'src')).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return [...text.matchAll(LOOKUP)].map((match) => ({
      file: relative(root, path),
      key: match[1] ?? match[2] ?? match[3],
    }));
  });
}

describe('translation keys', () => {
  it('the French file is an object from key to non-empty text', () => {
    expect(Object.keys(french).length).toBeGreaterThan(0);
    const bad = Object.entries(french).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('the French file declares each key once', () => {
    // JSON.parse keeps the last of two texts of a key: read the keys from the text itself.
    const keys = [...frenchText.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1]);
    // For keys a, b, a the last index is 2 but `indexOf` gives 0, so "a" is reported.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    // Catches keys the line-anchored pattern misses, such as a second one on the same line.
    expect(keys).toHaveLength(Object.keys(french).length);
  });

  it('every literal key looked up in the code has a French text', () => {
    const missing = lookups()
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(french, key))
      .map(({ file, key }) => `${file}: "${key}"`);
    expect(missing).toEqual([]);
  });

  it.each([
    ["allTranslations.text('accueil')", 'accueil'],
    ['allTranslations.text("se_connecter")', 'se_connecter'],
    ['allTranslations.text(`coprs_metier`)', 'coprs_metier'],
    ["allTranslations\n  .text(\n    'lbl_error_tryAfter',\n  )", 'lbl_error_tryAfter'],
  ])('finds the key in %j', (code, key) => {
    expect([...code.matchAll(LOOKUP)].map((m) => m[1] ?? m[2] ?? m[3])).toEqual([key]);
  });
});

// The phone bundles: one `expo export` of the Android and the iOS JavaScript (production, Hermes
// bytecode), what the bundler said first when it failed, and what it wrote.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runExpo, root } = require('./runExpo');

const PLATFORMS = { android: 'Android', ios: 'iOS' };

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Exports both phone bundles into a temporary folder, removed afterwards. Resolves with `failure`,
 * the platform and the bundler's first error when the export failed, else with the bundles.
 */
async function exportPhone() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-phone-'));
  try {
    const platforms = Object.keys(PLATFORMS).flatMap((platform) => ['--platform', platform]);
    const { code, output } = await runExpo(['export', ...platforms, '--output-dir', outDir]);
    if (code === 0) return { failure: null, bundles: phoneBundles(outDir) };
    const { platform, message } = firstBundlerError(output);
    return { failure: `${platform ?? 'phone'} bundle failed: ${message}`, bundles: [] };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const stripColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * The platform whose bundle failed and the bundler's first error line, from the log of a failed
 * export; paths under `projectRoot` are told from it. `platform` is null when the export stopped
 * before any bundle.
 */
function firstBundlerError(log, projectRoot = root) {
  const lines = stripColours(log)
    .split('\n')
    .map((line) => line.trim());
  const relative = (line) => line.split(`${projectRoot}${path.sep}`).join('').replace(/:$/, '');
  const failed = lines.findIndex((line) => /^(Android|iOS) Bundling failed\b/.test(line));
  if (failed >= 0) {
    const message = lines.slice(failed + 1).find((line) => line !== '') ?? 'no message';
    return {
      platform: lines[failed].split(' ')[0],
      message: relative(message.replace(/^Error: /, '')),
    };
  }
  const error = lines.find((line) => /^\w*Error\b/.test(line));
  const last = [...lines].reverse().find((line) => line !== '');
  return { platform: null, message: relative(error ?? last ?? 'no output') };
}

/**
 * The bundles an export wrote into `outDir`, as its metadata.json names them: per platform, the
 * file, its contents (null when none was written) and whether it is Hermes bytecode.
 */
function phoneBundles(outDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  return Object.entries(PLATFORMS).map(([platform, name]) => {
    const file = metadata.fileMetadata?.[platform]?.bundle ?? null;
    const contents = file ? fs.readFileSync(path.join(outDir, file)) : null;
    return {
      platform: name,
      file,
      contents,
      hermes: contents?.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC) ?? false,
    };
  });
}

module.exports = { exportPhone, firstBundlerError, phoneBundles };

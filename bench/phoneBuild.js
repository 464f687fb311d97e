// What the phone app's JavaScript weighs: a fresh export of the Android and iOS bundles (Hermes
// bytecode, as the app packages carry them), raw and gzipped.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { exportPhone, firstBundlerError, phoneBundles } = require('../scripts/exportPhone');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-bench-phone-'));
  try {
    const { code, output } = await exportPhone(outDir);
    if (code !== 0) {
      const { platform, message } = firstBundlerError(output);
      throw new Error(`${platform ?? 'phone'} bundle failed: ${message}`);
    }
    console.log('\nPhone bundles (expo export --platform android --platform ios, Hermes bytecode)');
    for (const bundle of phoneBundles(outDir)) {
      if (!bundle.file) throw new Error(`${bundle.platform} bundle was not written`);
      const gzip = zlib.gzipSync(fs.readFileSync(path.join(outDir, bundle.file)), {
        level: zlib.constants.Z_BEST_COMPRESSION,
      }).length;
      console.log(
        `  ${bundle.platform.padEnd(22)} ${kib(bundle.size).padStart(12)}  (${kib(gzip)} gzipped)`,
      );
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

module.exports = { main };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

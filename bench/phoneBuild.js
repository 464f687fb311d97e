// What the phone app's JavaScript weighs: a fresh export of the Android and iOS bundles (Hermes
// bytecode, as the app packages carry them), raw and gzipped.
const zlib = require('node:zlib');
const { exportPhone } = require('../scripts/exportPhone');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const { failure, bundles } = await exportPhone();
  if (failure) throw new Error(failure);
  console.log('\nPhone bundles (expo export --platform android --platform ios, Hermes bytecode)');
  for (const { platform, contents } of bundles) {
    if (!contents) throw new Error(`${platform} bundle was not written`);
    const gzip = zlib.gzipSync(contents, { level: zlib.constants.Z_BEST_COMPRESSION }).length;
    console.log(
      `  ${platform.padEnd(22)} ${kib(contents.length).padStart(12)}  (${kib(gzip)} gzipped)`,
    );
  }
}

module.exports = { main };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

// What the web build ships: a fresh `expo export --platform web`, its JavaScript raw, gzipped
// (as the static server sends it) and brotli-compressed, and its fonts, beside the goal.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { exportWeb } = require('../scripts/exportWeb');

/** The phone-web budget of the whole app's JavaScript, gzipped. */
const GOAL_GZIP_KIB = 350;

const FONT = /\.(ttf|otf|woff2?)$/i;

function filesUnder(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return [{ file, size: fs.statSync(file).size }];
  });
}

/** The figures of the export in `dir`. */
function measure(dir) {
  const files = filesUnder(dir);
  const scripts = files.filter(({ file }) => file.endsWith('.js'));
  const js = Buffer.concat(scripts.map(({ file }) => fs.readFileSync(file)));
  const fonts = files.filter(({ file }) => FONT.test(file));
  return {
    scripts: scripts.length,
    raw: js.length,
    gzip: zlib.gzipSync(js, { level: zlib.constants.Z_BEST_COMPRESSION }).length,
    brotli: zlib.brotliCompressSync(js, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
    }).length,
    fonts: fonts.map(({ file, size }) => ({ name: path.basename(file).split('.')[0], size })),
    files: files.length,
    bytes: files.reduce((sum, { size }) => sum + size, 0),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Exports the web build with the given settings and measures it. */
async function exportAndMeasure(env) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-bench-web-'));
  try {
    await exportWeb(outDir, env);
    return measure(outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const ofGoal = (gzip) =>
  `${(gzip / 1024 / GOAL_GZIP_KIB).toFixed(2)}x the goal (goal: at most ${GOAL_GZIP_KIB} KiB)`;

async function main() {
  const treeShaking = (on) => ({
    EXPO_UNSTABLE_TREE_SHAKING: on ? '1' : '0',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: on ? '1' : '0',
  });
  // The build ships with Expo's tree shaking (still marked unstable): the build without it is
  // measured beside, for what it takes off.
  const figures = await exportAndMeasure(treeShaking(true));
  const unshaken = await exportAndMeasure(treeShaking(false));
  const fontBytes = figures.fonts.reduce((sum, font) => sum + font.size, 0);
  console.log(
    `\nWeb build (expo export --platform web, ${figures.files} files, ${kib(figures.bytes)})`,
  );
  console.log(
    `  JavaScript raw         ${kib(figures.raw).padStart(12)}  (${figures.scripts} file)`,
  );
  console.log(
    `  JavaScript gzipped     ${kib(figures.gzip).padStart(12)}  ${ofGoal(figures.gzip)}`,
  );
  console.log(`  JavaScript brotli      ${kib(figures.brotli).padStart(12)}`);
  console.log(
    `  Fonts                  ${kib(fontBytes).padStart(12)}  (${figures.fonts.length}: ` +
      `${figures.fonts.map((font) => font.name).join(', ')})`,
  );
  console.log(
    `  Without Expo's tree shaking: ${kib(unshaken.raw)} raw, ${kib(unshaken.gzip)} gzipped, ` +
      ofGoal(unshaken.gzip),
  );
}

module.exports = { main, measure };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

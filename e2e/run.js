// Runs the end-to-end tests: the web export in Chromium against the development server.
// Writes e2e/artifacts/summary.json with the counts of passed and failed tests.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { run } = require('node:test');
const { spec } = require('node:test/reporters');

const { checkNode } = require('../scripts/checkNode');
const { startWebApp } = require('../scripts/webApp');

const ARTIFACTS = path.join(__dirname, 'artifacts');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser'].filter(Boolean);
  for (const candidate of candidates) {
    if (candidate.includes('/')) {
      if (fs.existsSync(candidate)) return candidate;
      continue;
    }
    try {
      return execFileSync('sh', ['-c', `command -v ${candidate}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

async function main() {
  checkNode();
  fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const chromiumPath = findChromium();
  // A build folder of its own, so that runs side by side do not wipe each other's build.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-e2e-web-'));
  console.log('e2e: exporting the web build against the development server');
  // Ports and settings of its own: the tests never depend on the caller's environment.
  const app = await startWebApp({ outDir, devServerPort: 0, webPort: 0 });
  Object.assign(process.env, {
    E2E_APP_URL: app.web.url,
    E2E_API_URL: app.apiUrl,
    E2E_WEB_DIR: outDir,
    CHROMIUM_PATH: chromiumPath,
  });

  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.js'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => path.join(__dirname, name));

  const counts = { passed: 0, failed: 0 };
  const stream = run({ files, concurrency: 1, timeout: 120_000 });
  stream.on('test:pass', (data) => {
    if (data.details?.type !== 'suite') counts.passed += 1;
  });
  stream.on('test:fail', (data) => {
    // A suite fails with its tests, which are counted one by one.
    if (data.details?.type !== 'suite') counts.failed += 1;
  });
  await new Promise((resolve) => {
    stream.compose(spec).pipe(process.stdout);
    stream.on('end', resolve);
  });
  await app.close();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'summary.json'), JSON.stringify(counts));
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  process.exitCode = counts.failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error.stack ?? String(error));
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exitCode = 1;
});

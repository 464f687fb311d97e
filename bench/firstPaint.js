// How soon the start page paints: the web build, served compressed as `npm start` serves it, loaded
// cold (empty cache) in Chromium, with the CPU as it is and slowed four times (as a low-end
// phone). The build as it ships (a script per screen, the HTTP client a script of its own, each
// module run when first used, Expo's tree shaking) is measured beside the same code exported as
// the build was before: one script, every module run at start, nothing shaken off. Beside them, what the page loads before it can draw (the scripts
// its HTML names) against the whole of the JavaScript, each file gzipped as the server sends it.
// Run with `npm run bench` (after the web build's figures) or `node bench/firstPaint.js [loads]`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startDevServer } = require('../devserver/server');
const { exportWeb } = require('../scripts/exportWeb');
const { startStaticServer } = require('../scripts/staticServer');
const { devServerSettings } = require('../scripts/webApp');

/** What the page may load before it draws, gzipped. */
const GOAL_FIRST_SCRIPT_KIB = 250;
/** The first paint at four-times CPU slow-down: under this, or at most half the one-script figure. */
const GOAL_SLOW_PAINT_MS = 1000;
const SLOWDOWN = 4;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipSize = (file) =>
  zlib.gzipSync(fs.readFileSync(file), { level: zlib.constants.Z_BEST_COMPRESSION }).length;

/** The scripts of the export in `dir`: those its page names first, and all of them. */
function scriptSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dir, src),
  );
  const all = fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  return { first: sum(first), firstFiles: first.length, all: sum(all), allFiles: all.length };
}

/** Records, in the page, when the splash is first painted (the frame after it is in the page). */
function watchSplash() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-screen"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__splashPainted = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold load of `url`: the time from the navigation's start to the splash's first paint. */
async function coldLoad(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchSplash);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__splashPainted !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__splashPainted);
  } finally {
    await context.close();
  }
}

async function main(loads = 5) {
  const dev = await startDevServer({ port: 0 });
  const settings = devServerSettings(dev.url);
  const builds = [
    { name: 'a script per screen', env: settings },
    {
      name: 'as before',
      env: {
        ...settings,
        EXPO_NO_BUNDLE_SPLITTING: '1',
        QAVO_WEB_EAGER_MODULES: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '0',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
      },
    },
  ];
  let browser = null;
  try {
    for (const build of builds) {
      build.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-bench-paint-'));
      await exportWeb(build.dir, build.env);
      build.server = await startStaticServer(build.dir, 0);
      build.sizes = scriptSizes(build.dir);
      build.paint = { 1: [], [SLOWDOWN]: [] };
    }
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // A first load per build, not counted: the server compresses each file on its first request.
    for (const build of builds) await coldLoad(browser, build.server.url, 1);
    // Loads interleave the builds and the slow-downs, so that they share the machine's state alike.
    for (let load = 0; load < loads; load++) {
      for (const slowdown of [1, SLOWDOWN]) {
        for (const build of load % 2 === 0 ? builds : [...builds].reverse()) {
          build.paint[slowdown].push(await coldLoad(browser, build.server.url, slowdown));
        }
      }
    }
  } finally {
    if (browser) await browser.close();
    for (const build of builds) {
      await build.server?.close();
      if (build.dir) fs.rmSync(build.dir, { recursive: true, force: true });
    }
    await dev.close();
  }

  const [split, single] = builds;
  const paint = (build, slowdown) => median(build.paint[slowdown]);
  console.log(`\nFirst paint of the start page (cold loads in Chromium, median of ${loads})`);
  console.log(`  ${''.padEnd(22)}${split.name.padStart(22)}${single.name.padStart(12)}`);
  for (const slowdown of [1, SLOWDOWN]) {
    const label = slowdown === 1 ? 'CPU as it is' : `CPU ${slowdown}x slower`;
    console.log(
      `  ${label.padEnd(22)}${ms(paint(split, slowdown)).padStart(22)}` +
        `${ms(paint(single, slowdown)).padStart(12)}`,
    );
  }
  const slow = paint(split, SLOWDOWN);
  const half = paint(single, SLOWDOWN) / 2;
  console.log(
    `  at ${SLOWDOWN}x: ${ms(slow)}, ${(slow / paint(single, SLOWDOWN)).toFixed(2)}x the build ` +
      `as before (goal: under ${ms(GOAL_SLOW_PAINT_MS)}, or at most half of the build as before, ` +
      `${ms(half)}: ${slow < GOAL_SLOW_PAINT_MS || slow <= half ? 'met' : 'not met'})`,
  );
  const { first, firstFiles, all, allFiles } = split.sizes;
  console.log(
    `  First script           ${kib(first).padStart(12)}  gzipped (${firstFiles} files the page ` +
      `names), of ${kib(all)} for the whole (${allFiles} files); as before: ` +
      `${kib(single.sizes.first)} (goal: at most ${GOAL_FIRST_SCRIPT_KIB} KiB: ` +
      `${first <= GOAL_FIRST_SCRIPT_KIB * 1024 ? 'met' : 'not met'})`,
  );
}

module.exports = { main };

if (require.main === module) {
  main(Number(process.argv[2] ?? 5)).catch((error) => {
    console.error(error.stack ?? String(error));
    process.exitCode = 1;
  });
}

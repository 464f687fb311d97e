// How fast a list opens with 20 rows and with 1,000: the web build in Chromium against the
// development server, two clients side by side (20 and 1,000 quotations), rounds interleaved.
// Measured from the tap on the home's "Mes devis" tile to the first quotation card drawn, and from
// the answer's arrival to that card; then the cards the list has built.
// The drawing is what the list adds once the answer is read, as the page's trace shows it: from
// the first script that runs after the answer's JSON.parse, our readers and the list's state
// (React's render, which the rows' arrival schedules) to the first card in the page, without the
// collections of garbage in between; the layout and paint of that frame, alike for both lists,
// come after. What grows with the answer's 18 MB whatever the list draws stays out of it: the
// text's decoding, JSON.parse, the readers, the collection of what they leave, and a second
// decoding of the whole body once it has loaded (the browser's own, most likely for the debugging
// protocol that drives it).
// Run with `npm run bench` (after the other figures) or `node bench/listOpening.js [rounds]`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { newAccount, recordStamp } = require('../devserver/sampleData');
const { startWebApp } = require('../scripts/webApp');
const { logIn, openLogin } = require('../e2e/steps');

/** Drawing 1,000 rows takes at most this many times as long as drawing 20. */
const GOAL_DRAWING_RATIO = 1.5;
/** The trace events of the page's collections of garbage. */
const GC_EVENTS = new Set(['MinorGC', 'MajorGC', 'V8.GC_MC_INCREMENTAL']);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'v8',
  'blink.user_timing',
  'disabled-by-default-v8.gc',
];
const SIZES = [20, 1000];
const PASSWORD = 'bench123';
const CARDS = '[data-testid^="item-devis-client-bench-"]';

function emailOf(size) {
  return `bench${size}@qavo.test`;
}

/** A client per size, with that many quotations from the sample providers on 20 projects. */
function addBenchClients(store) {
  const providers = store.accounts.filter((p) => p.type === 'provider' && p.carteNumber);
  const scopes = store.workScopes;
  const at = Date.parse('2022-06-01T08:00:00.000Z');
  for (const size of SIZES) {
    const clientId = `usr-bench-${size}`;
    store.accounts.push(
      newAccount({
        id: clientId,
        email: emailOf(size),
        password: PASSWORD,
        firstName: 'Banc',
        lastName: `D'essai ${size}`,
        carteNumber: `QV-BENCH-${size}`,
        municipalityId: 'mun-cocody',
        createdAt: '2022-01-01T08:00:00.000Z',
      }),
    );
    const projects = Array.from({ length: 20 }, (_, index) => {
      const scope = scopes[index % scopes.length];
      const createdAt = new Date(at - index * 3600_000).toISOString();
      return {
        id: `prj-bench-${size}-${index}`,
        clientId,
        name: `${scope.name}, chantier d'essai ${index + 1}`,
        workPackageId: scope.workPackageId,
        workScopeId: scope.id,
        workTypeId: store.workTypes[index % store.workTypes.length].id,
        municipalityId: 'mun-cocody',
        location: 'Cocody',
        technicalDescription: '',
        otherDescription: '',
        status: 'OPEN',
        images: [],
        ...recordStamp(createdAt),
      };
    });
    store.projects.push(...projects);
    for (let index = 0; index < size; index++) {
      const createdAt = new Date(at - index * 60_000).toISOString();
      store.quotations.push({
        id: `bench-dev-${size}-${String(index).padStart(4, '0')}`,
        projectId: projects[index % projects.length].id,
        providerId: providers[index % providers.length].id,
        proposalAmount: 100000 + index * 500,
        proposalClientAmount: null,
        comment: `Disponible sous ${1 + (index % 14)} jours`,
        otherComment: '',
        status: 'NO_PROCESSING',
        validateByProvider: true,
        file: null,
        ...recordStamp(createdAt),
      });
    }
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Put in the page before the app: marks the end of the largest JSON.parse since the tap. */
function noteAnswerParse() {
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const value = parse.call(this, text, reviver);
    const probe = window.__listProbe;
    if (probe && probe.tap !== null && typeof text === 'string' && text.length > probe.bytes) {
      probe.bytes = text.length;
      performance.clearMarks('bench-parsed');
      performance.mark('bench-parsed');
    }
    return value;
  };
}

/** Opens the quotations from the home once: the times in ms, the answer's size, the cards built. */
async function openOnce(page) {
  await page.evaluate((cards) => {
    const probe = { tap: null, bytes: 0, firstRow: null };
    window.__listProbe = probe;
    document.addEventListener('click', () => (probe.tap = performance.now()), {
      capture: true,
      once: true,
    });
    // Told in the same microtask checkpoint as the commit that adds the first card.
    const observer = new MutationObserver(() => {
      if (probe.tap === null || !document.querySelector(cards)) return;
      performance.mark('bench-in-page');
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const check = () => {
      if (probe.tap !== null && document.querySelector(cards)) probe.firstRow = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    performance.clearResourceTimings();
    // Each opening starts from a collected heap.
    window.gc();
  }, CARDS);
  await page.getByRole('button', { name: 'Mes devis', exact: true }).click();
  await page.waitForFunction(() => window.__listProbe.firstRow !== null, null, { timeout: 60_000 });
  const times = await page.evaluate(() => {
    const { tap, bytes, firstRow } = window.__listProbe;
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/estimates/mines/all'));
    return {
      total: firstRow - tap,
      afterAnswer: answer ? firstRow - answer.responseEnd : NaN,
      bytes,
    };
  });
  // What the list holds once it has settled.
  await page.waitForTimeout(600);
  const built = await page.locator(CARDS).count();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Trouver un prestataire').waitFor();
  return { ...times, built };
}

/**
 * From the trace of an opening: the time in ms from the answer parsed to the first script after
 * it (the reading into the list), and from there to the first card in the page (the drawing),
 * each without the collections of garbage in it.
 */
function tracedTimes(trace) {
  const { traceEvents } = JSON.parse(trace);
  const mark = (name) => {
    const found = traceEvents.filter((e) => e.name === name && e.cat.includes('user_timing'));
    if (found.length === 0) throw new Error(`the trace lacks the mark ${name}`);
    return found[found.length - 1];
  };
  const parsed = mark('bench-parsed');
  const inPage = mark('bench-in-page');
  const onMainThread = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === parsed.pid && e.tid === parsed.tid)
    .sort((a, b) => a.ts - b.ts);
  const drawn = onMainThread.find(
    (e) => e.name === 'FunctionCall' && e.ts > parsed.ts && e.ts < inPage.ts,
  );
  if (!drawn) throw new Error('the trace shows no script between the answer and its first card');
  const collections = onMainThread.filter((e) => GC_EVENTS.has(e.name));
  /** Microseconds from one time to another, less the collections of garbage between them. */
  const busy = (from, to) => {
    let collecting = 0;
    let reached = from;
    for (const e of collections) {
      const end = Math.min(e.ts + e.dur, to);
      if (end > Math.max(e.ts, reached)) collecting += end - Math.max(e.ts, reached);
      reached = Math.max(reached, end);
    }
    return to - from - collecting;
  };
  return {
    reading: busy(parsed.ts, drawn.ts) / 1000,
    drawing: busy(drawn.ts, inPage.ts) / 1000,
  };
}

async function main(rounds = 7) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-bench-lists-'));
  const app = await startWebApp({
    outDir,
    devServerPort: 0,
    webPort: 0,
    addSampleData: addBenchClients,
  });
  const { web } = app;
  let browser = null;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--js-flags=--expose-gc',
      ],
    });
    const pages = {};
    for (const size of SIZES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(noteAnswerParse);
      const page = await context.newPage();
      await openLogin(page, web.url);
      await logIn(page, emailOf(size), PASSWORD);
      await page.getByText('Trouver un prestataire').waitFor({ timeout: 30_000 });
      await openOnce(page); // warm-up
      pages[size] = page;
    }
    const figures = Object.fromEntries(SIZES.map((size) => [size, []]));
    for (let round = 0; round < rounds; round++) {
      for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse()) {
        const page = pages[size];
        await browser.startTracing(page, { categories: TRACE_CATEGORIES });
        const opening = await openOnce(page);
        figures[size].push({ ...opening, ...tracedTimes(await browser.stopTracing()) });
      }
    }
    const summary = Object.fromEntries(
      SIZES.map((size) => {
        const of = (name) => median(figures[size].map((f) => f[name]));
        return [
          size,
          {
            total: of('total'),
            afterAnswer: of('afterAnswer'),
            reading: of('reading'),
            drawing: Math.max(1, of('drawing')),
            bytes: figures[size][0].bytes,
            built: Math.max(...figures[size].map((f) => f.built)),
          },
        ];
      }),
    );
    console.log(`\nList opening in Chromium (quotations, median of ${rounds} rounds)`);
    for (const size of SIZES) {
      const { total, afterAnswer, built } = summary[size];
      console.log(
        `  ${String(size).padStart(5)} rows: first row ${total.toFixed(0).padStart(5)} ms after the tap, ` +
          `${afterAnswer.toFixed(0).padStart(4)} ms after the answer; ${built} rows built`,
      );
    }
    for (const size of SIZES) {
      const { bytes, reading, drawing } = summary[size];
      console.log(
        `  ${String(size).padStart(5)} rows: the answer (${(bytes / 1e6).toFixed(1)} MB) parsed, ` +
          `read into the list in ${reading.toFixed(0).padStart(3)} ms, drawn to the first card in ` +
          `${drawing.toFixed(0).padStart(3)} ms (collections of garbage aside)`,
      );
    }
    const [small, large] = SIZES.map((size) => summary[size]);
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
    console.log(
      `  1000 / 20 rows: ${ratio(large.total, small.total)} after the tap, ` +
        `${ratio(large.afterAnswer, small.afterAnswer)} after the answer; ` +
        `${large.built} / ${small.built} rows built`,
    );
    console.log(
      `  Drawing 1000 / 20 rows: ${ratio(large.drawing, small.drawing)} ` +
        `(goal: at most ${GOAL_DRAWING_RATIO}x)`,
    );
  } finally {
    if (browser) await browser.close();
    await app.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

module.exports = { main, addBenchClients };

if (require.main === module) {
  main(Number(process.argv[2] ?? 7)).catch((error) => {
    console.error(error.stack ?? String(error));
    process.exitCode = 1;
  });
}

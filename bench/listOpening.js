// How fast a list opens with 20 rows and with 1,000: the web build in Chromium against the
// development server, two clients side by side (20 and 1,000 quotations), rounds interleaved.
// Measured from the tap on the home's "Mes devis" tile to the first quotation card drawn, and from
// the answer's arrival to that card; then the cards the list has built. Beside them, the time our
// readers take over the same two answers (in Node), which grows with the answer whatever the list
// draws: what is left after it is the drawing.
// Run with `npm run bench` (after the other figures) or `node bench/listOpening.js [rounds]`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { newAccount, recordStamp } = require('../devserver/sampleData');
const { startWebApp } = require('../scripts/webApp');
const { logIn, openLogin, sessionToken } = require('../e2e/steps');

require('./tsRequire').register();
const models = path.join(__dirname, '..', 'src', 'core', 'models');
const { DataResponse } = require(path.join(models, 'DataResponse'));
const { Payload } = require(path.join(models, 'Payload'));
const { IQuotation } = require(path.join(models, 'IQuotation'));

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

/** Opens the quotations from the home once: the two times in ms and the cards built. */
async function openOnce(page) {
  await page.evaluate((cards) => {
    const probe = { tap: null, firstRow: null };
    window.__listProbe = probe;
    document.addEventListener('click', () => (probe.tap = performance.now()), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (probe.tap !== null && document.querySelector(cards)) probe.firstRow = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    performance.clearResourceTimings();
  }, CARDS);
  await page.getByRole('button', { name: 'Mes devis', exact: true }).click();
  await page.waitForFunction(() => window.__listProbe.firstRow !== null, null, { timeout: 60_000 });
  const times = await page.evaluate(() => {
    const { tap, firstRow } = window.__listProbe;
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/estimates/mines/all'));
    return { total: firstRow - tap, afterAnswer: answer ? firstRow - answer.responseEnd : NaN };
  });
  // What the list holds once it has settled.
  await page.waitForTimeout(600);
  const built = await page.locator(CARDS).count();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByText('Trouver un prestataire').waitFor();
  return { ...times, built };
}

/** The median time of JSON.parse and our readers over the quotations answer of each client. */
async function readingTimes(apiUrl, rounds) {
  const times = {};
  for (const size of SIZES) {
    const token = await sessionToken(apiUrl, { email: emailOf(size), password: PASSWORD });
    const answer = await fetch(`${apiUrl}/vsecure/project/estimates/mines/all?filter=&status=ALL`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = await answer.text();
    const read = () => DataResponse.fromJson(JSON.parse(body), Payload.list(IQuotation));
    for (let i = 0; i < 3; i++) read();
    const spent = [];
    for (let round = 0; round < rounds; round++) {
      const start = process.hrtime.bigint();
      if (read().data.length !== size) throw new Error(`the answer lacks quotations (${size})`);
      spent.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    times[size] = { reading: median(spent), bytes: body.length };
  }
  return times;
}

async function main(rounds = 7) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-bench-lists-'));
  const app = await startWebApp({
    outDir,
    devServerPort: 0,
    webPort: 0,
    addSampleData: addBenchClients,
  });
  const { dev, web } = app;
  let browser = null;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const pages = {};
    for (const size of SIZES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
        figures[size].push(await openOnce(pages[size]));
      }
    }
    const summary = Object.fromEntries(
      SIZES.map((size) => [
        size,
        {
          total: median(figures[size].map((f) => f.total)),
          afterAnswer: median(figures[size].map((f) => f.afterAnswer)),
          built: Math.max(...figures[size].map((f) => f.built)),
        },
      ]),
    );
    console.log(`\nList opening in Chromium (quotations, median of ${rounds} rounds)`);
    for (const size of SIZES) {
      const { total, afterAnswer, built } = summary[size];
      console.log(
        `  ${String(size).padStart(5)} rows: first row ${total.toFixed(0).padStart(5)} ms after the tap, ` +
          `${afterAnswer.toFixed(0).padStart(4)} ms after the answer; ${built} rows built`,
      );
    }
    const reading = await readingTimes(`${dev.url}/v1`, rounds);
    const drawing = {};
    for (const size of SIZES) {
      const { reading: spent, bytes } = reading[size];
      drawing[size] = Math.max(1, summary[size].afterAnswer - spent);
      console.log(
        `  ${String(size).padStart(5)} rows: reading the answer (${(bytes / 1e6).toFixed(1)} MB) ` +
          `${spent.toFixed(0).padStart(4)} ms, so drawing about ${drawing[size].toFixed(0)} ms`,
      );
    }
    const [small, large] = SIZES.map((size) => summary[size]);
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
    console.log(
      `  1000 / 20 rows: ${ratio(large.total, small.total)} after the tap, ` +
        `${ratio(large.afterAnswer, small.afterAnswer)} after the answer, ` +
        `${ratio(drawing[1000], drawing[20])} drawing alone; ${large.built} / ${small.built} rows built`,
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

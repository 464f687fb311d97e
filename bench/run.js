// Reading speed of the answer envelope: one answer of 10,000 projects, measured three ways in
// the same run: JSON.parse alone, JSON.parse and our readers, JSON.parse and a zod schema.
// Run with `npm run bench` (optionally: node bench/run.js <projects> <rounds>); the figures of
// the web build follow (node bench/webBuild.js for those alone), the sizes of the Android and iOS
// bundles beside them (node bench/phoneBuild.js), then how soon the start page paints
// (node bench/firstPaint.js), then how fast a list of 20 and of 1,000 rows opens in Chromium
// (node bench/listOpening.js).
const path = require('path');

require('../scripts/checkNode').checkNode();

require('./tsRequire').register();

const models = path.join(__dirname, '..', 'src', 'core', 'models');
const { DataResponse } = require(path.join(models, 'DataResponse'));
const { Payload } = require(path.join(models, 'Payload'));
const { IProject } = require(path.join(models, 'IProject'));
const { DateTime } = require(path.join(models, 'DateTime'));
const { projectsEnvelope } = require('./projectsFixture');
const { schemas } = require('./zodProjectSchema');

const count = Number(process.argv[2] ?? 10000);
const rounds = Number(process.argv[3] ?? 15);

const body = projectsEnvelope(count);
const projects = Payload.list(IProject);
const zodEnvelope = schemas(DateTime);

const ways = {
  'JSON.parse': () => JSON.parse(body).data.length,
  'JSON.parse + readers': () => DataResponse.fromJson(JSON.parse(body), projects).data.length,
  'JSON.parse + zod': () => zodEnvelope.parse(JSON.parse(body)).data.length,
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Every way must read the whole list, and warms up before it is timed.
for (const [name, read] of Object.entries(ways)) {
  for (let i = 0; i < 3; i++) {
    const read_ = read();
    if (read_ !== count) throw new Error(`${name} read ${read_} projects of ${count}`);
  }
}

// Rounds interleave the three ways so that they share the machine's state alike.
const times = Object.fromEntries(Object.keys(ways).map((name) => [name, []]));
for (let round = 0; round < rounds; round++) {
  for (const [name, read] of Object.entries(ways)) {
    const start = process.hrtime.bigint();
    read();
    times[name].push(Number(process.hrtime.bigint() - start) / 1e6);
  }
}

const parse = median(times['JSON.parse']);
const readers = median(times['JSON.parse + readers']);
const zod = median(times['JSON.parse + zod']);

console.log(
  `${count} projects, ${(body.length / 1e6).toFixed(1)} MB of JSON, median of ${rounds} rounds`,
);
for (const [name, value] of [
  ['JSON.parse', parse],
  ['JSON.parse + readers', readers],
  ['JSON.parse + zod', zod],
]) {
  console.log(`  ${name.padEnd(22)} ${value.toFixed(1).padStart(8)} ms`);
}
console.log(`  readers / JSON.parse    ${(readers / parse).toFixed(2)}x (goal: at most 2x)`);
console.log(`  zod / JSON.parse        ${(zod / parse).toFixed(2)}x`);
console.log(`  zod / readers           ${(zod / readers).toFixed(2)}x (goal: above 1x)`);

require('./webBuild')
  .main()
  .then(() => require('./phoneBuild').main())
  .then(() => require('./firstPaint').main())
  .then(() => require('./listOpening').main())
  .catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });

// The phone app as far as it builds here: the configuration Expo reads for the Android and iOS
// projects, and both JavaScript bundles (production, Hermes bytecode) exported into a temporary
// folder. Prints each problem and exits with 1 when there is one.
const fs = require('node:fs');
const path = require('node:path');
const { appConfigProblems } = require('./appConfigProblems');
const { exportPhone, firstBundlerError } = require('./exportPhone');
const { runExpo, root } = require('./runExpo');

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function readProjectFile(file) {
  const full = path.resolve(root, file);
  return fs.existsSync(full) && fs.statSync(full).isFile() ? fs.readFileSync(full) : null;
}

function resolvesFromProject(name) {
  const candidates = /^[.~/]/.test(name)
    ? [path.resolve(root, name)]
    : [`${name}/app.plugin`, name];
  return candidates.some((request) => {
    try {
      require.resolve(request, { paths: [root] });
      return true;
    } catch {
      return false;
    }
  });
}

/** The problems of the app's configuration, as Expo reads it. */
async function configProblems() {
  const { code, stdout, output } = await runExpo(['config', '--type', 'public', '--json']);
  if (code !== 0) return [`expo config failed: ${firstBundlerError(output).message}`];
  return appConfigProblems(JSON.parse(stdout), {
    readFile: readProjectFile,
    resolves: resolvesFromProject,
  });
}

/** The problems of the two bundles; prints their sizes. */
async function bundleProblems() {
  const { failure, bundles } = await exportPhone();
  if (failure) return [failure];
  const problems = [];
  for (const { platform, contents, hermes } of bundles) {
    if (!contents) problems.push(`${platform} bundle was not written`);
    else if (!hermes) problems.push(`${platform} bundle is not Hermes bytecode`);
    else console.log(`${platform} bundle: ${mib(contents.length)} of Hermes bytecode`);
  }
  return problems;
}

async function main() {
  const start = Date.now();
  const problems = [
    ...(await configProblems()).map((problem) => `app configuration: ${problem}`),
    ...(await bundleProblems()),
  ];
  for (const problem of problems) console.error(`!! ${problem}`);
  console.log(`phone build checked in ${Math.round((Date.now() - start) / 1000)} s`);
  if (problems.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.stack);
    process.exitCode = 1;
  });
}

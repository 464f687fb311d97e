// Stops with a clear message on a Node.js version the project does not run on: the ranges of
// "engines.node" in package.json ("^20.19.4 || >=24.3.0": same major and at least, or at least).
const { engines } = require('../package.json');

function parts(version) {
  return String(version).replace(/^v/, '').split('.').map(Number);
}

function atLeast(version, minimum) {
  for (let i = 0; i < 3; i += 1) {
    if ((version[i] ?? 0) !== (minimum[i] ?? 0)) return (version[i] ?? 0) > (minimum[i] ?? 0);
  }
  return true;
}

/** Whether `version` ("20.20.2") lies in `range` ("^20.19.4 || ^22.13.0 || >=24.3.0"). */
function satisfies(version, range) {
  const current = parts(version);
  return range.split('||').some((alternative) => {
    const match = /^\s*(\^|>=)\s*(\d+(?:\.\d+){0,2})\s*$/.exec(alternative);
    if (!match) throw new Error(`unexpected Node.js range in package.json: ${alternative}`);
    const minimum = parts(match[2]);
    return (match[1] === '>=' || current[0] === minimum[0]) && atLeast(current, minimum);
  });
}

function checkNode(version = process.versions.node) {
  if (!satisfies(version, engines.node)) {
    console.error(
      `This project runs on Node.js ${engines.node} (tested on 20.20.2 with npm 11); ` +
        `this is Node.js ${version}. Install a version in that range and run npm ci again.`,
    );
    process.exit(1);
  }
}

if (require.main === module) checkNode();

module.exports = { checkNode, satisfies };

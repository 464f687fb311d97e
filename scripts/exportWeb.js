// Exports the web build into `outDir` with the given EXPO_PUBLIC_ settings.
const { runExpo } = require('./runExpo');

async function exportWeb(outDir, env = {}) {
  const { code, output } = await runExpo(
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    env,
  );
  if (code !== 0) throw new Error(`expo export failed (${code}):\n${output.slice(-4000)}`);
}

module.exports = { exportWeb };

// Exports the web build into `outDir` with the given EXPO_PUBLIC_ settings. Expo's tree shaking
// leaves out the exports no module imports (the caller's environment, or `env`, may set either
// variable to 0).
const { runExpo } = require('./runExpo');

async function exportWeb(outDir, env = {}) {
  const { code, output } = await runExpo(
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...process.env,
      ...env,
    },
  );
  if (code !== 0) throw new Error(`expo export failed (${code}):\n${output.slice(-4000)}`);
}

module.exports = { exportWeb };

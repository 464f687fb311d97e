// Starts the app's web build, against the development server unless a server address is set.
const path = require('node:path');
const { exportWeb } = require('./exportWeb');
const { startStaticServer } = require('./staticServer');

async function main() {
  const root = path.resolve(__dirname, '..');
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  let apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!apiUrl) {
    const { startDevServer, SAMPLE_ACCOUNTS } = require('../devserver/server');
    const dev = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? 8787) });
    apiUrl = `${dev.url}/v1`;
    console.log(`Development server: ${dev.url}`);
    console.log('Sample accounts:');
    for (const account of Object.values(SAMPLE_ACCOUNTS)) {
      console.log(`  ${account.label}: ${account.email} / ${account.password}`);
    }
  }
  console.log('Building the web app...');
  const outDir = path.join(root, 'dist');
  await exportWeb(outDir, { EXPO_PUBLIC_API_BASE_URL: apiUrl });
  const web = await startStaticServer(outDir, webPort);
  console.log(`\nOpen ${web.url} (server ${apiUrl}). Press Ctrl+C to stop.`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

// Starts the app's web build, against the development server unless a server address is set.
const path = require('node:path');
require('./checkNode').checkNode();
const { SAMPLE_ACCOUNTS } = require('../devserver/server');
const { startWebApp } = require('./webApp');

async function main() {
  const outDir = path.resolve(__dirname, '..', 'dist');
  console.log('Building the web app...');
  const app = await startWebApp({ outDir, env: process.env });
  if (app.dev) {
    console.log(`Development server: ${app.dev.url}`);
    console.log('Sample accounts:');
    for (const account of Object.values(SAMPLE_ACCOUNTS)) {
      console.log(`  ${account.label}: ${account.email} / ${account.password}`);
    }
  }
  console.log(`\nOpen ${app.web.url} (server ${app.apiUrl}). Press Ctrl+C to stop.`);
  const stop = () => app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

#!/usr/bin/env node
// Starts the development server: node devserver/index.js [--port N]
const { startDevServer, DEFAULT_PORT } = require('./server');

/**
 * The first port argument found wins, in either form: "--port 9000" and "--port=9000" both give
 * 9000.
 */
function portFrom(args) {
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    let value;
    if (arg === '--port') value = args[i + 1];
    else if (arg.startsWith('--port=')) value = arg.slice('--port='.length);
    else continue;
    const port = Number(value);
    // The digit test catches what Number alone would let through: "--port=" leaves an empty text,
    // which Number turns into 0, and a missing value becomes the text "undefined".
    if (!/^\d+$/.test(String(value)) || port > 65535) {
      throw new Error(`invalid port: ${value ?? '(missing)'}`);
    }
    return port;
  }
  return DEFAULT_PORT;
}

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log('usage: node devserver/index.js [--port N]   (default 8787, 0 picks a free port)');
    return;
  }
  const server = await startDevServer({ port: portFrom(args) });
  console.log(`devserver listening on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // once drops the handler after the first signal, so a second Ctrl+C ends the process even if
  // close() has not settled.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`devserver: ${error.message}`);
  process.exit(1);
});

/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { startWebApp } = require('../webApp');

let taken;
let outDir;

/** Listens on `port` of loopback (0: a free one) and resolves with the listening server. */
async function listen(port) {
  const server = net.createServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

function close(server) {
  return new Promise((resolve) => server.close(resolve));
}

beforeEach(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qavo-web-app-'));
  taken = await listen(0);
});

afterEach(async () => {
  await close(taken);
  fs.rmSync(outDir, { recursive: true, force: true });
});

describe('startWebApp', () => {
  it.each([
    ['DEVSERVER_PORT', 'WEB_PORT'],
    ['WEB_PORT', 'DEVSERVER_PORT'],
  ])('names %s when its port is taken, and frees %s again', async (variable, other) => {
    const port = taken.address().port;
    const probe = await listen(0);
    const otherPort = probe.address().port;
    await close(probe);
    const env = { [variable]: String(port), [other]: String(otherPort) };

    await expect(startWebApp({ outDir, env })).rejects.toThrow(
      new RegExp(`Port ${port} .*already taken: set ${variable} to a free port`),
    );
    // Nothing was built, and whatever had started listening was closed.
    expect(fs.readdirSync(outDir)).toEqual([]);
    await close(await listen(otherPort));
  });

  it.each([
    ['WEB_PORT', 'abc'],
    ['WEB_PORT', '70000'],
    ['DEVSERVER_PORT', '-1'],
  ])('refuses %s=%s with a message naming the variable', async (variable, value) => {
    await expect(
      startWebApp({ outDir, env: { DEVSERVER_PORT: '0', WEB_PORT: '0', [variable]: value } }),
    ).rejects.toThrow(`${variable} must be a port number`);
  });
});

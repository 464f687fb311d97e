// The web app as `npm start` and the end-to-end runner start it: the development server (unless a
// server address is given), the web build exported with the settings below, and its static server.
const { startDevServer } = require('../devserver/server');
const { exportWeb } = require('./exportWeb');
const { startStaticServer } = require('./staticServer');

/**
 * The EXPO_PUBLIC_ settings of a build against the development server at `devServerUrl`: its API,
 * and its own avatars in place of the outside picture services, so that nothing leaves the
 * machine. A picture service set in `env` is kept.
 */
function devServerSettings(devServerUrl, env = {}) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${devServerUrl}/v1`,
    EXPO_PUBLIC_NAME_AVATAR_URL: env.EXPO_PUBLIC_NAME_AVATAR_URL || `${devServerUrl}/avatar/name`,
    EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL:
      env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL || `${devServerUrl}/avatar`,
  };
}

/** The port in the variable `name` of `env`, or `fallback` when it is not set. */
function portSetting(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(
      `${name} must be a port number from 0 to 65535 (0 picks a free one), not "${value}".`,
    );
  }
  return port;
}

/** Runs `listen`, turning a taken port into a message that says which variable to set. */
async function listenOn(port, variable, what, listen) {
  try {
    return await listen(port);
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} (${what}) is already taken: set ${variable} to a free port, ` +
          `for example ${variable}=${port + 1} npm start (0 picks a free one).`,
      );
    }
    throw error;
  }
}

/**
 * Starts the web app: both servers listen first (a taken port is told at once), then the web build
 * is exported into `outDir`. `env` gives the ports (DEVSERVER_PORT, WEB_PORT) and the settings;
 * with EXPO_PUBLIC_API_BASE_URL set, no development server is started. `addSampleData` adds to the
 * development server's sample data.
 */
async function startWebApp({
  outDir,
  env = {},
  devServerPort = 8787,
  webPort = 8081,
  addSampleData,
}) {
  const apiUrl = env.EXPO_PUBLIC_API_BASE_URL;
  const dev = apiUrl
    ? null
    : await listenOn(
        portSetting(env, 'DEVSERVER_PORT', devServerPort),
        'DEVSERVER_PORT',
        'development server',
        (port) => startDevServer({ port, addSampleData }),
      );
  let web;
  try {
    web = await listenOn(portSetting(env, 'WEB_PORT', webPort), 'WEB_PORT', 'web app', (port) =>
      startStaticServer(outDir, port),
    );
    const settings = dev ? devServerSettings(dev.url, env) : { EXPO_PUBLIC_API_BASE_URL: apiUrl };
    await exportWeb(outDir, settings);
    return {
      dev,
      web,
      apiUrl: settings.EXPO_PUBLIC_API_BASE_URL,
      close: async () => {
        await web.close();
        if (dev) await dev.close();
      },
    };
  } catch (error) {
    if (web) await web.close();
    if (dev) await dev.close();
    throw error;
  }
}

module.exports = { startWebApp, devServerSettings, portSetting };

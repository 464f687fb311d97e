import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { pageTable, routeTable } from '../src/QavoApp';
import { overrideSettings, resetSettings } from '../src/settings';
import type { PageName } from '../src/shared/navigation/PageName';
import type { AnyRouteArgs } from '../src/shared/navigation/RouteArgs';
import { type RouteName, ROUTE_NAMES } from '../src/shared/navigation/RouteName';
import { Navigator } from '../src/shared/navigation/Navigator';
import { openRoutes } from './openRoutes';
import type { StoredSession } from './startWithSession';

interface DevServer {
  url: string;
  close(): Promise<void>;
}

interface DevServerModule {
  startDevServer(options: { port: number }): Promise<DevServer>;
  SAMPLE_ACCOUNTS: Record<'client' | 'provider', { email: string; password: string }>;
}

// The development server is plain Node.js, without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devServer = require('../devserver/server') as DevServerModule;

type Side = 'guest' | 'client' | 'provider';

/** Records of the development server's sample data that the routes with arguments open on. */
const ARGS: Partial<Record<RouteName, AnyRouteArgs>> = {
  'guest-list-providers': { id: null },
  'project-details-for-provider': { id: 'prj-cuisine' },
  'apply-for-project': { id: 'prj-cuisine' },
  'project-details': { id: 'prj-cuisine' },
  'search-providers': {},
  add_previous_works: { id: 'trv-koffi-villa' },
  'previous-work-details-providers': { id: 'trv-koffi-villa' },
  'gest-previous-work-details-providers': { id: 'trv-koffi-villa' },
  'details-profile-profider': { id: 'usr-prov-koffi', user_login: true },
};

function sideOf(name: RouteName): Side {
  if (name === 'welcome') return 'provider';
  const account = routeTable.find((route) => route.name === name)?.account;
  if (account === 'C') return 'client';
  if (account === 'P') return 'provider';
  return 'guest';
}

const PAGE_SIDES: Record<PageName, Side> = {
  UpdatePassword: 'client',
  UpdatePasswordProvider: 'provider',
};

/** The shape of a host tree and its texts, to tell whether it still changes. */
function look(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return `${node.type}(${node.children.map(look).join(',')})`;
}

/** Waits until the screen has loaded what it asks for: two looks in a row alike, or 2 s. */
async function settleScreen(): Promise<void> {
  let last = '';
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const now = look(screen.container);
    if (now === last) return;
    last = now;
  }
}

/**
 * Runs `check` on every screen of the app: each route of the route table alone (the others are
 * stand-ins) and each page outside it, opened on the development server's sample data with the
 * account of its side, once it has loaded what it asks for. The server starts before the tests of
 * the calling file or describe block and closes after them.
 */
export function itOnEveryScreen(check: () => void): void {
  let server: DevServer;
  const sessions: Record<Side, StoredSession> = { guest: {}, client: {}, provider: {} };

  beforeAll(async () => {
    server = await devServer.startDevServer({ port: 0 });
    for (const side of ['client', 'provider'] as const) {
      const { email, password } = devServer.SAMPLE_ACCOUNTS[side];
      const answer = await fetch(`${server.url}/v1/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      const { data } = (await answer.json()) as { data: { token: string } };
      sessions[side] = { token: data.token, profileComplete: true, userType: side };
    }
  });
  afterAll(async () => {
    resetSettings();
    await server.close();
  });
  beforeEach(() => overrideSettings({ apiBaseUrl: `${server.url}/v1` }));

  it.each(ROUTE_NAMES.filter((name) => routeTable.some((route) => route.name === name)))(
    'route %s',
    async (name) => {
      await openRoutes({
        routes: [name],
        stubs: ROUTE_NAMES.filter((other) => other !== name),
        initialArgs: ARGS[name],
        session: sessions[sideOf(name)],
      });
      await settleScreen();
      check();
    },
  );

  it.each(pageTable.map((page) => page.name))('page %s', async (name) => {
    await openRoutes({
      routes: [],
      stubs: ['/'],
      pages: [name],
      session: sessions[PAGE_SIDES[name]],
    });
    await act(async () => Navigator.pushPage(name));
    await settleScreen();
    check();
  });
}

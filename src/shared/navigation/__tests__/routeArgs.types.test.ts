import { Navigator } from '../Navigator';
import type { RouteArgsRead } from '../RouteArgs';
import { useRouteArgs } from '../useRouteArgs';

// The type checker runs these: every line after "@ts-expect-error" must fail to compile, every
// other line must compile. Nothing here is called.

export function refusedNavigations() {
  // @ts-expect-error a route that carries arguments needs them
  Navigator.push('project-details');
  // @ts-expect-error a key the route does not carry
  Navigator.push('project-details', { id: 'p1', user_login: true });
  // @ts-expect-error an id is a text
  Navigator.replace('project-details', { id: 1 });
  // @ts-expect-error only the guest provider list takes a null id
  Navigator.push('project-details', { id: null });
  // @ts-expect-error a route without arguments takes none
  Navigator.push('client-home', { id: 'c1' });
  // @ts-expect-error the municipality goes with a trade
  Navigator.push('search-providers', { municipalityId: 'm1' });
  // @ts-expect-error a name that is not a route
  Navigator.pushAndClear('home');
}

export function acceptedNavigations() {
  Navigator.push('guest-list-providers', { id: null });
  Navigator.push('search-providers', {});
  Navigator.push('search-providers', { workCorpsId: 't1' });
  Navigator.push('search-providers', { municipalityId: 'm1', workCorpsId: 't1' });
  Navigator.push('add-new-project');
  Navigator.push('add-new-project', { id: 'p1' });
  Navigator.push('details-profile-profider', { id: 'p1' });
  Navigator.push('details-profile-profider', { id: 'p1', user_login: false });
  Navigator.pushAndClear('login');
}

export function reads(args: RouteArgsRead<'search-providers'>): string | undefined {
  // @ts-expect-error a key its route does not carry
  void args.id;
  return args.workCorpsId;
}

export function RefusedScreen() {
  // @ts-expect-error a route without arguments has none to read
  return useRouteArgs('login');
}

it('compiles only the route arguments the routes carry (checked by the type checker)', () => {
  expect(typeof refusedNavigations).toBe('function');
});

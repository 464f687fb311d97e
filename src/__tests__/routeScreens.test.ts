/*
 * Holds the web build's table of on-demand screens to the phone bundle's: the same names, and
 * behind each name the very same component. A last check over the route and page tables pins down
 * which screens stay outside it.
 */
import { pageTable, routeTable } from '../QavoApp';
import { routeScreens } from '../routeScreens';
import type { LazyScreen } from '../shared/navigation/lazyScreen';

// Jest draws from the phone bundle's table; the web build's is taken by its file name.
const { routeScreens: webScreens } =
  jest.requireActual<typeof import('../routeScreens.web')>('../routeScreens.web');

describe('the screens the web build loads on demand', () => {
  it('are those of the phone bundle, by the same names', () => {
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(routeScreens).sort());
  });

  it.each(Object.keys(routeScreens) as (keyof typeof routeScreens)[])(
    '%s: its import gives the screen of the phone bundle',
    async (name) => {
      const screen = webScreens[name] as LazyScreen<object>;
      // toBe compares by identity, so an import that resolves to a different component fails even
      // if both draw alike.
      await expect(screen.preload()).resolves.toBe(routeScreens[name]);
    },
  );

  it('cover every route and page of the tables beside the four that come with the app', () => {
    const onDemand = new Set<unknown>(Object.values(routeScreens));
    const withTheApp = [...routeTable, ...pageTable]
      .filter((entry) => !onDemand.has(entry.screen))
      .map((entry) => entry.name);
    // Order counts here: routes come before pages, each in table order.
    expect(withTheApp).toEqual(['/', 'intro', 'start', 'login']);
  });
});

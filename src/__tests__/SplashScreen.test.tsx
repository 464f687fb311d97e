/*
 * Checks that the splash gives way to the intro after exactly 5 seconds, and that its timer dies
 * with it. Time is faked, so the tests step the clock by hand and read the route stack.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/fakes';
import { Navigator } from '../shared/navigation/Navigator';
import { openRoutes } from '../../test/openRoutes';
import { routeStack } from '../../test/renderWithProviders';

const names = () => routeStack().map((entry) => entry.name);

async function showSplash() {
  // Must come before the screen opens: a timer started on the real clock would not move with
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  await openRoutes({ routes: ['/'], stubs: ['intro', 'start'] });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the logo animation for 5 seconds, then the intro replaces it', async () => {
    await showSplash();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // One millisecond short of 5000 nothing may have happened; the single one added next makes the
    // timer due.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(names()).toEqual(['/']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(names()).toEqual(['intro']);
    expect(screen.getByText('screen intro')).toBeTruthy();
  });

  it('navigates nowhere once it is gone before its 5 seconds', async () => {
    await showSplash();
    await act(async () => Navigator.replace('start'));

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(names()).toEqual(['start']);
  });

  it('leaves no timer behind when the app goes away', async () => {
    await showSplash();
    await act(async () => screen.unmount());

    await act(async () => jest.advanceTimersByTime(10_000));
    // With the tree unmounted there is no screen left to look at, so a late navigation is searched
    // for in the debug output.
    expect(fakePlatform().debug.lines.filter((line) => line.includes('"intro"'))).toEqual([]);
  });
});

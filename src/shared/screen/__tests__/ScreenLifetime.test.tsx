import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Navigator } from '../../navigation/Navigator';
import { ScreenLifetime } from '../ScreenLifetime';
import { useScreenLifetime } from '../useScreenLifetime';

/** What happens after the first request of channel "a" was sent. */
type Step = 'asks "a" again' | 'asks "b"' | 'ends';

function run(lifetime: ScreenLifetime, step: Step) {
  if (step === 'ends') return lifetime.end();
  lifetime.ticket(step === 'asks "a" again' ? 'a' : 'b');
}

describe('ScreenLifetime tickets', () => {
  it.each<[Step[], boolean]>([
    [[], true],
    [['asks "a" again'], false],
    [['asks "b"'], true],
    [['ends'], false],
    [['asks "b"', 'ends'], false],
  ])('after %j the first answer of "a" applies: %s', (steps, applies) => {
    const lifetime = new ScreenLifetime();
    const first = lifetime.ticket('a');
    steps.forEach((step) => run(lifetime, step));
    expect(first.current).toBe(applies);
  });

  it('lets the latest request of a channel apply', () => {
    const lifetime = new ScreenLifetime();
    lifetime.ticket('a');
    const latest = lifetime.ticket('a');
    lifetime.ticket('b');
    expect(latest.current).toBe(true);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('mounted %s and on top %s: shown %s', (mounted, focused, shown) => {
    const lifetime = new ScreenLifetime(() => focused);
    if (!mounted) lifetime.end();
    expect([lifetime.alive, lifetime.shown]).toEqual([mounted, shown]);
  });

  it('runs a wait unless the screen has gone before it ends', () => {
    jest.useFakeTimers();
    try {
      const lifetime = new ScreenLifetime();
      const kept = jest.fn();
      const dropped = jest.fn();
      lifetime.later(kept, 100);
      lifetime.later(dropped, 300);
      jest.advanceTimersByTime(200);
      lifetime.end();
      jest.advanceTimersByTime(200);
      lifetime.later(dropped, 0);
      jest.runAllTimers();
      expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useScreenLifetime', () => {
  const Stub = () => <Text>elsewhere</Text>;
  let seen: ScreenLifetime | null = null;

  function Screen() {
    const lifetime = useScreenLifetime();
    seen = lifetime;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => Navigator.push('project-details', { id: '1' })}
      >
        <Text>open</Text>
      </Pressable>
    );
  }

  it('is shown on top, alive under another route, ended once its route is gone', async () => {
    await renderWithProviders(null, {
      routes: { 'client-home': Stub, 'client-my-projects': Screen, 'project-details': Stub },
      initialRoute: 'client-home',
    });
    await act(() => Navigator.push('client-my-projects'));
    const lifetime = seen as ScreenLifetime | null;
    if (lifetime === null) throw new Error('the screen was not drawn');
    const ticket = lifetime.ticket('projects');
    expect([lifetime.alive, lifetime.shown, ticket.current]).toEqual([true, true, true]);

    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect([lifetime.alive, lifetime.shown, ticket.current]).toEqual([true, false, true]);

    await act(() => Navigator.pushAndClear('client-home'));
    expect([lifetime.alive, lifetime.shown, ticket.current]).toEqual([false, false, false]);
  });
});

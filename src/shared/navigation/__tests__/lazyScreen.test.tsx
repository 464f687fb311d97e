/*
 * Checks when a lazy screen's code is fetched, how many times, and what shows meanwhile. Loaders
 * held behind a gate let a test look at the state before the code arrives and again after it. The
 * same `preload` serves drawing and fetching ahead, so the call counts show whether a fetch was
 * shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gate } from '../../../../test/gate';
import { ScreenLoading } from '../../progress/ScreenLoading';
import { lazyScreen } from '../lazyScreen';
import { preloadScreens } from '../preloadScreens';

function Greeting({ name }: { name: string }) {
  return <Text>{`bonjour ${name}`}</Text>;
}

/** A lazy Greeting whose module arrives when the test opens `arrival`. */
function heldGreeting() {
  const arrival = gate<{ Greeting: typeof Greeting }>();
  const load = jest.fn(() => arrival.promise);
  return { arrival, load, Screen: lazyScreen(load, (module) => module.Greeting) };
}

describe('lazyScreen', () => {
  it('shows the progress look until the code has come, then the screen with its props', async () => {
    const { arrival, load, Screen } = heldGreeting();
    await render(
      <ScreenLoading>
        <Screen name="Awa" />
      </ScreenLoading>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('bonjour Awa')).toBeNull();

    // The async `act` lets the opened promise pass through `pick` and `lazy`, and the redraw
    // finish, before the checks.
    await act(async () => arrival.open({ Greeting }));

    expect(screen.getByText('bonjour Awa')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the progress look', async () => {
    const { arrival, load, Screen } = heldGreeting();
    const preloaded = Screen.preload();
    arrival.open({ Greeting });
    await expect(preloaded).resolves.toBe(Greeting);

    // Gains an entry at each draw of `Probe`, which shares the boundary with the screen: a
    // suspension would make React draw it again.
    const shown: boolean[] = [];
    function Probe() {
      shown.push(true);
      return null;
    }
    await render(
      <ScreenLoading>
        <Probe />
        <Screen name="Koffi" />
      </ScreenLoading>,
    );
    expect(screen.getByText('bonjour Koffi')).toBeTruthy();
    // The boundary never fell back: its content was drawn once.
    expect(shown).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, (module) => module.Greeting);

    // The rejection clears the stored promise, so the second call fetches anew; the third reuses
    // the second's promise, hence two loads for three calls.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Screen.preload()).resolves.toBe(Greeting);
    await expect(Screen.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreens', () => {
  it('fetches the lazy screens one after the other, past a failure, and skips the others', async () => {
    const first = heldGreeting();
    const failing = lazyScreen(
      jest.fn(() => Promise.reject(new Error('offline'))),
      (module: { Greeting: typeof Greeting }) => module.Greeting,
    );
    const last = heldGreeting();

    const done = preloadScreens([first.Screen, Greeting, failing, last.Screen]);
    // Flushes pending promise callbacks with both gates still shut: counts of 1 and 0 show the
    // loop waiting on the first screen.
    await act(async () => {});
    expect([first.load, last.load].map((load) => load.mock.calls.length)).toEqual([1, 0]);

    // Opening this gate carries the loop past `Greeting`, which has no `preload`, and past the
    // swallowed rejection, to the last screen.
    first.arrival.open({ Greeting });
    await act(async () => {});
    expect(last.load).toHaveBeenCalledTimes(1);

    last.arrival.open({ Greeting });
    await expect(done).resolves.toBeUndefined();
  });
});

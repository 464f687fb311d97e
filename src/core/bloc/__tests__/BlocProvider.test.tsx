/*
 * Mounts small component trees around a bloc that adds numbers and checks what lookups return,
 * what is drawn and when blocs are closed. Trees offer a bloc through a factory, find it by class
 * or by token, and draw its state. Events pass through the bloc's queue asynchronously, so the
 * tests flush pending microtasks after adding events and before they read the screen or isClosed.
 * The last group hands a bloc directly to the builder and listener widgets, without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Bloc, type Emitter } from '../Bloc';
import { BlocBuilder } from '../BlocBuilder';
import { provideBloc } from '../BlocKey';
import { BlocListener } from '../BlocListener';
import { BlocProvider } from '../BlocProvider';
import { BlocToken } from '../BlocToken';
import { useBloc } from '../useBloc';
import { useBlocState } from '../useBlocState';

/**
 * Each event is added to the current state, so an event of 0 produces a state equal to the one
 * before. The label takes no part in the state; it only tells instances apart on screen.
 */
class CounterBloc extends Bloc<number, number> {
  constructor(readonly label = 'counter') {
    super(0);
  }

  protected override mapEventToState(step: number, emit: Emitter<number>) {
    emit(this.state + step);
  }
}

/**
 * Lets ten rounds of microtasks run inside act, so that chained promises settle and the redraws
 * they cause are applied before the next expectation.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function Count() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  return (
    <Text>
      {bloc.label} {count}
    </Text>
  );
}

describe('BlocProvider', () => {
  it('creates a bloc on its first lookup only, redraws on its states and closes it on unmount', async () => {
    const create = jest.fn(() => new CounterBloc());
    const Shell = ({ show }: { show: boolean }) => (
      <BlocProvider blocs={[provideBloc(CounterBloc, create)]}>
        {show ? <Count /> : <Text>nothing</Text>}
      </BlocProvider>
    );

    const view = await render(<Shell show={false} />);
    expect(create).not.toHaveBeenCalled();

    await view.rerender(<Shell show />);
    expect(create).toHaveBeenCalledTimes(1);
    // The mock keeps what the factory returned, which gives the test the very instance that the
    // tree is using.
    const bloc: CounterBloc = create.mock.results[0].value;
    expect(screen.getByText('counter 0')).toBeTruthy();

    bloc.add(2);
    await flush();
    expect(screen.getByText('counter 2')).toBeTruthy();

    await view.rerender(<Shell show />);
    expect(create).toHaveBeenCalledTimes(1);

    await view.unmount();
    await flush();
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps its blocs through the development double mount and closes them on the real unmount', async () => {
    // The factory hands out this one instance however often it is called, so isClosed speaks for
    // the bloc in the tree. StrictMode runs effect cleanups once right after mounting; closing
    // directly in such a cleanup would leave the mounted tree with a dead bloc.
    const bloc = new CounterBloc();
    const view = await render(
      <StrictMode>
        <BlocProvider blocs={[provideBloc(CounterBloc, () => bloc)]}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    expect(bloc.isClosed).toBe(false);

    await view.unmount();
    await flush();
    expect(bloc.isClosed).toBe(true);
  });

  it('answers the nearest provider of a class, reaches outer ones by token, and closes only its own', async () => {
    const outer = new CounterBloc('outer');
    const inner = new CounterBloc('inner');
    // Registering the outer bloc under a token keeps it reachable although the inner provider
    // offers a bloc of the same class.
    const rootToken = new BlocToken<CounterBloc>('root counter');
    function Both() {
      const nearest = useBloc(CounterBloc);
      const root = useBloc(rootToken);
      return (
        <Text>
          {nearest.label} / {root.label}
        </Text>
      );
    }
    const Tree = ({ route }: { route: boolean }) => (
      <BlocProvider blocs={[provideBloc(rootToken, () => outer)]}>
        {route ? (
          <BlocProvider blocs={[provideBloc(CounterBloc, () => inner)]}>
            <Both />
          </BlocProvider>
        ) : (
          <Text>no route</Text>
        )}
      </BlocProvider>
    );

    const view = await render(<Tree route />);
    expect(screen.getByText('inner / outer')).toBeTruthy();

    await view.rerender(<Tree route={false} />);
    await flush();
    expect(inner.isClosed).toBe(true);
    expect(outer.isClosed).toBe(false);
  });

  it('gives each provider its own bloc', async () => {
    // Counts factory calls. The two sibling providers must each call their own factory, giving the
    // labels "route 1" and "route 2", both with state 0.
    let made = 0;
    const route = () => (
      <BlocProvider blocs={[provideBloc(CounterBloc, () => new CounterBloc(`route ${++made}`))]}>
        <Count />
      </BlocProvider>
    );
    await render(
      <>
        {route()}
        {route()}
      </>,
    );
    expect(screen.getByText('route 1 0')).toBeTruthy();
    expect(screen.getByText('route 2 0')).toBeTruthy();
  });

  it('refuses a lookup that no provider above answers', async () => {
    // React reports an error thrown while rendering on the console; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Count />)).rejects.toThrow('no BlocProvider above offers CounterBloc');
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('draw from the current state and hear each new state, not the initial one', async () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    await render(
      <BlocListener bloc={bloc} listener={(state) => heard.push(state)}>
        <BlocBuilder bloc={bloc} builder={(count) => <Text>count is {count}</Text>} />
      </BlocListener>,
    );
    expect(screen.getByText('count is 0')).toBeTruthy();
    expect(heard).toEqual([]);

    // From 0 the sums are 1, 1 and 5. The middle one equals the current state and is not
    // announced, so the listener hears 1 and 5 only.
    bloc.add(1);
    bloc.add(0);
    bloc.add(4);
    await flush();

    expect(screen.getByText('count is 5')).toBeTruthy();
    expect(heard).toEqual([1, 5]);
  });
});

/*
 * Pins down how `Bloc` queues events, filters equal states, closes and reports errors. The events
 * are functions, so each test writes its handler in place and adds it; a listener records the
 * states, and flushing promise callbacks replaces real waiting. Handlers that must pause wait on a
 * promise the test resolves itself. `Bloc.observer` is global, so it is restored after each test.
 */
import { Bloc, type Emitter } from '../Bloc';
import { BlocObserver } from '../BlocObserver';
import { Equatable } from '../Equatable';

/** Each event is the script of its own handling. */
type Script = (emit: Emitter<unknown>) => Promise<void> | void;

class ScriptBloc extends Bloc<Script, unknown> {
  constructor(initial: unknown = 'initial') {
    super(initial);
  }

  /**
   * Returning the script's result hands its promise to the bloc, which can then wait for an async
   * script and notice its rejection. A synchronous script throws straight through this call
   * instead.
   */
  protected override mapEventToState(event: Script, emit: Emitter<unknown>) {
    return event(emit);
  }
}

/**
 * Has no compared fields, so any two instances are equal.
 */
class Loading extends Equatable {}

class Loaded extends Equatable {
  constructor(readonly data: unknown) {
    super();
  }

  override get props() {
    return [this.data];
  }
}

/**
 * Neither an `Equatable` nor a plain object, so `valueEquals` falls back to identity: two records
 * with id "1" are different values.
 */
class AccountRecord {
  constructor(readonly id: string) {}
}

/**
 * A promise the test resolves by hand. The executor runs at once, so `resolve` is already the real
 * function on return; the empty function just satisfies the compiler.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Each round lets callbacks that are ready run, and 20 rounds cover the short promise chains used
 * here. Handlers held by a `deferred()` stay held.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function record(bloc: ScriptBloc) {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Emits the given states one after the other within a single event, with no pause between them.
 */
const emitAll =
  (...states: unknown[]): Script =>
  (emit) =>
    states.forEach(emit);

describe('Bloc', () => {
  const defaultObserver = Bloc.observer;
  afterEach(() => {
    Bloc.observer = defaultObserver;
  });

  it('handles events one at a time, in the order added, never inside add', async () => {
    const bloc = new ScriptBloc();
    const log: string[] = [];
    bloc.subscribe((state) => log.push(`state ${String(state)}`));
    const slow = deferred();

    bloc.add(async (emit) => {
      log.push('start A');
      emit('A1');
      await slow.promise;
      emit('A2');
      log.push('end A');
    });
    bloc.add((emit) => {
      log.push('start B');
      emit('B1');
    });
    // Two events are waiting, yet neither has started: `add` queues and returns.
    expect(log).toEqual([]);

    await flush();
    // B stays queued while A waits on `slow`, although B itself has nothing to wait for.
    expect(log).toEqual(['start A', 'state A1']);

    slow.resolve();
    await flush();
    expect(log).toEqual(['start A', 'state A1', 'state A2', 'end A', 'start B', 'state B1']);
    expect(bloc.state).toBe('B1');
  });

  it('handles an event added from inside a handler after the current one', async () => {
    const bloc = new ScriptBloc();
    const states = record(bloc);
    // The inner event is added before "first" is emitted and still comes second, because it has to
    // wait for the current handler to end.
    bloc.add((emit) => {
      bloc.add(emitAll('second'));
      emit('first');
    });
    await flush();
    expect(states).toEqual(['first', 'second']);
  });

  // The number is how many states reach the listener. A state is compared with the one just before
  // it, so a, a, b, b, a passes on a, b, a, which is 3. The very first emitted state is exempt:
  // "initial" twice passes on once, although it equals the starting state.
  it.each([
    ['a first state equal to the initial one is passed on', 'initial', ['initial', 'initial'], 1],
    ['equal texts in a row', 'initial', ['a', 'a', 'b', 'b', 'a'], 3],
    ['field-less states of one class', 'initial', [new Loading(), new Loading()], 1],
    ['states with equal JSON data', 'initial', [new Loaded({ a: [1] }), new Loaded({ a: [1] })], 1],
    [
      'states with equal-looking but distinct records',
      'initial',
      [new Loaded(new AccountRecord('1')), new Loaded(new AccountRecord('1'))],
      2,
    ],
  ])('passes on only changes: %s', async (_case, initial, emitted, passedOn) => {
    const bloc = new ScriptBloc(initial);
    const states = record(bloc);
    bloc.add(emitAll(...emitted));
    await flush();
    expect(states).toHaveLength(passedOn);
  });

  it('stops passing states to a listener that unsubscribed', async () => {
    const bloc = new ScriptBloc();
    const states: unknown[] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    bloc.add(emitAll('one'));
    await flush();
    unsubscribe();
    bloc.add(emitAll('two'));
    await flush();
    expect(states).toEqual(['one']);
    // The state moves on without any listener; unsubscribing stops the notification, not the bloc.
    expect(bloc.state).toBe('two');
  });

  describe('close', () => {
    it('lets events added before it finish, side effects included, without passing on their states', async () => {
      const bloc = new ScriptBloc();
      const states = record(bloc);
      const effects: string[] = [];
      const slow = deferred();

      // Held halfway, so `close()` is called with this handler running and the next one still
      // queued.
      bloc.add(async (emit) => {
        emit('storing');
        await slow.promise;
        effects.push('stored');
        emit('stored');
      });
      bloc.add(() => {
        effects.push('queued one ran');
      });
      await flush();

      let closed = false;
      // Not awaited: `close()` finishes after the queued handlers, and the first of them is
      // waiting for `slow`, which is resolved further down.
      void bloc.close().then(() => (closed = true));
      bloc.add(() => {
        effects.push('added after close');
      });
      await flush();
      expect(closed).toBe(false);

      slow.resolve();
      await flush();
      expect(closed).toBe(true);
      expect(effects).toEqual(['stored', 'queued one ran']);
      // "stored" was emitted after the close, so it reached neither the listener nor `bloc.state`,
      // while the side effect of the same handler did happen.
      expect(states).toEqual(['storing']);
      expect(bloc.state).toBe('storing');
      expect(bloc.isClosed).toBe(true);
    });

    it('ignores later events and later listeners', async () => {
      const bloc = new ScriptBloc();
      await bloc.close();
      const handler = jest.fn();
      const listener = jest.fn();
      bloc.subscribe(listener);
      bloc.add(handler);
      await flush();
      expect(handler).not.toHaveBeenCalled();
      expect(listener).not.toHaveBeenCalled();
      expect(bloc.state).toBe('initial');
    });
  });

  describe('the global observer', () => {
    // Keeps the bloc along with the error, so a test can check which bloc was reported.
    class Recorder extends BlocObserver {
      readonly errors: [Bloc<unknown, unknown>, unknown][] = [];
      override onError(bloc: Bloc<unknown, unknown>, error: unknown) {
        this.errors.push([bloc, error]);
      }
    }

    // The rows cover the two ways a handler can fail: a rejected promise and a direct throw out of
    // `mapEventToState`. Both must reach the observer in the same way.
    it.each([
      [
        'an async handler',
        (async (emit) => {
          emit('loading');
          await Promise.resolve();
          throw new Error('store refused');
        }) as Script,
      ],
      [
        'a synchronous handler',
        ((emit) => {
          emit('loading');
          throw new Error('store refused');
        }) as Script,
      ],
    ])(
      'hears the error of %s; the states already emitted stay and later events run',
      async (_case, failing) => {
        const observer = new Recorder();
        Bloc.observer = observer;
        const bloc = new ScriptBloc();
        const states = record(bloc);

        bloc.add(failing);
        bloc.add(emitAll('next'));
        await flush();

        // `toEqual` compares errors by their message, so a new `Error` with the same text matches.
        expect(observer.errors).toEqual([[bloc, new Error('store refused')]]);
        expect(states).toEqual(['loading', 'next']);
      },
    );

    it('hears a listener that fails, and the other listeners still get the state', async () => {
      const observer = new Recorder();
      Bloc.observer = observer;
      const bloc = new ScriptBloc();
      // Subscribed before the recorder, so an error that broke off the notification would keep the
      // state from the second listener.
      bloc.subscribe(() => {
        throw new Error('listener broke');
      });
      const states = record(bloc);

      bloc.add(emitAll('shown'));
      await flush();

      expect(states).toEqual(['shown']);
      expect(observer.errors.map(([, error]) => error)).toEqual([new Error('listener broke')]);
    });

    it('keeps the bloc going when the observer itself fails', async () => {
      // A plain object is enough here, since the observer is typed by its shape. It throws while
      // being told of an error, the last place where a failure could still stop the queue.
      Bloc.observer = {
        onError() {
          throw new Error('observer broke');
        },
      };
      const bloc = new ScriptBloc();
      const states = record(bloc);
      bloc.add(() => {
        throw new Error('handler broke');
      });
      bloc.add(emitAll('after'));
      await flush();
      // The second event runs although both the first handler and the observer threw.
      expect(states).toEqual(['after']);
    });
  });
});

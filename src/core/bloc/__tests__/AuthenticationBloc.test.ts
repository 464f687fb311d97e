/*
 * Runs `AuthenticationBloc` through app start, log-in and log-out over a fake platform, including
 * stores that fail. Each test adds events, lets the pending promise callbacks run, and then
 * compares the states passed on with the three places a session lives in: the token in memory, the
 * credential store and the preferences. A recording observer shows whether an error escaped a
 * handler. `AppInit.init()` has to run before the bloc is built, and again wherever a test stands
 * for a new start of the app.
 */
import { AppInit } from '../../../AppInit';
import { fakePlatform } from '../../../platform/fakes';
import { AppStarted } from '../../events/AppStarted';
import { LoggedIn } from '../../events/LoggedIn';
import { LoggedOut } from '../../events/LoggedOut';
import { PreferenceKeys } from '../../repository/PreferenceKeys';
import { UserRepository } from '../../repository/UserRepository';
import { AuthenticationAuthenticated } from '../../states/AuthenticationAuthenticated';
import { AuthenticationLoading } from '../../states/AuthenticationLoading';
import type { AuthenticationState } from '../../states/AuthenticationState';
import { AuthenticationUnauthenticated } from '../../states/AuthenticationUnauthenticated';
import { AuthenticationBloc } from '../AuthenticationBloc';
import { Bloc } from '../Bloc';
import { BlocObserver } from '../BlocObserver';
import { flushMicrotasks, recordStates } from '../__testing__/blocTesting';

const TOKEN = 'tok-new';

/**
 * Keeps the reported errors, so a test can tell a failure the bloc dealt with (an empty list) from
 * one that escaped its handler.
 */
class RecordingObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: Bloc<unknown, unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Reads the fake store directly, where a missing entry is undefined. The user type below comes
 * from the preferences, where it is null, hence the different matchers in the tests.
 */
const storedToken = () => fakePlatform().secureStore.values.get(PreferenceKeys.jwtToken);
const storedUserType = () => AppInit.prefs.getString(PreferenceKeys.userType);

describe('AuthenticationBloc', () => {
  // The observer is shared by all blocs, so the default is kept here and put back after each test.
  const defaultObserver = Bloc.observer;
  let observer: RecordingObserver;
  let bloc: AuthenticationBloc;

  beforeEach(async () => {
    observer = new RecordingObserver();
    Bloc.observer = observer;
    await AppInit.init();
    bloc = new AuthenticationBloc(new UserRepository());
  });

  afterEach(async () => {
    await bloc.close();
    Bloc.observer = defaultObserver;
  });

  it('starts unauthenticated, over the repository it was given', () => {
    expect(bloc.state).toEqual(new AuthenticationUnauthenticated());
    expect(bloc.userRepository).toBeInstanceOf(UserRepository);
  });

  /** Stores a session of `token` on the phone, then starts over it: the token comes into memory. */
  async function startWithToken(token: string) {
    // Both values are written beneath the repository, as an earlier run would have left them.
    // `AppInit.init()` comes last because it is what picks them up.
    fakePlatform().secureStore.values.set(PreferenceKeys.jwtToken, token);
    fakePlatform().preferences.disk.set(PreferenceKeys.userType, 'client');
    await AppInit.init();
  }

  // Being signed in takes a token both in memory and in a readable store. An empty token still
  // counts, as its presence decides and not its content. In the fourth row the token is stored
  // without a new `init()`, so memory lacks it and the start ends unauthenticated.
  it.each<[string, () => Promise<unknown>, new () => AuthenticationState]>([
    ['no stored token', async () => {}, AuthenticationUnauthenticated],
    ['a stored token', () => startWithToken('tok-old'), AuthenticationAuthenticated],
    ['a stored empty token', () => startWithToken(''), AuthenticationAuthenticated],
    [
      'a stored token the session in memory does not hold',
      async () => fakePlatform().secureStore.values.set(PreferenceKeys.jwtToken, 'tok-old'),
      AuthenticationUnauthenticated,
    ],
    [
      'a stored token in a credential store that can no longer be read',
      async () => {
        // The token reaches memory first and the store starts failing afterwards, so this row
        // shows that the copy in memory alone does not sign the user in.
        await startWithToken('tok-old');
        fakePlatform().secureStore.failure = new Error('keystore locked');
      },
      AuthenticationUnauthenticated,
    ],
  ])('on AppStarted with %s', async (_name, setUp, expected) => {
    await setUp();
    const states = recordStates(bloc);
    bloc.add(new AppStarted());
    await flushMicrotasks();
    // Strict: the two states differ by their class alone.
    expect(states).toStrictEqual([new expected()]);
    // The unreadable store must end in a state, not in an error reported to the observer.
    expect(observer.errors).toEqual([]);
  });

  it('stores a log-in: loading, token then user type, authenticated', async () => {
    const states = recordStates(bloc);
    bloc.add(new LoggedIn({ token: TOKEN, userType: 'provider' }));
    // The next screen may make its first request before the handling starts.
    expect(AppInit.jwtToken).toBe(TOKEN);
    await flushMicrotasks();
    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationAuthenticated()]);
    expect(storedToken()).toBe(TOKEN);
    expect(storedUserType()).toBe('provider');
  });

  // An open bloc takes the token into memory inside `add` itself, before any handling. This checks
  // that a closed one skips that step too, not just the queue.
  it('ignores a log-in once closed: nothing in memory, nothing stored', async () => {
    await bloc.close();
    bloc.add(new LoggedIn({ token: TOKEN, userType: 'client' }));
    await flushMicrotasks();
    expect(AppInit.jwtToken).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(storedUserType()).toBeNull();
  });

  it('ends a session: loading, token and every preference removed, unauthenticated', async () => {
    const repository = new UserRepository();
    await repository.persistToken('tok-old');
    await repository.persistUserTye('client');
    // Adds a preference that is no part of the log-in, so the empty key list below proves that
    // log-out clears more than the user type.
    await repository.introRead();
    const states = recordStates(bloc);
    bloc.add(new LoggedOut());
    await flushMicrotasks();
    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationUnauthenticated()]);
    expect(AppInit.jwtToken).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(AppInit.prefs.getKeys()).toEqual([]);
  });

  // The last item is the token expected afterwards. Without a token nothing of the old session
  // changes. Without a user type the new token has already replaced "tok-old" when the handling
  // fails, while the stored user type stays "client".
  it.each([
    // Screens never send these: they stand for a caller outside the type checks.
    ['token', { token: null, userType: 'provider' }, 'tok-old'],
    ['user type', { token: TOKEN, userType: null }, TOKEN],
  ])(
    'a log-in without a %s stops in loading and reports the error to the observer',
    async (_name, fields, expectedToken) => {
      const repository = new UserRepository();
      await repository.persistToken('tok-old');
      await repository.persistUserTye('client');
      const states = recordStates(bloc);
      bloc.add(new LoggedIn(fields as unknown as { token: string; userType: string }));
      await flushMicrotasks();
      // The error leaves the handler after the loading state, so no outcome follows and the bloc
      // stays in loading until another event comes.
      expect(states).toEqual([new AuthenticationLoading()]);
      expect(observer.errors).toHaveLength(1);
      expect(AppInit.jwtToken).toBe(expectedToken);
      expect(storedToken()).toBe(expectedToken);
      expect(storedUserType()).toBe('client');

      // The bloc goes on with the next event.
      bloc.add(new LoggedIn({ token: 'tok-2', userType: 'provider' }));
      // The second log-in is handled completely, which shows that one failed event does not block
      // the queue.
      await flushMicrotasks();
      expect(bloc.state).toEqual(new AuthenticationAuthenticated());
      expect(storedUserType()).toBe('provider');
    },
  );

  // The spies are wrapped in functions because the platform and the preferences are set up in
  // `beforeEach`; spying while the table is built would be too early. The last item tells what is
  // still stored: the part whose store works is written even when the other one fails.
  it.each([
    [
      'the credential store',
      () => jest.spyOn(fakePlatform().secureStore, 'setItem'),
      'token',
      { storedToken: undefined, userType: 'provider' },
    ],
    [
      'the preferences',
      () => jest.spyOn(AppInit.prefs, 'setString'),
      'user type',
      { storedToken: TOKEN, userType: null },
    ],
  ])(
    'a log-in that %s cannot keep is stored in its other parts, and goes on from memory',
    async (_store, write, part, stored) => {
      write().mockRejectedValue(new Error('store locked'));
      const states = recordStates(bloc);

      bloc.add(new LoggedIn({ token: TOKEN, userType: 'provider' }));
      await flushMicrotasks();

      expect(states).toEqual([new AuthenticationLoading(), new AuthenticationAuthenticated()]);
      // A store that refuses a write is dealt with inside the bloc, unlike the missing fields
      // above. It leaves a debug line with the error's class name, and the message "store locked"
      // does not appear in it.
      expect(observer.errors).toEqual([]);
      expect(AppInit.jwtToken).toBe(TOKEN);
      expect(storedToken()).toBe(stored.storedToken);
      expect(storedUserType()).toBe(stored.userType);
      expect(fakePlatform().debug.lines).toEqual([
        `log-in: the ${part} could not be stored, the session goes on from memory (Error)`,
      ]);
    },
  );

  it('a log-in whose token could not be stored is not signed in at the next start', async () => {
    // Fails a single write. The user type goes to the preferences and is still stored, so the next
    // start finds a user type without a token.
    jest.spyOn(fakePlatform().secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    bloc.add(new LoggedIn({ token: TOKEN, userType: 'provider' }));
    await flushMicrotasks();

    // Stands for a restart: memory is filled again from the stores, so the token that lived in
    // memory alone is gone.
    await AppInit.init();
    const next = new AuthenticationBloc(new UserRepository());
    const states = recordStates(next);
    next.add(new AppStarted());
    await flushMicrotasks();
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
    expect(AppInit.jwtToken).toBeNull();
    // `afterEach` closes just the bloc it knows, so this second one is closed here.
    await next.close();
  });
});

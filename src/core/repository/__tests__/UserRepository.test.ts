/*
 * Runs the session store and the start-up against the fake platform, and checks both what they
 * answer and what is left in the credential store and on the preferences disk. The first suite
 * goes through the repository after a completed `AppInit.init()`; the second puts data in the
 * fakes first and then starts the app over it. The token in memory is static, so it outlives a
 * repository instance, and running `init` again is what reads it anew from the stores. Failures
 * are injected through the fakes or spies, and held promises expose the order of the steps.
 */
import { AppInit } from '../../../AppInit';
import { fakePlatform } from '../../../platform/fakes';
import { PreferenceKeys } from '../PreferenceKeys';
import { UserRepository } from '../UserRepository';

/**
 * Written out instead of read from `PreferenceKeys`, so that a changed prefix or name fails here:
 * a token stored under the old key would no longer be found.
 */
const TOKEN_KEY = 'QavoApplication_jwtToken';

/**
 * A promise the test completes by hand, to hold a store call open and look at the state meanwhile.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  // The Promise constructor runs its callback at once, so `resolve` is already the real one here,
  // not the empty placeholder.
  return { promise, resolve };
}

/**
 * Tells whether a promise has finished, without waiting for it. A rejection counts as finished
 * too, and is handled here.
 */
async function settled(promise: Promise<unknown>) {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Lets ten rounds of promise callbacks run, enough for the short await chains tested here.
  // Timers do not advance, and a much longer chain could still be reported as unfinished.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
}

/** Opens the preferences again over the same disk, as the next launch does. */
const restart = () => AppInit.init();

describe('UserRepository', () => {
  let repository: UserRepository;

  beforeEach(async () => {
    await AppInit.init();
    repository = new UserRepository();
  });

  // Four of the seven stored names differ from their property in case (`introReaded` is stored as
  // `IntroReaded`), so each full key is spelled out.
  it.each([
    ['jwtToken', 'QavoApplication_jwtToken'],
    ['userType', 'QavoApplication_userType'],
    ['introReaded', 'QavoApplication_IntroReaded'],
    ['profilCompleted', 'QavoApplication_ProfilCompleted'],
    ['userConnected', 'QavoApplication_UserConnected'],
    ['langue', 'QavoApplication_langue'],
    ['fcmToken', 'QavoApplication_FcmToken'],
  ] as const)('names the %s key %s', (name, key) => {
    expect(PreferenceKeys[name]).toBe(key);
  });

  it('knows nothing on a first launch', async () => {
    expect(await repository.hasToken()).toBe(false);
    expect(await repository.getUserTye()).toBeNull();
    // No flag is stored, so `getBool` gives null and the `??` in `hasCompleteProfile` turns it
    // into false.
    expect(await repository.hasCompleteProfile()).toBe(false);
    expect(AppInit.jwtToken).toBeNull();
  });

  it('keeps the token in the credential store and the rest in the preferences, across a restart', async () => {
    await repository.persistToken('tok-1');
    await repository.persistUserTye('provider');
    await repository.introRead();
    await repository.initProfilComplete(true);
    await repository.saveUser('{"id":"u1","password":null,"token":null}');

    const { secureStore, preferences } = fakePlatform();
    // Comparing the whole content of both stores also proves that the token has no copy in the
    // preferences and that no other key was written.
    expect([...secureStore.values]).toEqual([[TOKEN_KEY, 'tok-1']]);
    expect(Object.fromEntries(preferences.disk)).toEqual({
      QavoApplication_userType: 'provider',
      QavoApplication_IntroReaded: true,
      QavoApplication_ProfilCompleted: true,
      QavoApplication_UserConnected: '{"id":"u1","password":null,"token":null}',
    });

    // Empties only the memory, which all instances share, so the token seen after the restart must
    // come from the credential store.
    new UserRepository().takeToken(null);
    await restart();
    expect(AppInit.jwtToken).toBe('tok-1');
    expect(await repository.hasToken()).toBe(true);
    expect(await repository.getUserTye()).toBe('provider');
    expect(await repository.hasCompleteProfile()).toBe(true);
  });

  it('reads a stored false profile flag as false', async () => {
    await repository.initProfilComplete(false);
    // An absent flag also reads as false; this line shows that the false was really stored.
    expect(AppInit.prefs.containsKey('QavoApplication_ProfilCompleted')).toBe(true);
    expect(await repository.hasCompleteProfile()).toBe(false);
  });

  // An empty string passes `requireText`, which checks the type, and `hasToken` compares with
  // null. A truthiness test in either place would break this.
  it('counts an empty stored token as a session', async () => {
    await repository.persistToken('');
    expect(await repository.hasToken()).toBe(true);
  });

  it('puts the token in memory before its write is awaited', async () => {
    const write = deferred();
    jest.spyOn(fakePlatform().secureStore, 'setItem').mockReturnValue(write.promise);
    const persisting = repository.persistToken('tok-now');
    // Nothing is awaited before this line: `persistToken` runs up to its first await during the
    // call, and by then `takeToken` has been done. A request made right after the call can thus
    // use the new token.
    expect(AppInit.jwtToken).toBe('tok-now');
    expect(await settled(persisting)).toBe(false);
    write.resolve();
    await persisting;
  });

  it('replaces the first token by the second on two log-ins in a row', async () => {
    await repository.persistToken('first');
    // Needed for the restart below: without a user type, `restoreToken` would remove the token and
    // the last expectation would see null.
    await repository.persistUserTye('client');
    await repository.persistToken('second');
    expect(fakePlatform().secureStore.values.get(TOKEN_KEY)).toBe('second');
    expect(AppInit.jwtToken).toBe('second');
    await restart();
    expect(AppInit.jwtToken).toBe('second');
  });

  describe('refuses a missing value and keeps what was stored', () => {
    beforeEach(async () => {
      await repository.persistToken('kept-token');
      await repository.persistUserTye('client');
      await repository.saveUser('{"id":"kept"}');
    });

    it.each([
      ['persistToken', null],
      ['persistToken', undefined],
      ['persistUserTye', null],
      ['persistUserTye', undefined],
      ['saveUser', null],
      ['saveUser', undefined],
    ] as const)('%s(%s)', async (operation, value) => {
      // `MissingValueError` extends `TypeError`, so it matches. The methods are async, so the
      // throw in `requireText` arrives as a rejection.
      await expect(repository[operation](value)).rejects.toThrow(TypeError);
      // The check comes before `takeToken` and before the writes, so memory and both stores keep
      // their earlier values.
      expect(AppInit.jwtToken).toBe('kept-token');
      expect(fakePlatform().secureStore.values.get(TOKEN_KEY)).toBe('kept-token');
      expect(await repository.getUserTye()).toBe('client');
      expect(AppInit.prefs.getString('QavoApplication_UserConnected')).toBe('{"id":"kept"}');
    });
  });

  describe('deleteToken', () => {
    beforeEach(async () => {
      await repository.persistToken('tok-out');
      await repository.persistUserTye('provider');
      await repository.introRead();
      await repository.initProfilComplete(true);
      await repository.saveUser('{"id":"u1"}');
      // Language and push token have no method in the repository, so they are set directly; with
      // them, all seven keys hold a value before the log-out.
      await AppInit.prefs.setString('QavoApplication_langue', 'en');
      await AppInit.prefs.setString('QavoApplication_FcmToken', 'push-1');
    });

    it('clears the whole session, language and push token included, also after a restart', async () => {
      await repository.deleteToken();

      expect(AppInit.jwtToken).toBeNull();
      expect(fakePlatform().secureStore.values.size).toBe(0);
      expect(AppInit.prefs.getKeys()).toEqual([]);
      expect(fakePlatform().preferences.disk.size).toBe(0);

      await restart();
      expect(AppInit.jwtToken).toBeNull();
      expect(await repository.hasToken()).toBe(false);
      expect(await repository.getUserTye()).toBeNull();
      expect(await repository.hasCompleteProfile()).toBe(false);
    });

    it('completes only once the removal and the clearing are done, and empties the memory last', async () => {
      const removal = deferred();
      const clearing = deferred();
      jest.spyOn(fakePlatform().secureStore, 'deleteItem').mockReturnValue(removal.promise);
      jest.spyOn(AppInit.prefs, 'clear').mockReturnValue(clearing.promise.then(() => true));

      const deleting = repository.deleteToken();

      expect(await settled(deleting)).toBe(false);
      removal.resolve();
      expect(await settled(deleting)).toBe(false);
      // The stored token is gone but the clearing is still pending, so memory must still hold the
      // token: if the clearing fails, the session goes on from it.
      expect(AppInit.jwtToken).toBe('tok-out');
      clearing.resolve();
      expect(await settled(deleting)).toBe(true);
      expect(AppInit.jwtToken).toBeNull();
    });

    // Each row gives a fault and whether the next start is signed in. In the first, `deleteItem`
    // fails before the preferences are touched, so token and user type both remain. In the second,
    // the token is already removed when `clear` fails, and a user type alone opens no session.
    it.each([
      [
        'the token cannot be removed: nothing changes, the next start is signed in whole',
        () => (fakePlatform().secureStore.failure = new Error('keystore locked')),
        true,
      ],
      [
        'the preferences cannot be cleared: the next start is not signed in',
        () => jest.spyOn(AppInit.prefs, 'clear').mockRejectedValue(new Error('disk full')),
        false,
      ],
    ])('when %s', async (_name, fail, signedIn) => {
      // The fault is set up here and not while the table is built, because `AppInit.prefs` throws
      // until `init` has completed.
      fail();

      await expect(repository.deleteToken()).rejects.toThrow();

      // The session goes on from memory, and the log-out can be tried again.
      expect(AppInit.jwtToken).toBe('tok-out');
      // With the store still failing, `restoreToken` would catch the read error and start without
      // a session, and the first row could not be signed in.
      fakePlatform().secureStore.failure = null;
      await restart();
      expect(await repository.hasToken()).toBe(signedIn);
      expect(AppInit.jwtToken).toBe(signedIn ? 'tok-out' : null);
      if (signedIn) expect(await repository.getUserTye()).toBe('provider');
    });

    it('tried again after the preferences could not be removed from the disk, leaves nothing there', async () => {
      const { preferences } = fakePlatform();
      preferences.removalFailure = new Error('disk busy');

      await expect(repository.deleteToken()).rejects.toThrow('disk busy');
      // Memory and disk still agree, so the next try knows what to remove.
      expect(AppInit.prefs.getKeys().sort()).toEqual([...preferences.disk.keys()].sort());
      expect(preferences.disk.get(PreferenceKeys.userType)).toBe('provider');

      // The first try already removed the stored token, so this one deletes an absent key before
      // it clears the preferences. Repeating the log-out has to work from that half-way state.
      await repository.deleteToken();

      expect(preferences.disk.size).toBe(0);
      expect(AppInit.prefs.getKeys()).toEqual([]);
      expect(AppInit.jwtToken).toBeNull();
    });
  });

  it('drops the writes of a session that has ended since they were started', async () => {
    await repository.persistToken('tok');
    await repository.persistUserTye('client');
    // Taken on both sides of the log-out. If the count is 0 here, `deleteToken` makes it 1:
    // `before` then compares 1 with 0 and has ended, while `after` compares 1 with 1 and is
    // current.
    const before = UserRepository.currentSession();
    await repository.deleteToken();
    const after = UserRepository.currentSession();

    // A late write is dropped without an error, so the caller's await still completes normally.
    await repository.initProfilComplete(true, before);
    await repository.saveUser('{"id":"old"}', before);
    expect(fakePlatform().preferences.disk.size).toBe(0);

    // Writing false lets the next line tell a stored value from a dropped write, which would leave
    // undefined.
    await repository.initProfilComplete(false, after);
    expect(fakePlatform().preferences.disk.get(PreferenceKeys.profilCompleted)).toBe(false);
  });

  it('keeps the writes of a session whose log-out failed, which goes on', async () => {
    await repository.persistToken('tok');
    await repository.persistUserTye('client');
    const session = UserRepository.currentSession();
    // `deleteItem` rejects before the count of ended sessions goes up, so the ticket stays current
    // and its writes still go through.
    fakePlatform().secureStore.failure = new Error('keychain locked');

    await expect(repository.deleteToken()).rejects.toThrow('keychain locked');
    await repository.initProfilComplete(true, session);

    expect(session.current).toBe(true);
    expect(fakePlatform().preferences.disk.get(PreferenceKeys.profilCompleted)).toBe(true);
  });
});

describe('AppInit', () => {
  it('moves a token left in the preferences to the credential store', async () => {
    fakePlatform().preferences.disk.set(TOKEN_KEY, 'legacy');
    // The user type makes the old token a session worth moving; without it, the token would be
    // removed instead.
    fakePlatform().preferences.disk.set(PreferenceKeys.userType, 'client');
    await AppInit.init();

    expect(AppInit.jwtToken).toBe('legacy');
    expect(fakePlatform().secureStore.values.get(TOKEN_KEY)).toBe('legacy');
    expect(AppInit.prefs.containsKey(TOKEN_KEY)).toBe(false);
    expect(fakePlatform().preferences.disk.has(TOKEN_KEY)).toBe(false);
  });

  // With both copies present the protected one wins, and the other is removed without being
  // written over it.
  it('keeps the protected token and drops a stale copy in the preferences', async () => {
    fakePlatform().secureStore.values.set(TOKEN_KEY, 'protected');
    fakePlatform().preferences.disk.set(TOKEN_KEY, 'stale');
    fakePlatform().preferences.disk.set(PreferenceKeys.userType, 'client');
    await AppInit.init();

    expect(AppInit.jwtToken).toBe('protected');
    expect(fakePlatform().secureStore.values.get(TOKEN_KEY)).toBe('protected');
    expect(fakePlatform().preferences.disk.has(TOKEN_KEY)).toBe(false);
  });

  it.each<[string, [string, string | boolean][], string]>([
    ['preferences gone with an earlier installation', [], 'credential store'],
    [
      'flags but no user type: a log-in stopped before storing it',
      [
        [PreferenceKeys.introReaded, true],
        [PreferenceKeys.profilCompleted, true],
      ],
      'credential store',
    ],
    ["no user type beside an older build's token", [], 'preferences'],
  ])(
    'opens no session over a token with %s, at that start and the next',
    async (_, prefs, where) => {
      const { secureStore, preferences } = fakePlatform();
      if (where === 'credential store') secureStore.values.set(TOKEN_KEY, 'left-over');
      else preferences.disk.set(TOKEN_KEY, 'left-over');
      for (const [key, value] of prefs) preferences.disk.set(key, value);

      // The second start shows that the token was removed for good and not just ignored once.
      for (const start of ['this start', 'the next']) {
        await AppInit.init();
        // Pairing the token with the name of the start makes a failure say which of the two went
        // wrong.
        expect([start, AppInit.jwtToken]).toEqual([start, null]);
        expect(await new UserRepository().hasToken()).toBe(false);
        expect(secureStore.values.has(TOKEN_KEY)).toBe(false);
        expect(preferences.disk.has(TOKEN_KEY)).toBe(false);
      }
    },
  );

  it('starts without a session when the credential store cannot be read, and logs no token', async () => {
    const { secureStore, preferences, debug } = fakePlatform();
    // No user type is set and none is needed: the read of the credential store fails before
    // `restoreToken` looks for one.
    preferences.disk.set(TOKEN_KEY, 'legacy-secret');
    secureStore.failure = new Error('unavailable');

    await AppInit.init();

    expect(AppInit.jwtToken).toBeNull();
    // The removal from the preferences stands after the try block, so it happens even when the
    // token could not be moved. The user then has to sign in again.
    expect(preferences.disk.has(TOKEN_KEY)).toBe(false);
    expect(debug.text).not.toContain('legacy-secret');
  });

  it('refuses use of the session store before init', async () => {
    let fresh: { AppInit: typeof AppInit; repository: UserRepository } | null = null;
    // Loads both modules into a registry of their own, where `init` has never run. They must be
    // loaded together, so that the repository uses the same `AppInit` that is checked below.
    jest.isolateModules(() => {
      const appInit = jest.requireActual<typeof import('../../../AppInit')>('../../../AppInit');
      const repo = jest.requireActual<typeof import('../UserRepository')>('../UserRepository');
      fresh = { AppInit: appInit.AppInit, repository: new repo.UserRepository() };
    });
    const { AppInit: FreshAppInit, repository } = fresh!;

    // `prefs` is a getter that throws at once, hence the arrow function; inside the async methods
    // below the same error becomes a rejection.
    expect(() => FreshAppInit.prefs).toThrow('AppInit.init()');
    await expect(repository.getUserTye()).rejects.toThrow('AppInit.init()');
    await expect(repository.hasToken()).rejects.toThrow('AppInit.init()');
    await expect(repository.persistToken('t')).rejects.toThrow('AppInit.init()');
    // `persistToken` checks `init` before it takes the token, so the refused one did not stay in
    // memory.
    expect(FreshAppInit.jwtToken).toBeNull();
  });
});

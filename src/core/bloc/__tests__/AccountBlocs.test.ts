/** @jest-environment node */
import { AppInit } from '../../../AppInit';
import type { CannedAnswer } from '../../../../test/TestServer';
import { gate } from '../../../../test/gate';
import { testServerForTests } from '../../../../test/testServerForTests';
import { fakePlatform } from '../../../platform/fakes';
import { ClientAccountInitialLoadProfil } from '../../events/ClientAccountInitialLoadProfil';
import { ProviverAccountInitialLoadProfil } from '../../events/ProviverAccountInitialLoadProfil';
import { IClient } from '../../models/IClient';
import { IProvider } from '../../models/IProvider';
import type { JsonObject } from '../../models/Json';
import { PreferenceKeys } from '../../repository/PreferenceKeys';
import { UserRepository } from '../../repository/UserRepository';
import { ClientAccountFailure } from '../../states/ClientAccountFailure';
import { ClientAccountInitial } from '../../states/ClientAccountInitial';
import { ClientAccountLoaded } from '../../states/ClientAccountLoaded';
import { ClientAccountLoading } from '../../states/ClientAccountLoading';
import { ProviverAccountFailure } from '../../states/ProviverAccountFailure';
import { ProviverAccountInitial } from '../../states/ProviverAccountInitial';
import { ProviverAccountLoaded } from '../../states/ProviverAccountLoaded';
import { ProviverAccountLoading } from '../../states/ProviverAccountLoading';
import type { Bloc } from '../Bloc';
import { ClientAccountBloc } from '../ClientAccountBloc';
import type { Equatable } from '../Equatable';
import { ProviverAccountBloc } from '../ProviverAccountBloc';
import { nextState, recordStates } from '../__testing__/blocTesting';

/**
 * This text and the token below are distinctive enough to be searched for in the stored account
 * text.
 */
const PASSWORD = 'hash-of-the-password';
const TOKEN = 'eyJ.account.token';

type Account = IClient | IProvider;
type AccountBloc = Bloc<Equatable, Equatable> & { readonly userRepository: UserRepository };

/**
 * The cast is unchecked: a loading or failure state has no `user`, so this gives undefined and the
 * next field read fails the test.
 */
const userOf = (state: Equatable) => (state as Equatable & { user: Account }).user;

/**
 * What differs between the two account blocs, so that one suite can run against both. The members
 * typed `Equatable` are compared by class and `props`, which lets the shared tests stay unaware of
 * the concrete state classes.
 */
interface Variant {
  path: string;
  create(repository: UserRepository): AccountBloc;
  load: Equatable;
  initial: Equatable;
  loading: Equatable;
  loaded(user: Account): Equatable;
  failure(error: string): Equatable;
  isLoaded(state: Equatable): boolean;
  read(json: JsonObject): Account;
  /** The failure's text for an accepted answer that carries no record. */
  noRecord: string;
  /** A record that holds nothing the completeness rule looks at. */
  bare: JsonObject;
  /** Whether the record fields make the profile complete. */
  completeness: [string, boolean, JsonObject][];
}

const speciality = { id: 'wc1', name: 'Maçonnerie' };

/**
 * Each entry pairs the name printed in the test titles with its variant. The `completeness` rows
 * follow the bloc's own rule, where a field counts once it is not null: an empty company name
 * therefore makes the profile complete, while a main speciality id without its record does not.
 */
const variants: [string, Variant][] = [
  [
    'ClientAccountBloc',
    {
      path: '/v1/vsecure/client/profile',
      create: (repository) => new ClientAccountBloc(repository),
      load: new ClientAccountInitialLoadProfil(),
      initial: new ClientAccountInitial(),
      loading: new ClientAccountLoading(),
      // `Account` is a union of both record types, so the cast tells the compiler which one this
      // bloc loads. Nothing checks it at run time.
      loaded: (user) => new ClientAccountLoaded({ user: user as IClient }),
      failure: (error) => new ClientAccountFailure({ error }),
      isLoaded: (state) => state instanceof ClientAccountLoaded,
      read: IClient.fromMap,
      noRecord: 'TypeError: ClientAccount: the answer carries no IClient',
      bare: { id: 'c1', firstName: 'Aya', lastName: 'Kouassi' },
      completeness: [
        ['nothing about a company', false, {}],
        ['an empty company name', true, { nameEnterprise: '' }],
        ['a company type only', true, { enterpriseTypeId: 'et1' }],
      ],
    },
  ],
  [
    'ProviverAccountBloc',
    {
      path: '/v1/vsecure/provider/profile',
      create: (repository) => new ProviverAccountBloc(repository),
      load: new ProviverAccountInitialLoadProfil(),
      initial: new ProviverAccountInitial(),
      loading: new ProviverAccountLoading(),
      loaded: (user) => new ProviverAccountLoaded({ user: user as IProvider }),
      failure: (error) => new ProviverAccountFailure({ error }),
      isLoaded: (state) => state instanceof ProviverAccountLoaded,
      read: IProvider.fromMap,
      noRecord: 'TypeError: ProviverAccount: the answer carries no IProvider',
      bare: { id: 'p1', firstName: 'Koffi', lastName: 'Yao', authentification: true },
      completeness: [
        ['nothing the rule looks at', false, {}],
        ['a main speciality id without its record', false, { primarySpecialityId: 'wc1' }],
        ['the main speciality record', true, { primarySpeciality: speciality }],
        ['a second speciality id only', true, { secondarySpecialityId: 'wc2' }],
        ['a third speciality id only', true, { thirdSpecialityId: 'wc3' }],
        ['a company type only', true, { enterpriseTypeId: 'et1' }],
        ['an empty company name', true, { nameEnterprise: '' }],
      ],
    },
  ],
];

/**
 * This reader and the next look the value up when called, so a listener can use them to see what
 * is stored at the moment a state arrives.
 */
const storedFlag = () => AppInit.prefs.getBool(PreferenceKeys.profilCompleted);
const storedText = () => AppInit.prefs.getString(PreferenceKeys.userConnected);

/**
 * The envelope has a status of its own, apart from the HTTP status. A refusal can thus come as an
 * HTTP answer whose body says 404.
 */
const answerWith = (data: unknown): CannedAnswer => ({
  body: { status_code: 200, status_message: 'OK', data },
});

describe.each(variants)('%s', (_name, variant) => {
  const server = testServerForTests();
  let repository: UserRepository;
  let bloc: AccountBloc;
  let states: Equatable[];

  // The recording starts before any event is added. A listener hears later states and not the
  // current one, so `states` begins with the loading state of the first load.
  beforeEach(async () => {
    await AppInit.init();
    repository = new UserRepository();
    bloc = variant.create(repository);
    states = recordStates(bloc);
  });

  // Closing comes first because it waits for the handling already under way. Restoring the spies
  // earlier could let a running handler reach the real methods halfway through a test's set-up.
  afterEach(async () => {
    await bloc.close();
    jest.restoreAllMocks();
  });

  // Loaded and failed both count as an outcome; anything equal to the loading state does not.
  const isOutcome = (state: Equatable) => !state.equals(variant.loading);

  // The wait is set up before the event is added, so no state can slip past it. It resolves on
  // success and on failure alike, which is why the tests check the states or the stores
  // afterwards. Without an outcome it rejects after the 5000 ms default of `nextState`.
  function load(): Promise<Equatable> {
    const outcome = nextState(bloc, isOutcome);
    bloc.add(variant.load);
    return outcome;
  }

  it('starts in its initial state, over the repository it was given', () => {
    expect(bloc.state).toEqual(variant.initial);
    expect(bloc.userRepository).toBe(repository);
  });

  // The title uses the first two items of a row, and the record fields are laid over the bare
  // record. For the provider, `{ primarySpecialityId: 'wc1' }` leaves `primarySpeciality` null and
  // gives false, while `{ secondarySpecialityId: 'wc2' }` gives true. The flag is read both
  // straight from the preferences and through the repository.
  it.each(variant.completeness)('with %s, stores the flag %s', async (_case, complete, fields) => {
    server().answer(answerWith({ ...variant.bare, ...fields }));
    await load();
    expect(storedFlag()).toBe(complete);
    expect(await repository.hasCompleteProfile()).toBe(complete);
  });

  it('keeps the account without its password and token, while the loaded record keeps both', async () => {
    const sent = {
      ...variant.bare,
      nameEnterprise: 'Kouassi SARL',
      password: PASSWORD,
      token: TOKEN,
    };
    server().answer(answerWith(sent));
    await load();

    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(variant.loading);
    // The user comes out of the state under test, so the comparison below proves the state's class
    // and that it holds this user. The user's content is checked separately by the password and
    // token lines.
    const user = userOf(states[1]);
    expect(states[1]).toEqual(variant.loaded(user));
    expect(user.password).toBe(PASSWORD);
    expect(user.token).toBe(TOKEN);

    const text = storedText() as string;
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(TOKEN);
    // The two secrets are expected as null, not left out. Overwriting a key that the spread has
    // already set keeps its place, so the key order of `toMap()` survives into the JSON text.
    const expected = { ...variant.read(sent).toMap(), password: null, token: null };
    // Same keys in the writer's order, same values.
    expect(text).toBe(JSON.stringify(expected));
  });

  it('stores the flag, then the account text, and only then reports the account loaded', async () => {
    const order: string[] = [];
    // The real methods are taken before the spies replace them; otherwise each mock would call
    // itself. They are bound because a detached method loses its `this`.
    const setBool = AppInit.prefs.setBool.bind(AppInit.prefs);
    const setString = AppInit.prefs.setString.bind(AppInit.prefs);
    // The key is noted when the write is called, not when it finishes. What had been written by
    // the time of the loaded state is shown by the listener below.
    jest.spyOn(AppInit.prefs, 'setBool').mockImplementation((key, value) => {
      order.push(key);
      return setBool(key, value);
    });
    jest.spyOn(AppInit.prefs, 'setString').mockImplementation((key, value) => {
      order.push(key);
      return setString(key, value);
    });
    // Reads both stored values while the loaded state is being passed on. Had the bloc emitted
    // before saving the account, this entry would say "absent" and come earlier in the list.
    bloc.subscribe((state) => {
      if (variant.isLoaded(state)) {
        order.push(
          `loaded (flag ${storedFlag()}, text ${storedText() === null ? 'absent' : 'stored'})`,
        );
      }
    });
    // A company type makes the profile complete for both variants, hence "flag true" in the
    // expected entry.
    server().answer(answerWith({ ...variant.bare, enterpriseTypeId: 'et1' }));
    await load();
    expect(order).toEqual([
      PreferenceKeys.profilCompleted,
      PreferenceKeys.userConnected,
      'loaded (flag true, text stored)',
    ]);
  });

  it('keeps the flag already stored when the account text cannot be written', async () => {
    // Just `saveUser` is replaced, so `initProfilComplete` still writes for real before the
    // failure. The two writes are not one unit: the flag is not taken back when the second one
    // fails.
    jest.spyOn(repository, 'saveUser').mockRejectedValue(new Error('disk full'));
    server().answer(answerWith({ ...variant.bare, enterpriseTypeId: 'et1' }));
    await load();
    expect(states).toEqual([variant.loading, variant.failure('Error: disk full')]);
    expect(storedFlag()).toBe(true);
    expect(storedText()).toBeNull();
  });

  // The last item is the failure's text: the server's own message for a refusal in the envelope,
  // the text of the thrown error for a missing record, and empty for HTTP 401 and for a record
  // that cannot be read.
  it.each<[string, CannedAnswer, string]>([
    ['a request refused with HTTP 401', { status: 401, body: {} }, ''],
    [
      'a refusal in the envelope',
      { body: { status_code: 404, status_message: 'Compte introuvable' } },
      'Compte introuvable',
    ],
    [
      'an accepted answer without a record',
      { body: { status_code: 200, status_message: 'OK' } },
      variant.noRecord,
    ],
    ['an answer whose record cannot be read', answerWith({ id: 12 }), ''],
  ])('on %s, fails and leaves what was stored', async (_case, answer, error) => {
    // Known values go in first, because empty stores could not show that a failed load leaves them
    // alone.
    await repository.initProfilComplete(false);
    await repository.saveUser('{"id":"before"}');
    server().answer(answer);
    await load();
    expect(states).toEqual([variant.loading, variant.failure(error)]);
    expect(storedFlag()).toBe(false);
    expect(storedText()).toBe('{"id":"before"}');
  });

  it.each([
    ['while the request is on its way', 'request'],
    ['between the flag and the account text', 'flag'],
  ] as const)('stores nothing of an answer when the session ends %s', async (_case, when) => {
    // Gives the test a session to end. The token and user type stored here must be gone as well at
    // the end.
    await repository.persistToken('tok-old');
    await repository.persistUserTye('client');
    // Two gates steer the timing: `arrived` opens when the server has received the request, and
    // `held` keeps the answer back until the test releases it.
    const arrived = gate();
    const held = gate<CannedAnswer>();
    server().answer(() => {
      arrived.open();
      return held.promise;
    });
    // In this case the session ends inside the flag write: the wrapper stores the flag for real,
    // then deletes the token before the bloc goes on to `saveUser`. That call still carries the
    // session read before the request, which by then has ended.
    if (when === 'flag') {
      const storeFlag = repository.initProfilComplete.bind(repository);
      jest.spyOn(repository, 'initProfilComplete').mockImplementation(async (...args) => {
        await storeFlag(...args);
        await repository.deleteToken();
      });
    }

    // Not awaited yet, since the answer is still held back and waiting here would block the test.
    const outcome = load();
    await arrived.promise;
    // The bloc reads its session just before it sends the request. Deleting the token after the
    // request has arrived therefore ends a session the bloc already holds, rather than one it has
    // yet to read.
    if (when === 'request') await repository.deleteToken();
    held.open(answerWith({ ...variant.bare, enterpriseTypeId: 'et1' }));
    // Which outcome comes is left open; this test is about what stays stored.
    await outcome;

    expect(AppInit.jwtToken).toBeNull();
    expect(AppInit.prefs.getKeys()).toEqual([]);
    // The disk is checked besides the preferences in memory, so a late write that reached just one
    // of the two would still show. In the "flag" case the flag had been written and must have been
    // removed again with the session.
    expect(fakePlatform().preferences.disk.size).toBe(0);
  });

  it('loads again on each event, with the token held at that moment, and hands on the new record', async () => {
    // Taken through another repository than the bloc's, so the request can carry it only if the
    // token is shared between instances.
    new UserRepository().takeToken('tok-1');
    server().answer(answerWith({ ...variant.bare, photoURL: 'https://img/1.png' }));
    await load();
    new UserRepository().takeToken('tok-2');
    server().answer(answerWith({ ...variant.bare, photoURL: 'https://img/2.png' }));
    await load();

    // Two loads give loading, loaded, loading, loaded. The second loading state is passed on
    // because it differs from the loaded state just before it.
    expect(states).toHaveLength(4);
    expect([states[0], states[2]]).toEqual([variant.loading, variant.loading]);
    const photos = [states[1], states[3]].map((state) => userOf(state).photoURL);
    expect(photos).toEqual(['https://img/1.png', 'https://img/2.png']);
    expect(server().requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      [variant.path, 'Bearer tok-1'],
      [variant.path, 'Bearer tok-2'],
    ]);
  });
});

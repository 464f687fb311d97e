/*
 * Checks two contracts of the event and state classes: when two values count as equal, and what
 * their text form shows. The samples at the top carry known secrets, and the same samples feed the
 * equality table, the exact text table and the search for leaks. Equality depends on the class as
 * well as on the fields, while a text form may leave out fields that equality compares. The last
 * test makes sure that hiding secrets in the text does not remove them from the state.
 */
import { IClient } from '../../models/IClient';
import { IProvider } from '../../models/IProvider';
import { AuthenticationAuthenticated } from '../../states/AuthenticationAuthenticated';
import { AuthenticationLoading } from '../../states/AuthenticationLoading';
import { AuthenticationUnauthenticated } from '../../states/AuthenticationUnauthenticated';
import { ClientAccountFailure } from '../../states/ClientAccountFailure';
import { ClientAccountInitial } from '../../states/ClientAccountInitial';
import { ClientAccountLoaded } from '../../states/ClientAccountLoaded';
import { ClientAccountLoading } from '../../states/ClientAccountLoading';
import { CompleteRegisterFailure } from '../../states/CompleteRegisterFailure';
import { CompleteRegisterInitial } from '../../states/CompleteRegisterInitial';
import { CompleteRegisterLoading } from '../../states/CompleteRegisterLoading';
import { CompleteRegisterSucceded } from '../../states/CompleteRegisterSucceded';
import { LoginFailure } from '../../states/LoginFailure';
import { LoginInitial } from '../../states/LoginInitial';
import { LoginLoading } from '../../states/LoginLoading';
import { LoginSuccessed } from '../../states/LoginSuccessed';
import { ProviverAccountFailure } from '../../states/ProviverAccountFailure';
import { ProviverAccountInitial } from '../../states/ProviverAccountInitial';
import { ProviverAccountLoaded } from '../../states/ProviverAccountLoaded';
import { ProviverAccountLoading } from '../../states/ProviverAccountLoading';
import { RegisterFailure } from '../../states/RegisterFailure';
import { RegisterInitial } from '../../states/RegisterInitial';
import { RegisterLoading } from '../../states/RegisterLoading';
import { RegisterSucceded } from '../../states/RegisterSucceded';
import { AppStarted } from '../AppStarted';
import { ClientAccountInitialLoadProfil } from '../ClientAccountInitialLoadProfil';
import { CompleteRegisterButtonPressed } from '../CompleteRegisterButtonPressed';
import { LoggedIn } from '../LoggedIn';
import { LoggedOut } from '../LoggedOut';
import { LoginButtonPressed } from '../LoginButtonPressed';
import { ProviverAccountInitialLoadProfil } from '../ProviverAccountInitialLoadProfil';
import { RegisterButtonPressed } from '../RegisterButtonPressed';
import type { RegistrationFields } from '../RegistrationFields';

/**
 * The four secrets differ from one another, so a leak of any one is found by its own value. A
 * confirmation equal to the password could not be told apart from it in a failing search.
 */
const PASSWORD = 'Pa55-word!';
const CONFIRMATION = 'C0nfirm-word!';
const TOKEN = 'eyJ.session.token';
const PUSH_TOKEN = 'push-7f3a';

/**
 * The account type is 1 here, so the equality case that overrides it with 0 changes exactly one of
 * the seven fields.
 */
const registration: RegistrationFields = {
  password: PASSWORD,
  confirm_password: CONFIRMATION,
  firstName: 'Aya',
  lastName: 'Kouassi',
  phone: '0102030405',
  account_type: 1,
  email: 'aya@qavo.test',
};

/** A log-in payload whose account carries secrets of its own, nested. */
const loginPayload = () => ({
  token: TOKEN,
  isClient: 'provider',
  user: {
    id: 'u1',
    carteNumber: null,
    password: PASSWORD,
    token: TOKEN,
    devices: [{ id: 'd1', token: PUSH_TOKEN }],
    confirm_password: CONFIRMATION,
  },
});

/**
 * A function and not a constant: each call reads a new record, which lets the equality table
 * compare two records of the same content. The password and token are there so that a loaded state
 * printing its whole record would be caught.
 */
const client = () =>
  IClient.fromMap({ id: 'c1', firstName: 'Aya', password: PASSWORD, token: TOKEN });
const provider = () => IProvider.fromMap({ id: 'p1', password: PASSWORD, token: TOKEN });

describe('equality', () => {
  // One record shared by both sides of the "same record" case. Calling client() twice instead
  // would give two objects, the case expected to be unequal.
  const sameClient = client();
  // Each row holds a name, two values and whether they are equal. Some rows leave only the class
  // to tell the values apart: AppStarted and LoggedOut have no fields, and the two registration
  // events get the same fields and list them in the same order. Others change a single field, such
  // as code 471 against 400 under the same message, a difference the text form of the failure does
  // not show.
  it.each([
    [
      'log-in presses with the same e-mail and password',
      new LoginButtonPressed({ username: 'a@b.c', password: PASSWORD }),
      new LoginButtonPressed({ username: 'a@b.c', password: PASSWORD }),
      true,
    ],
    [
      'log-in presses with different passwords',
      new LoginButtonPressed({ username: 'a@b.c', password: PASSWORD }),
      new LoginButtonPressed({ username: 'a@b.c', password: 'other' }),
      false,
    ],
    [
      'two client load events',
      new ClientAccountInitialLoadProfil(),
      new ClientAccountInitialLoadProfil(),
      true,
    ],
    ['two events of different classes without fields', new AppStarted(), new LoggedOut(), false],
    ['initial states of two families', new LoginInitial(), new RegisterInitial(), false],
    [
      'registrations that differ only in account_type',
      new RegisterButtonPressed(registration),
      new RegisterButtonPressed({ ...registration, account_type: 0 }),
      false,
    ],
    [
      'registrations of the same seven values',
      new RegisterButtonPressed(registration),
      new RegisterButtonPressed({ ...registration }),
      true,
    ],
    [
      'the same fields in the two registration events',
      new RegisterButtonPressed(registration),
      new CompleteRegisterButtonPressed(registration),
      false,
    ],
    [
      'log-ins of different user types',
      new LoggedIn({ token: TOKEN, userType: 'client' }),
      new LoggedIn({ token: TOKEN, userType: 'provider' }),
      false,
    ],
    [
      'log-in failures with the same message and different codes',
      new LoginFailure({ error: 'x', code: 471 }),
      new LoginFailure({ error: 'x', code: 400 }),
      false,
    ],
    [
      'successes carrying payloads of equal content',
      new LoginSuccessed({ data: loginPayload() }),
      new LoginSuccessed({ data: loginPayload() }),
      true,
    ],
    [
      'loaded states of the same record',
      new ClientAccountLoaded({ user: sameClient }),
      new ClientAccountLoaded({ user: sameClient }),
      true,
    ],
    // A reload brings a new record, which must reach the screens even if nothing changed.
    [
      'loaded states of two records read from the same answer',
      new ClientAccountLoaded({ user: client() }),
      new ClientAccountLoaded({ user: client() }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    // Equality is asked in both directions, since a comparison that looked at the class or fields
    // of one side only could answer differently when the values are swapped.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});

describe('text forms', () => {
  // The expected texts are exact, spacing included. The user name keeps its leading space, so two
  // spaces follow the colon, and an empty error also leaves two spaces before the brace. The
  // registration text has no space before its closing brace. A successful log-in prints its
  // payload under the label "error", dropping the secret keys at every depth but keeping a null
  // such as carteNumber; the device keeps its id and loses its token.
  it.each([
    [new AppStarted(), 'AppStarted'],
    [new LoggedOut(), 'LoggedOut'],
    [new ClientAccountInitialLoadProfil(), 'ClientAccountInitialLoadProfil'],
    [new ProviverAccountInitialLoadProfil(), 'ProviverAccountInitialLoadProfil'],
    [new CompleteRegisterButtonPressed(registration), 'CompleteRegisterButtonPressed'],
    [new AuthenticationLoading(), 'AuthenticationLoading'],
    [new AuthenticationAuthenticated(), 'AuthenticationAuthenticated'],
    [new AuthenticationUnauthenticated(), 'AuthenticationUnauthenticated'],
    [new LoginInitial(), 'LoginInitial'],
    [new RegisterSucceded(), 'RegisterSucceded'],
    [new CompleteRegisterSucceded(), 'CompleteRegisterSucceded'],
    [new ProviverAccountLoading(), 'ProviverAccountLoading'],
    [new LoggedIn({ token: TOKEN, userType: 'provider' }), 'LoggedIn { userType: provider }'],
    [
      new LoginButtonPressed({ username: ' a@b.c', password: PASSWORD }),
      'LoginButtonPressed { username:  a@b.c }',
    ],
    [
      new RegisterButtonPressed(registration),
      'RegisterButtonPressed { firstName: Aya, lastName: Kouassi, phone: 0102030405, account_type: 1}',
    ],
    [
      new LoginSuccessed({ data: loginPayload() }),
      'LoginSuccessed { error: {isClient: provider, user: {id: u1, carteNumber: null, devices: [{id: d1}]}} }',
    ],
    [
      new LoginFailure({ error: 'Compte non activé', code: 471 }),
      'LoginFailure { error: Compte non activé }',
    ],
    [new RegisterFailure({ error: 'refusé' }), 'RegisterFailure { error: refusé }'],
    [new CompleteRegisterFailure({ error: 'refusé' }), 'CompleteRegisterFailure { error: refusé }'],
    [new ClientAccountFailure({ error: '' }), 'ClientAccountFailure { error:  }'],
    [new ProviverAccountFailure({ error: 'x' }), 'ProviverAccountFailure { error: x }'],
    [new ClientAccountLoaded({ user: client() }), 'ClientAccountLoaded { user: IClient }'],
    [new ProviverAccountLoaded({ user: provider() }), 'ProviverAccountLoaded { user: IProvider }'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // The table above fixes the text of chosen samples; this test searches for the secret values
  // themselves, whatever the layout of the text.
  it('never shows a password, a confirmation or a token, nested records included', () => {
    // A class is covered only if an instance stands in this list, so a new event or state has to
    // be added by hand. The second log-in success puts a list directly under "user" and holds the
    // token under another key, jwtToken, which the first payload does not exercise.
    const everyValue = [
      new AppStarted(),
      new LoggedIn({ token: TOKEN, userType: 'client' }),
      new LoggedOut(),
      new LoginButtonPressed({ username: 'a@b.c', password: PASSWORD }),
      new RegisterButtonPressed(registration),
      new CompleteRegisterButtonPressed(registration),
      new ClientAccountInitialLoadProfil(),
      new ProviverAccountInitialLoadProfil(),
      new AuthenticationUnauthenticated(),
      new AuthenticationLoading(),
      new AuthenticationAuthenticated(),
      new LoginInitial(),
      new LoginLoading(),
      new LoginSuccessed({ data: loginPayload() }),
      new LoginSuccessed({
        data: { token: TOKEN, isClient: 'client', user: [{ jwtToken: TOKEN }] },
      }),
      new LoginFailure({ error: 'x', code: 500 }),
      new RegisterInitial(),
      new RegisterLoading(),
      new RegisterSucceded(),
      new RegisterFailure({ error: 'x' }),
      new CompleteRegisterInitial(),
      new CompleteRegisterLoading(),
      new CompleteRegisterSucceded(),
      new CompleteRegisterFailure({ error: 'x' }),
      new ClientAccountInitial(),
      new ClientAccountLoading(),
      new ClientAccountLoaded({ user: client() }),
      new ClientAccountFailure({ error: 'x' }),
      new ProviverAccountInitial(),
      new ProviverAccountLoading(),
      new ProviverAccountLoaded({ user: provider() }),
      new ProviverAccountFailure({ error: 'x' }),
    ];
    // All the texts are joined so that one search per secret covers every value; the line break
    // keeps the end of one text from running into the start of the next.
    const text = everyValue.map(String).join('\n');
    for (const secret of [PASSWORD, CONFIRMATION, TOKEN, PUSH_TOKEN]) {
      // A substring match, so a secret embedded in a longer text fails too.
      expect(text).not.toContain(secret);
    }
  });

  // The text form leaves keys out. Were it to delete them from the payload instead of from a copy,
  // turning the state into text would lose the session token for whoever reads the data next.
  it('leaves the payload itself whole', () => {
    const state = new LoginSuccessed({ data: loginPayload() });
    // The result is dropped on purpose: the call is made only for what it might do to the payload.
    String(state);
    // Compared with a newly built payload, because a reference kept from before the call would
    // have changed along with the state and still matched.
    expect(state.data).toEqual(loginPayload());
  });
});

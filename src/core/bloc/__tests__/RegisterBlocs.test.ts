/** @jest-environment node */
import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings } from '../../../settings';
import { type CannedAnswer, unreachableBaseUrl } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { CompleteRegisterButtonPressed } from '../../events/CompleteRegisterButtonPressed';
import { RegisterButtonPressed } from '../../events/RegisterButtonPressed';
import type { RegistrationFields } from '../../events/RegistrationFields';
import { CompleteRegisterFailure } from '../../states/CompleteRegisterFailure';
import { CompleteRegisterInitial } from '../../states/CompleteRegisterInitial';
import { CompleteRegisterLoading } from '../../states/CompleteRegisterLoading';
import { CompleteRegisterSucceded } from '../../states/CompleteRegisterSucceded';
import { RegisterFailure } from '../../states/RegisterFailure';
import { RegisterInitial } from '../../states/RegisterInitial';
import { RegisterLoading } from '../../states/RegisterLoading';
import { RegisterSucceded } from '../../states/RegisterSucceded';
import type { Bloc } from '../Bloc';
import { CompleteRegisterBloc } from '../CompleteRegisterBloc';
import type { Equatable } from '../Equatable';
import { RegisterBloc } from '../RegisterBloc';
import { nextState, recordStates } from '../__testing__/blocTesting';

/**
 * The two passwords differ on purpose: the body test can tell them apart, and a leak of either one
 * is caught separately. Whether they match is left to the server's answer here.
 */
const PASSWORD = 'Pa55-word!';
const CONFIRMATION = 'Pa55-w0rd?';

/**
 * Names carry stray blanks and the keys stand in another order than in the posted body, so the
 * body test would notice trimming or a plain copy of this object.
 */
const fields: RegistrationFields = {
  password: PASSWORD,
  confirm_password: CONFIRMATION,
  firstName: ' Koffi',
  lastName: 'Yao ',
  phone: '+225 07 00 00 00',
  account_type: 1,
  email: 'koffi@qavo.test',
};

type AnyBloc = Bloc<Equatable, Equatable>;

/**
 * What the shared tests need to know about one registration bloc: how to make it, its event, and
 * the states it should go through. The failure is a function because its message changes from case
 * to case.
 */
interface Variant {
  create(): AnyBloc;
  event(fields: RegistrationFields): Equatable;
  initial: Equatable;
  loading: Equatable;
  succeeded: Equatable;
  failure(error: string): Equatable;
}

/**
 * Both blocs must behave alike, so each row runs through the same tests. A further registration
 * bloc of this kind needs only another row.
 */
const variants: [string, Variant][] = [
  [
    'RegisterBloc',
    {
      // A factory rather than an instance, because each test closes its bloc and the next one
      // needs a new one.
      create: () => new RegisterBloc(),
      event: (f) => new RegisterButtonPressed(f),
      initial: new RegisterInitial(),
      loading: new RegisterLoading(),
      succeeded: new RegisterSucceded(),
      failure: (error) => new RegisterFailure({ error }),
    },
  ],
  [
    'CompleteRegisterBloc',
    {
      create: () => new CompleteRegisterBloc(),
      event: (f) => new CompleteRegisterButtonPressed(f),
      initial: new CompleteRegisterInitial(),
      loading: new CompleteRegisterLoading(),
      succeeded: new CompleteRegisterSucceded(),
      failure: (error) => new CompleteRegisterFailure({ error }),
    },
  ],
];

describe.each(variants)('%s', (_name, variant) => {
  const server = testServerForTests();
  let bloc: AnyBloc;
  let states: Equatable[];

  beforeEach(() => {
    bloc = variant.create();
    // The recorder is attached before an event is sent, so the first entry after a send is the
    // loading state.
    states = recordStates(bloc);
  });

  afterEach(async () => {
    await bloc.close();
    // Debug output and the states' text forms are searched together, after the bloc has closed,
    // for either password.
    const text = [fakePlatform().debug.text, ...states].map(String).join('\n');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(CONFIRMATION);
  });

  // Success has no fields and can be compared by value. A failure carries a message not known
  // beforehand, so only its class is compared; the empty one is built just to get at that class.
  const isOutcome = (state: Equatable) =>
    state.equals(variant.succeeded) || state.constructor === variant.failure('').constructor;

  function send(values: RegistrationFields = fields): Promise<Equatable> {
    // Starts listening before adding the event, so the outcome cannot be missed.
    const outcome = nextState(bloc, isOutcome);
    bloc.add(variant.event(values));
    return outcome;
  }

  it('starts in its initial state', () => {
    expect(bloc.state).toEqual(variant.initial);
  });

  it('posts the seven fields in order, both passwords as typed and the account type as a number', async () => {
    await send();
    const request = server().last;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/register');
    const body = request.body.toString('utf8');
    // Compares the raw text, not the parsed object: this also fixes the order of the keys and
    // shows that account_type goes out as 1 and not as "1".
    expect(body).toBe(
      JSON.stringify({
        firstName: ' Koffi',
        lastName: 'Yao ',
        phone: '+225 07 00 00 00',
        password: PASSWORD,
        confirm_password: CONFIRMATION,
        account_type: 1,
        email: 'koffi@qavo.test',
      }),
    );
  });

  // The last column is the expected error. Null stands for success, while an empty string is a
  // real failure without a message, as with HTTP 500 or no connection.
  it.each<[string, CannedAnswer | 'unreachable', string | null]>([
    ['an accepted registration', { body: { status_code: 200, status_message: 'OK' } }, null],
    [
      'a refusal',
      {
        body: {
          status_code: 400,
          status_message: 'Un compte existe déjà avec cette adresse e-mail',
        },
      },
      'Un compte existe déjà avec cette adresse e-mail',
    ],
    ['an HTTP 500 answer', { status: 500, body: {} }, ''],
    ['an unreachable server', 'unreachable', ''],
  ])('on %s', async (_case, answer, error) => {
    if (answer === 'unreachable') overrideSettings({ apiBaseUrl: await unreachableBaseUrl() });
    else server().answer(answer);
    // By now the bloc has already been created in beforeEach; only the answer or the address
    // changes between the rows.
    await send();
    expect(states).toEqual([
      variant.loading,
      error === null ? variant.succeeded : variant.failure(error),
    ]);
  });

  it('writes the status code and starts again with loading on the next event', async () => {
    server().answer({ body: { status_code: 400, status_message: 'refusé' } });
    await send();
    server().answer({ body: { status_code: 200, status_message: 'OK' } });
    // Zero is a valid account type but falsy, so a truthiness check on the way to the body would
    // drop it; the last expectation guards against that.
    await send({ ...fields, account_type: 0 });
    expect(states).toEqual([
      variant.loading,
      variant.failure('refusé'),
      variant.loading,
      variant.succeeded,
    ]);
    // The codes are the status_code values from the bodies, written as lines of their own.
    // arrayContaining accepts other lines around them and does not check the order.
    expect(fakePlatform().debug.lines).toEqual(expect.arrayContaining(['400', '200']));
    expect(JSON.parse(server().last.body.toString('utf8')).account_type).toBe(0);
  });
});

/*
 * Drives the client and provider profile-completion forms against a test server: what they load on
 * opening, which missing field they name, the exact body they send and how the locality lists
 * depend on each other. A test opens a form by its route, fills it through pickers and text
 * fields, then looks at the recorded requests, the snack bars or the route stack. The answer table
 * is put back before each test. A test that needs a refusal or a delay overrides entries of it
 * before opening the form, since loading starts at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { choose, entriesOf } from '../../../../test/pickers';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import type { RouteName } from '../../../shared/navigation/RouteName';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import { settle } from '../../../../test/listRequests';

/**
 * Gives a function, not the server, so hooks and tests ask for the server when they run. It is
 * called at module level, outside any test.
 */
const server = testServerForTests();
frenchTextsForTests();

/**
 * Method and path in one string: the same constant is a key of the answer table and the filter for
 * the recorded requests.
 */
const COUNTRIES = 'GET /refs/countries';
const ENTERPRISE_TYPES = 'GET /refs/enterprise-types';
const TRADES = 'GET /refs/work-corps';
const CITIES_CI = 'GET /cities/for-country/refs/ci';
const CITIES_SN = 'GET /cities/for-country/refs/sn';
const MUNICIPALITIES_ABJ = 'GET /municipalities/for-city/refs/abj';
const MUNICIPALITIES_BKE = 'GET /municipalities/for-city/refs/bke';
const CLIENT_PROFILE = 'PUT /vsecure/client/profile';
const PROVIDER_PROFILE = 'PUT /vsecure/provider/profile';

/**
 * The lists are out of alphabetical order on purpose of the checks below: 'Sénégal' comes before
 * "Côte d'Ivoire" and 'SARL' before 'Entreprise individuelle', so a sorted list can be told from
 * one in the server's order.
 */
const ANSWERS: AnswerTable = {
  [COUNTRIES]: envelope([
    { id: 'sn', name: 'Sénégal' },
    { id: 'ci', name: "Côte d'Ivoire" },
  ]),
  [ENTERPRISE_TYPES]: envelope([
    { id: 'sarl', name: 'SARL' },
    { id: 'ei', name: 'Entreprise individuelle' },
  ]),
  [TRADES]: envelope([
    { id: 't2', name: 'Menuisier' },
    { id: 't1', name: 'Maçon' },
  ]),
  [CITIES_CI]: envelope([
    { id: 'bke', name: 'Bouaké' },
    { id: 'abj', name: 'Abidjan' },
  ]),
  [CITIES_SN]: envelope([{ id: 'dkr', name: 'Dakar' }]),
  [MUNICIPALITIES_ABJ]: envelope([{ id: 'coc', name: 'Cocody' }]),
  [MUNICIPALITIES_BKE]: envelope([{ id: 'kor', name: 'Koko' }]),
};

type Side = 'client' | 'provider';
/**
 * What differs between the two forms, so that one test body can serve both. The home is registered
 * as a stub, and the profile is the path whose bodies are read back.
 */
const FORMS: Record<Side, { route: RouteName; home: RouteName; profile: string }> = {
  client: { route: 'client-complete-registration', home: 'client-home', profile: CLIENT_PROFILE },
  provider: {
    route: 'provider-complete-registration',
    home: 'provider-home',
    profile: PROVIDER_PROFILE,
  },
};

beforeEach(() => server().answerBy(ANSWERS));

/**
 * Waits until the country request has reached the server, which shows that the form is mounted and
 * loading. The other lists may still be on their way.
 */
async function openForm(side: Side) {
  const { route, home } = FORMS[side];
  await openRoutes({ routes: [route], stubs: [home], session: { token: 'session-token' } });
  await waitFor(() => expect(server().to(COUNTRIES)).toHaveLength(1));
}

/**
 * The order is forced by the data: 'ci' brings the city list holding 'abj', and 'abj' brings the
 * municipality list holding 'coc'.
 */
async function chooseLocality() {
  await choose('picker-country', "Côte d'Ivoire");
  await choose('picker-city', 'Abidjan');
  await choose('picker-municipality', 'Cocody');
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('complete-submit'));
}

/**
 * Gives the raw text of the bodies and not parsed objects, so that the order of keys can be
 * compared as well.
 */
function sentBodies(side: Side): string[] {
  return server()
    .to(FORMS[side].profile)
    .map((request) => request.text);
}

describe('profile completion opening', () => {
  // The whole log is compared, so a repeated, extra or reordered request fails the test. The
  // trades are asked for by the provider form alone.
  it.each<[Side, string[]]>([
    ['client', [COUNTRIES, ENTERPRISE_TYPES]],
    ['provider', [COUNTRIES, ENTERPRISE_TYPES, TRADES]],
  ])('the %s form loads its reference lists once each', async (side, loads) => {
    await openForm(side);
    await waitFor(() => expect(server().log()).toEqual(loads));
  });

  // The provider form is used because it alone loads the trades. The server sends 'Menuisier'
  // first, so 'Maçon' at the top proves the sorting; the levels come from no entry of the answer
  // table.
  it('lists countries and trades by name, company types in the server order', async () => {
    await openForm('provider');
    await waitFor(() => expect(server().to(TRADES)).toHaveLength(1));
    expect(await entriesOf('picker-country')).toEqual(["Côte d'Ivoire", 'Sénégal']);
    expect(await entriesOf('picker-enterprise-type')).toEqual(['SARL', 'Entreprise individuelle']);
    expect(await entriesOf('picker-speciality-1')).toEqual(['Maçon', 'Menuisier']);
    expect(await entriesOf('picker-expertise-level')).toEqual(['Débutant', 'Confirmé', 'Expert']);
  });
});

describe('profile completion checks', () => {
  // These steps build on one another, each filling one field more than the last, so the first
  // field still missing is known for each row.
  const countryOnly = async () => choose('picker-country', "Côte d'Ivoire");
  const cityToo = async () => {
    await countryOnly();
    await choose('picker-city', 'Abidjan');
  };
  // Fills everything up to the specialities, then the first `count` of them. With 1, the loop
  // fills picker-speciality-1 and stops, so the second speciality is the one the form must name.
  const specialities = async (count: number) => {
    await chooseLocality();
    await type('complete-identityNumber', 'CI-123');
    for (let index = 1; index <= count; index += 1) {
      await choose(`picker-speciality-${index}`, 'Maçon');
    }
  };

  // The rows follow the order in which the form checks: country, city, municipality, identity
  // number, then the three specialities. No row covers the company type or name, which may be left
  // out.
  it.each<[Side, string, () => Promise<void>, string]>([
    ['client', 'nothing chosen', async () => {}, 'Veuillez choisir votre pays'],
    ['client', 'a country alone', countryOnly, 'Veuillez choisir votre ville'],
    ['client', 'no municipality', cityToo, 'Veuillez choisir votre commune'],
    [
      'client',
      'no identity number',
      chooseLocality,
      "Veuillez saisir votre numéro de pièce d'identité",
    ],
    [
      'provider',
      'no primary speciality',
      () => specialities(0),
      'Veuillez choisir votre spécialité principale',
    ],
    [
      'provider',
      'no secondary speciality',
      () => specialities(1),
      'Veuillez choisir votre deuxième spécialité',
    ],
    [
      'provider',
      'no third speciality',
      () => specialities(2),
      'Veuillez choisir votre troisième spécialité',
    ],
  ])(
    'the %s form with %s names the first missing field and sends nothing',
    async (side, _, fill, message) => {
      // Recording starts before the form opens, so that a snack bar shown during loading would be
      // caught too.
      const snackBars = recordSnackBars();
      await openForm(side);

      await fill();
      await submit();

      // A list of exactly one entry: with several fields missing, the form names the first and
      // stays silent about the rest.
      expect(snackBars).toEqual([
        expect.objectContaining({ message, color: SNACK_BAR_RED.css, durationMs: 4000 }),
      ]);
      expect(sentBodies(side)).toEqual([]);
    },
  );
});

describe('profile completion request', () => {
  // Two blanks as identity number pass the form's check and are sent untrimmed. The body has no
  // speciality keys and no card number, and it carries a level of 1 although nothing was picked.
  it('the client form sends its keys in order: no company type as null, empty texts, level 1, no card number', async () => {
    await openForm('client');
    await chooseLocality();
    await type('complete-identityNumber', '  ');

    await submit();

    await waitFor(() => expect(sentBodies('client')).toHaveLength(1));
    // Compared as text, because toEqual on parsed objects would ignore key order. It also proves
    // that enterpriseTypeId is present as null: JSON.stringify writes null but leaves out
    // undefined.
    expect(sentBodies('client')[0]).toBe(
      JSON.stringify({
        countryId: 'ci',
        cityId: 'abj',
        municipalityId: 'coc',
        identityNumber: '  ',
        enterpriseTypeId: null,
        nameEnterprise: '',
        expertiseLevel: 1,
        rccm: '',
        cc: '',
      }),
    );
  });

  it('the provider form sends the level and the specialities between the company and RCCM, the card number last even when blank', async () => {
    await openForm('provider');
    await chooseLocality();
    await type('complete-identityNumber', 'CI-123');
    await choose('picker-enterprise-type', 'SARL');
    await type('complete-nameEnterprise', 'Yao Bâtiment');
    // The name is turned into a number on the way: 'Expert' is sent as 20, while the untouched
    // level in the next test is sent as 0.
    await choose('picker-expertise-level', 'Expert');
    // The same trade is chosen three times and sent as 't2' three times, so the form accepts
    // repeated specialities.
    for (const index of [1, 2, 3]) await choose(`picker-speciality-${index}`, 'Menuisier');
    await type('complete-rccm', 'RC-1');
    await type('complete-cc', 'CC-2');
    await type('complete-carteNumber', ' ');

    await submit();

    await waitFor(() => expect(sentBodies('provider')).toHaveLength(1));
    expect(sentBodies('provider')[0]).toBe(
      JSON.stringify({
        countryId: 'ci',
        cityId: 'abj',
        municipalityId: 'coc',
        identityNumber: 'CI-123',
        enterpriseTypeId: 'sarl',
        nameEnterprise: 'Yao Bâtiment',
        expertiseLevel: 20,
        primarySpecialityId: 't2',
        secondarySpecialityId: 't2',
        thirdSpecialityId: 't2',
        rccm: 'RC-1',
        cc: 'CC-2',
        carteNumber: ' ',
      }),
    );
  });

  it('the provider level untouched is sent as 0', async () => {
    await openForm('provider');
    // The first level is already on show without any choice. The test leaves that picker alone, so
    // the 0 in the body is the form's starting value.
    await waitFor(() => expect(screen.getByText('Débutant')).toBeTruthy());
    await chooseLocality();
    await type('complete-identityNumber', 'CI-123');
    for (const index of [1, 2, 3]) await choose(`picker-speciality-${index}`, 'Maçon');

    await submit();

    await waitFor(() => expect(sentBodies('provider')).toHaveLength(1));
    // Looks at the level alone; the test above covers the full body.
    expect(JSON.parse(sentBodies('provider')[0])).toMatchObject({ expertiseLevel: 0 });
  });

  it.each<[Side]>([['client'], ['provider']])(
    'the %s form greets on success and pushes the home over itself',
    async (side) => {
      const snackBars = recordSnackBars();
      await openForm(side);
      await chooseLocality();
      await type('complete-identityNumber', 'CI-123');
      if (side === 'provider') {
        for (const index of [1, 2, 3]) await choose(`picker-speciality-${index}`, 'Maçon');
      }

      await submit();

      // Two entries mean that the home was pushed and the form is still under it; a replace would
      // leave one.
      await waitFor(() =>
        expect(routeStack().map((entry) => entry.name)).toEqual([
          FORMS[side].route,
          FORMS[side].home,
        ]),
      );
      expect(snackBars).toEqual([
        expect.objectContaining({ message: 'Bienvenue', color: SNACK_BAR_GREEN.css }),
      ]);
    },
  );

  // Two kinds of failure: an envelope with code 409 brings its own message, while a bare HTTP 502
  // has no envelope to read one from and gets the general text.
  it.each([
    ['the server message', envelope(null, 409, 'Numéro déjà utilisé'), 'Numéro déjà utilisé'],
    [
      'the try-again text for a failed request',
      { status: 502 },
      "Une erreur s'est produite, veuillez réessayer plus tard.",
    ],
  ])('a refusal shows %s in red and keeps the form', async (_, answer, message) => {
    server().answerBy({ ...ANSWERS, [CLIENT_PROFILE]: answer });
    const snackBars = recordSnackBars();
    await openForm('client');
    await chooseLocality();
    await type('complete-identityNumber', 'CI-123');

    await submit();

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    // The button is away while the request runs, so its return is waited for. The checks after it
    // prove that the typed text is kept and that no route was opened.
    await waitFor(() => expect(screen.getByTestId('complete-submit')).toBeTruthy());
    expect(screen.getByTestId('complete-identityNumber').props.value).toBe('CI-123');
    expect(routeStack()).toHaveLength(1);
  });

  it('sends one request for two quick presses', async () => {
    // Holds the server's answer, so the first request is sure to be unfinished when the second
    // press comes.
    const held = gate();
    server().answerBy({
      ...ANSWERS,
      [CLIENT_PROFILE]: async (): Promise<CannedAnswer> => {
        await held.promise;
        return envelope(null);
      },
    });
    await openForm('client');
    await chooseLocality();
    await type('complete-identityNumber', 'CI-123');

    // Looked up once, so the second press does not depend on the button still being on screen
    // after the first.
    const button = screen.getByTestId('complete-submit');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The spinner shows that the form is waiting for its answer; only then is the answer let go,
    // inside act so that React applies the updates that follow.
    await waitFor(() => expect(screen.getByTestId('complete-submit-progress')).toBeTruthy());
    await act(async () => held.open());

    // Counting after the home has been pushed, when the flow is over, leaves a second request time
    // to show up.
    await waitFor(() => expect(routeStack()).toHaveLength(2));
    expect(sentBodies('client')).toHaveLength(1);
  });
});

describe('locality cascade', () => {
  // Choosing a country clears the chosen city and municipality, but not the municipality entries:
  // these are replaced when a city is chosen. Hence 'Cocody' is still listed under a form that now
  // stands on 'Sénégal'.
  it('a new country clears the city and municipality; the municipality list keeps the former city until a city is chosen', async () => {
    await openForm('client');
    await chooseLocality();

    await choose('picker-country', 'Sénégal');

    await waitFor(() => expect(server().to(CITIES_SN)).toHaveLength(1));
    expect(screen.getByText('Choisissez une ville')).toBeTruthy();
    expect(screen.getByText('Choisissez une commune')).toBeTruthy();
    expect(await entriesOf('picker-municipality')).toEqual(['Cocody']);
    expect(await entriesOf('picker-city')).toEqual(['Dakar']);
  });

  it('drops a city list that arrives for a country no longer chosen', async () => {
    // Reverses the order of arrival: the cities of "Côte d'Ivoire" are asked for first but held
    // back until those of 'Sénégal' are in.
    const late = gate();
    server().answerBy({
      ...ANSWERS,
      [CITIES_CI]: async (): Promise<CannedAnswer> => {
        await late.promise;
        return ANSWERS[CITIES_CI] as CannedAnswer;
      },
    });
    await openForm('client');
    await choose('picker-country', "Côte d'Ivoire");
    await choose('picker-country', 'Sénégal');
    // The first country's answer is still held, so just the list for 'Sénégal' can have enabled
    // the picker.
    await waitFor(() => expect(screen.getByTestId('picker-city')).toBeEnabled());

    await act(async () => late.open());
    await waitFor(() => expect(server().to(CITIES_CI)).toHaveLength(1));
    // A dropped list leaves nothing on the screen to wait for, so the late answer is simply given
    // time to be handled.
    await settle(100);

    // Had the late answer been accepted, the picker would list 'Abidjan' and 'Bouaké' here.
    expect(await entriesOf('picker-city')).toEqual(['Dakar']);
  });

  // The same race one level down, within a single country: the list for 'Abidjan' comes after the
  // choice of 'Bouaké', and 'Koko' has to stay.
  it('drops a municipality list that arrives for a city no longer chosen', async () => {
    const late = gate();
    server().answerBy({
      ...ANSWERS,
      [MUNICIPALITIES_ABJ]: async (): Promise<CannedAnswer> => {
        await late.promise;
        return ANSWERS[MUNICIPALITIES_ABJ] as CannedAnswer;
      },
    });
    await openForm('client');
    await choose('picker-country', "Côte d'Ivoire");
    await choose('picker-city', 'Abidjan');
    await choose('picker-city', 'Bouaké');
    await waitFor(() => expect(screen.getByTestId('picker-municipality')).toBeEnabled());

    await act(async () => late.open());
    await settle(100);

    expect(await entriesOf('picker-municipality')).toEqual(['Koko']);
  });

  // Two ways of getting no list: code 200 with null as data, and code 500. Both must end in an
  // empty, disabled picker.
  it('a city list answered 200 without a list leaves the picker empty, and a refused one too', async () => {
    server().answerBy({
      ...ANSWERS,
      [CITIES_CI]: envelope(null),
      [CITIES_SN]: envelope(null, 500),
    });
    await openForm('client');

    for (const country of ["Côte d'Ivoire", 'Sénégal']) {
      await choose('picker-country', country);
      // A picker that is still loading may be disabled as well, so the answer is given time to
      // arrive; otherwise the check could pass too early.
      await settle(100);
      expect(screen.getByTestId('picker-city')).toBeDisabled();
    }
  });
});

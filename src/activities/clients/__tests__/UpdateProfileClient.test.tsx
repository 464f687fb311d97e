/*
 * Exercises the client's profile form against a table of canned answers: filling it from the
 * account, saving it, and changing the photo or logo. ANSWERS is put in place before each test,
 * and a test that needs another outcome replaces the table before it opens the form. The account's
 * ids lead through dependent lists, from country to cities to municipalities, so the text "Cocody"
 * at the end of that chain marks a filled form. Results are read from the recorded requests, the
 * snack bars and the route stack, which has two entries while the form is open and one after it
 * closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer } from '../../../../test/heldAnswer';
import { choose } from '../../../../test/pickers';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope, parseMultipart } from '../../../../test/TestServer';
import { pickedPhoto } from '../../../core/api/__testing__/fixtures';
import { fakePlatform } from '../../../platform/fakes';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import {
  ENTERPRISE_TYPE_ANSWERS,
  heldReload,
  openProfileForm,
  profileScreenTests,
  textFieldValues,
} from '../commons/profile/__testing__/profileTesting';
import { settle } from '../../../../test/listRequests';

/**
 * Operation keys of the client side. They serve both as keys of an AnswerTable and as arguments to
 * server().to().
 */
const {
  server,
  account: ACCOUNT,
  save: SAVE,
  avatar: AVATAR,
  logo: LOGO,
} = profileScreenTests('client');
const CITIES_CI = 'GET /cities/for-country/refs/ci';
const MUNICIPALITIES_ABJ = 'GET /municipalities/for-city/refs/abj';

/**
 * The country, city and municipality ids must match rows in ANSWERS, because the form shows the
 * names found by id: "coc" is what puts "Cocody" on the screen.
 */
const CLIENT = {
  id: 'c1',
  lastName: 'Kouassi',
  firstName: 'Aya',
  identityNumber: 'CI-77',
  nameEnterprise: 'Aya Déco',
  rccm: 'RC-1',
  cc: 'CC-1',
  carteNumber: 'Q-0042',
  countryId: 'ci',
  cityId: 'abj',
  municipalityId: 'coc',
  enterpriseTypeId: 'sarl',
  photoURL: 'https://cdn.test/aya.png',
};

const ANSWERS: AnswerTable = {
  [ACCOUNT]: envelope(CLIENT),
  'GET /refs/countries': envelope([
    { id: 'ci', name: "Côte d'Ivoire" },
    { id: 'sn', name: 'Sénégal' },
  ]),
  ...ENTERPRISE_TYPE_ANSWERS,
  [CITIES_CI]: envelope([{ id: 'abj', name: 'Abidjan' }]),
  'GET /cities/for-country/refs/sn': envelope([{ id: 'dkr', name: 'Dakar' }]),
  [MUNICIPALITIES_ABJ]: envelope([{ id: 'coc', name: 'Cocody' }]),
};

// Runs before each test, so a table replaced in one test does not carry over to the next.
beforeEach(() => server().answerBy(ANSWERS));

/** The form over a stand-in profile page, as its menu opens it; waits for the filled form. */
function openForm({ filled = true } = {}) {
  // "Cocody" never appears when the account is held back or fails, so waiting for it would time
  // out. Such tests pass filled: false and do their own waiting.
  return openProfileForm('client', filled ? 'Cocody' : null);
}

const field = (key: string) => screen.getByTestId(`profile-${key}`);
/**
 * Gives parsed bodies, for comparisons by key; the test of the key order reads the raw text
 * instead.
 */
const saved = () => server().bodiesOf(SAVE);

describe('UpdateProfileClient opening', () => {
  it('shows only a spinner while the account loads, then the form filled from it', async () => {
    // Holds the account's answer until open() while the rest of the table answers as usual, so the
    // loading state lasts as long as the checks need.
    const account = heldAnswer(ANSWERS, ACCOUNT);
    server().answerBy(account.table);
    await openForm({ filled: false });
    await waitFor(() => expect(screen.getByTestId('profile-loading')).toBeTruthy());
    expect(screen.queryByTestId('profile-submit')).toBeNull();

    await act(async () => account.open());

    await waitFor(() => expect(screen.getByText('Cocody')).toBeTruthy());
    expect(textFieldValues()).toEqual([
      'Kouassi',
      'Aya',
      'CI-77',
      'Aya Déco',
      'RC-1',
      'CC-1',
      'Q-0042',
    ]);
    for (const name of ["Côte d'Ivoire", 'Abidjan', 'SARL']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The card number is displayed but cannot be edited, in line with a save body that leaves it
    // out.
    expect(field('carteNumber').props.editable).toBe(false);
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: 'https://cdn.test/aya.png',
    });
    // Filling country, city and municipality from one record must load each dependent list once,
    // not once for each value set.
    expect(server().to(CITIES_CI)).toHaveLength(1);
    expect(server().to(MUNICIPALITIES_ABJ)).toHaveLength(1);
  });
});

describe('UpdateProfileClient save', () => {
  it('sends the record back unchanged: ten keys in order, without the card number', async () => {
    await openForm();

    await fireEvent.press(screen.getByTestId('profile-submit'));

    await waitFor(() => expect(server().to(SAVE)).toHaveLength(1));
    // Raw text is compared because toEqual on a parsed object would ignore the key order. CLIENT
    // has 13 keys; without id, carteNumber and photoURL, ten remain.
    expect(server().to(SAVE)[0].text).toBe(
      JSON.stringify({
        countryId: 'ci',
        cityId: 'abj',
        municipalityId: 'coc',
        lastName: 'Kouassi',
        firstName: 'Aya',
        identityNumber: 'CI-77',
        enterpriseTypeId: 'sarl',
        nameEnterprise: 'Aya Déco',
        rccm: 'RC-1',
        cc: 'CC-1',
      }),
    );
  });

  it('after a failed account load, names only the missing country, then saves what was filled', async () => {
    // The later key wins in the spread, so only the account load fails. The lookups still answer,
    // which the pickers below depend on.
    server().answerBy({ ...ANSWERS, [ACCOUNT]: envelope(null, 500) });
    const snackBars = recordSnackBars();
    await openForm({ filled: false });
    await waitFor(() => expect(screen.getByTestId('profile-submit')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('profile-submit'));
    // The form is empty at this point, yet one bar about the country is all that is expected.
    expect(snackBars).toEqual([
      expect.objectContaining({ message: 'Veuillez choisir votre pays', color: SNACK_BAR_RED.css }),
    ]);

    // The order matters: cities are loaded for the chosen country and municipalities for the
    // chosen city, so each list exists only after the choice above it.
    await choose('picker-country', "Côte d'Ivoire");
    await choose('picker-city', 'Abidjan');
    await choose('picker-municipality', 'Cocody');
    await fireEvent.press(screen.getByTestId('profile-submit'));

    await waitFor(() => expect(saved()).toHaveLength(1));
    // Text fields left untouched go out as empty strings, while an enterprise type that was not
    // chosen goes out as null.
    expect(saved()[0]).toEqual({
      countryId: 'ci',
      cityId: 'abj',
      municipalityId: 'coc',
      lastName: '',
      firstName: '',
      identityNumber: '',
      enterpriseTypeId: null,
      nameEnterprise: '',
      rccm: '',
      cc: '',
    });
  });

  it('shows "Modification reussi" on success and closes, leaving the page below as it was', async () => {
    const snackBars = recordSnackBars();
    await openForm();

    await fireEvent.press(screen.getByTestId('profile-submit'));

    // Closing happens some time after the press, once the save is answered, so the stack is polled
    // until the profile page alone is left.
    await waitFor(() =>
      expect(routeStack().map((entry) => entry.name)).toEqual(['client-my-profile']),
    );
    expect(snackBars).toEqual([
      expect.objectContaining({ message: 'Modification reussi', color: SNACK_BAR_GREEN.css }),
    ]);
  });

  it.each([
    [
      'the server message',
      envelope(null, 400, 'Veuillez choisir une commune de cette ville'),
      'Veuillez choisir une commune de cette ville',
    ],
    [
      'the try-again text',
      { status: 503 },
      "Une erreur s'est produite, veuillez réessayer plus tard.",
    ],
  ])('a refused save shows %s and keeps the form as typed', async (_, answer, message) => {
    server().answerBy({ ...ANSWERS, [SAVE]: answer });
    const snackBars = recordSnackBars();
    await openForm();
    // Differs from the account's "Kouassi", so a refill from the record after the refusal would be
    // noticed below.
    await fireEvent.changeText(field('lastName'), 'Kouassi-Yao');

    await fireEvent.press(screen.getByTestId('profile-submit'));

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    await waitFor(() => expect(screen.getByTestId('profile-submit')).toBeTruthy());
    expect(field('lastName').props.value).toBe('Kouassi-Yao');
    expect(routeStack()).toHaveLength(2);
  });

  it('sends one save for two quick presses', async () => {
    // Holding the save keeps it running across both presses; the spinner confirms that it is still
    // in flight before the answer is released.
    const held = heldAnswer({ ...ANSWERS, [SAVE]: envelope(null) }, SAVE);
    server().answerBy(held.table);
    await openForm();

    const button = screen.getByTestId('profile-submit');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('profile-submit-progress')).toBeTruthy());
    await act(async () => held.open());

    await waitFor(() => expect(routeStack()).toHaveLength(1));
    expect(server().to(SAVE)).toHaveLength(1);
  });
});

describe('UpdateProfileClient photo and logo', () => {
  // Opens the source dialog from one of the circles, then waits for the wanted button, since the
  // dialog appears only after the press.
  async function pickFrom(circle: string, source: 'Galerie' | 'Appareil photo') {
    await fireEvent.press(screen.getByTestId(circle));
    await fireEvent.press(await screen.findByRole('button', { name: source }));
  }

  // The fourth column is the label pressed and the fifth the source the picker must be asked for.
  // With "as const" the label keeps its literal type, which pickFrom requires.
  it.each([
    ['photo', 'profile-photo', AVATAR, 'Galerie', 'gallery'],
    ['logo', 'profile-logo', LOGO, 'Appareil photo', 'camera'],
  ] as const)(
    'uploads the %s as a form with the single part "image", then reloads the account',
    async (_, circle, upload, button, source) => {
      // The fake picker takes its result from this queue, so the photo has to be there before a
      // source is pressed.
      fakePlatform().photoPicker.queue.push(pickedPhoto('new.jpg'));
      await openForm();

      await pickFrom(circle, button);

      // The first account request comes from opening the form and the second from the reload.
      // Waiting for two also means that the upload is already recorded.
      await waitFor(() => expect(server().to(ACCOUNT)).toHaveLength(2));
      expect(fakePlatform().photoPicker.requests).toEqual([source]);
      const parts = parseMultipart(server().to(upload)[0]);
      expect(parts.map((part) => [part.name, part.filename])).toEqual([['image', 'new.jpg']]);
    },
  );

  it('keeps the fields being edited through the reload, its spinner included, and refills the others', async () => {
    // The reload changes rccm from RC-1 to RC-2 and brings a new photo, so a refilled field can be
    // told from a kept one. Its lastName is still "Kouassi", which would overwrite the typed name
    // if edited fields were refilled too.
    const reload = heldReload(ANSWERS, 'client', CLIENT, {
      ...CLIENT,
      rccm: 'RC-2',
      photoURL: 'https://cdn.test/new.png',
    });
    server().answerBy(reload.table);
    fakePlatform().photoPicker.queue.push(pickedPhoto());
    await openForm();
    await fireEvent.changeText(field('lastName'), 'Kouassi-Yao');
    await choose('picker-enterprise-type', 'Entreprise individuelle');

    await pickFrom('profile-photo', 'Galerie');
    // The edits have to outlive this spinner, so they cannot depend on the fields staying on the
    // screen.
    await waitFor(() => expect(screen.getByTestId('profile-loading')).toBeTruthy());
    await act(async () => reload.open());
    // The new photo marks the end of the reload; checking sooner could read values from before it.
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
        uri: 'https://cdn.test/new.png',
      }),
    );

    expect(field('lastName').props.value).toBe('Kouassi-Yao');
    expect(field('rccm').props.value).toBe('RC-2');
    expect(screen.getByText('Entreprise individuelle')).toBeTruthy();
    // Saving shows that what is displayed is also what is sent: both edits and the refilled RC-2
    // in one body.
    await fireEvent.press(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({
      lastName: 'Kouassi-Yao',
      enterpriseTypeId: 'ei',
      rccm: 'RC-2',
    });
  });

  // The last column is the number of uploads expected: 1 when a queued photo is refused by the
  // server, 0 when the queue is empty and the pick counts as cancelled. Rows are built before the
  // tests run, so the queueing is passed as a function to call inside the test.
  it.each([
    ['a refused upload', () => fakePlatform().photoPicker.queue.push(pickedPhoto()), 1],
    ['a cancelled pick', () => {}, 0],
  ])('%s sends no reload and shows nothing', async (_, queue, uploads) => {
    server().answerBy({ ...ANSWERS, [AVATAR]: envelope(null, 413, 'Fichier trop lourd') });
    queue();
    const snackBars = recordSnackBars();
    await openForm();

    await pickFrom('profile-photo', 'Galerie');
    await waitFor(() => expect(fakePlatform().photoPicker.requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('profile-photo-image')).toBeTruthy());
    // The checks below are mostly about things that must not happen, so a stray reload or bar gets
    // time to show up first.
    await settle(100);

    expect(server().to(AVATAR)).toHaveLength(uploads);
    // This one request is the load made at opening.
    expect(server().to(ACCOUNT)).toHaveLength(1);
    expect(snackBars).toEqual([]);
  });

  it('a tap outside the source dialog picks nothing', async () => {
    await openForm();

    await fireEvent.press(screen.getByTestId('profile-logo'));
    // includeHiddenElements lets the query also match an element that is hidden from
    // accessibility.
    await fireEvent.press(
      await screen.findByTestId('dialog-barrier', { includeHiddenElements: true }),
    );

    expect(screen.queryByTestId('dialog-photo-source')).toBeNull();
    expect(fakePlatform().photoPicker.requests).toEqual([]);
  });
});

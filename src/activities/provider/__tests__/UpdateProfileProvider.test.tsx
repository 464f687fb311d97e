/*
 * Drives the provider's profile form against a canned server: a test opens the form, reads what
 * fields and pickers show, presses the submit button and compares the request that arrives. The
 * shared profile helpers supply the server, the request keys and the way the form is opened. The
 * server gets its table of answers before the form opens, because the form fills itself from the
 * account record and the reference lists. These answers arrive separately, so the tests wait for a
 * picker to show its name before they go on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { choose } from '../../../../test/pickers';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { pickedPhoto } from '../../../core/api/__testing__/fixtures';
import type { JsonObject } from '../../../core/models/Json';
import { fakePlatform } from '../../../platform/fakes';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import {
  ENTERPRISE_TYPE_ANSWERS,
  heldReload,
  openProfileForm,
  profileScreenTests,
  textFieldValues,
} from '../../clients/commons/profile/__testing__/profileTesting';

/**
 * `server` is a function, called inside hooks and tests. ACCOUNT and SAVE are request keys: the
 * first selects the answer that fills the form, the second finds the recorded saves.
 */
const { server, account: ACCOUNT, save: SAVE } = profileScreenTests('provider');
const NO_PHOTO = "photo d'identité 4,5 x 3,5 cm";

/**
 * Its ids must occur in the lists of ANSWERS, otherwise the pickers show their hints instead of
 * names. Level 10 is the one shown as "Confirmé", and the null third speciality leaves that picker
 * on its hint.
 */
const PROVIDER: JsonObject = {
  id: 'pr1',
  lastName: 'Yao',
  firstName: 'Koffi',
  identityNumber: 'CI-2231',
  nameEnterprise: 'Yao Plomberie',
  rccm: 'RC-9',
  cc: 'CC-9',
  carteNumber: 'Q-0099',
  countryId: 'ci',
  cityId: 'abj',
  municipalityId: 'yop',
  enterpriseTypeId: 'ei',
  expertiseLevel: 10.0,
  primarySpecialityId: 'plomb',
  secondarySpecialityId: 'elec',
  thirdSpecialityId: null,
  photoURL: null,
};

/**
 * The city and municipality keys contain the ids "ci" and "abj", so changing the country or city
 * of PROVIDER means changing these keys too.
 */
const ANSWERS: AnswerTable = {
  [ACCOUNT]: envelope(PROVIDER),
  'GET /refs/countries': envelope([{ id: 'ci', name: "Côte d'Ivoire" }]),
  ...ENTERPRISE_TYPE_ANSWERS,
  'GET /refs/work-corps': envelope([
    { id: 'plomb', name: 'Plombier' },
    { id: 'elec', name: 'Électricien' },
    { id: 'macon', name: 'Maçon' },
  ]),
  'GET /cities/for-country/refs/ci': envelope([{ id: 'abj', name: 'Abidjan' }]),
  'GET /municipalities/for-city/refs/abj': envelope([{ id: 'yop', name: 'Yopougon' }]),
};

// A test that needs another account answer calls `answerBy` again with its own table, before it
// opens the form.
beforeEach(() => server().answerBy(ANSWERS));

/** The form over a stand-in profile page, as its menu opens it; waits for the filled form. */
function openForm({ filled = true } = {}) {
  // The municipality depends on the city, and the city on the country, so its name on screen is a
  // late sign that the record was applied. A failed load has no such name to wait for, hence null.
  return openProfileForm('provider', filled ? 'Yopougon' : null);
}

/** What a picker shows: its chosen entry's name, or its hint. */
const shownIn = (picker: string) =>
  within(screen.getByTestId(picker))
    .getAllByText(/.+/)
    .map((text) => text.props.children as unknown)
    .filter((children) => typeof children === 'string');

const field = (key: string) => screen.getByTestId(`profile-${key}`);
/**
 * Gives parsed bodies, which suits comparisons by value; the test of the key order reads the raw
 * text instead.
 */
const saved = () => server().bodiesOf(SAVE);
const submit = () => fireEvent.press(screen.getByTestId('profile-submit'));

describe('UpdateProfileProvider opening', () => {
  it('fills every field and picker from the stored provider, the level cut to "Confirmé"', async () => {
    await openForm();

    // The trades come from a request of their own, so the name may appear after the
    // municipality's. Once it shows, the other pickers can be read without waiting.
    await waitFor(() => expect(shownIn('picker-speciality-1')).toEqual(['Plombier']));
    expect(shownIn('picker-speciality-2')).toEqual(['Électricien']);
    expect(shownIn('picker-speciality-3')).toEqual(['Troisième spécialité']);
    expect(shownIn('picker-expertise-level')).toEqual(['Confirmé']);
    // The comparison covers the order of the text fields as well as their values.
    expect(textFieldValues()).toEqual([
      'Yao',
      'Koffi',
      'CI-2231',
      'Yao Plomberie',
      'RC-9',
      'CC-9',
      'Q-0099',
    ]);
    // The card number can be read but not edited, and the saved body has no key for it.
    expect(field('carteNumber').props.editable).toBe(false);
    expect(screen.getByText('Numéro de carte Qavo')).toBeTruthy();
    // No photo yet: the placeholder carries the size of the identity photo.
    expect(screen.getByText(NO_PHOTO)).toBeTruthy();
  });
});

describe('UpdateProfileProvider save', () => {
  it('sends the record back unchanged: fourteen keys in order, the level a whole number; then closes', async () => {
    const snackBars = recordSnackBars();
    await openForm();
    await waitFor(() => expect(shownIn('picker-speciality-1')).toEqual(['Plombier']));

    await submit();

    await waitFor(() => expect(server().to(SAVE)).toHaveLength(1));
    // Compared as raw text because parsed objects would be equal whatever the order of their keys,
    // and would not tell 10 from 10.0.
    expect(server().to(SAVE)[0].text).toBe(
      '{"countryId":"ci","cityId":"abj","municipalityId":"yop","lastName":"Yao",' +
        '"firstName":"Koffi","identityNumber":"CI-2231","enterpriseTypeId":"ei",' +
        '"nameEnterprise":"Yao Plomberie","expertiseLevel":10,"primarySpecialityId":"plomb",' +
        '"secondarySpecialityId":"elec","thirdSpecialityId":null,"rccm":"RC-9","cc":"CC-9"}',
    );
    await waitFor(() =>
      expect(routeStack().map((entry) => entry.name)).toEqual(['profil-provider']),
    );
    expect(snackBars).toEqual([
      expect.objectContaining({ message: 'Modification reussi', color: SNACK_BAR_GREEN.css }),
    ]);
  });

  it('after a failed load, names the first missing value in order, then saves what was chosen', async () => {
    // Only the account request fails; the reference lists still answer, so the pickers can be used
    // on an empty form.
    server().answerBy({ ...ANSWERS, [ACCOUNT]: envelope(null, 500) });
    const snackBars = recordSnackBars();
    await openForm({ filled: false });
    await waitFor(() => expect(screen.getByTestId('profile-submit')).toBeTruthy());
    expect(shownIn('picker-expertise-level')).toEqual(['Débutant']);

    // Pairs a refusal message with the action that cures it. The order is the order of the form's
    // checks: reordering the steps would make the expected message differ from the one shown. The
    // three blanks are enough to pass the identity number check.
    const steps: [string, () => Promise<void>][] = [
      ['Veuillez choisir votre pays', () => choose('picker-country', "Côte d'Ivoire")],
      ['Veuillez choisir votre ville', () => choose('picker-city', 'Abidjan')],
      ['Veuillez choisir votre commune', () => choose('picker-municipality', 'Yopougon')],
      [
        "Veuillez saisir votre numéro de pièce d'identité",
        () => fireEvent.changeText(field('identityNumber'), '   '),
      ],
      [
        'Veuillez choisir votre spécialité principale',
        () => choose('picker-speciality-1', 'Maçon'),
      ],
    ];
    for (const [message, mend] of steps) {
      await submit();
      // The refusals pile up in the recorded list, so the last entry belongs to the submit just
      // made.
      expect(snackBars.at(-1)).toMatchObject({ message, color: SNACK_BAR_RED.css });
      await mend();
    }
    expect(server().to(SAVE)).toEqual([]);
    await choose('picker-expertise-level', 'Expert');
    await submit();

    await waitFor(() => expect(saved()).toHaveLength(1));
    // The blank identity number is sent untrimmed. Names, enterprise name, `rccm` and `cc` go out
    // as empty texts and the enterprise type as null, none of them stopping the save. "Expert" is
    // sent as 20.
    expect(saved()[0]).toEqual({
      countryId: 'ci',
      cityId: 'abj',
      municipalityId: 'yop',
      lastName: '',
      firstName: '',
      identityNumber: '   ',
      enterpriseTypeId: null,
      nameEnterprise: '',
      expertiseLevel: 20,
      primarySpecialityId: 'macon',
      secondarySpecialityId: null,
      thirdSpecialityId: null,
      rccm: '',
      cc: '',
    });
  });

  it.each([
    ['a level none of the three', 15, 15],
    ['a level with a fraction', 19.9, 19],
  ])(
    'shows %s and a speciality the trades lack as unchosen, and sends them back as stored',
    async (_, stored, sent) => {
      server().answerBy({
        ...ANSWERS,
        [ACCOUNT]: envelope({ ...PROVIDER, expertiseLevel: stored, secondarySpecialityId: 'gone' }),
      });
      await openForm();
      await waitFor(() => expect(shownIn('picker-speciality-1')).toEqual(['Plombier']));

      expect(shownIn('picker-expertise-level')).toEqual(['Niveau de compétence']);
      expect(shownIn('picker-speciality-2')).toEqual(['Deuxième spécialité']);
      await submit();

      await waitFor(() => expect(saved()).toHaveLength(1));
      // A picker on its hint does not erase the stored id: "gone" is sent back although no trade
      // has it.
      expect(saved()[0]).toMatchObject({ expertiseLevel: sent, secondarySpecialityId: 'gone' });
    },
  );
});

describe('UpdateProfileProvider photo', () => {
  it('after an upload, refills the fields left alone and keeps the level and speciality being edited', async () => {
    // The first record fills the form; the second is the answer to the reload after the upload,
    // held until `reload.open()`.
    const reload = heldReload(
      ANSWERS,
      'provider',
      { ...PROVIDER, expertiseLevel: null },
      {
        ...PROVIDER,
        rccm: 'RC-10',
        thirdSpecialityId: 'macon',
        photoURL: 'https://cdn.test/yao.png',
      },
    );
    server().answerBy(reload.table);
    // The photo has to be queued before "Galerie" is pressed, since the fake picker answers from
    // this queue.
    fakePlatform().photoPicker.queue.push(pickedPhoto());
    await openForm();
    await waitFor(() => expect(shownIn('picker-speciality-1')).toEqual(['Plombier']));
    // A record without a level leaves "Débutant".
    expect(shownIn('picker-expertise-level')).toEqual(['Débutant']);
    // Both edits precede the upload. The reloaded record holds level 10 and "elec", so the later
    // 20 and "macon" can only come from these choices.
    await choose('picker-expertise-level', 'Expert');
    await choose('picker-speciality-2', 'Maçon');

    await fireEvent.press(screen.getByTestId('profile-photo'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    // Seeing the loading state first proves that the reload is under way before its answer is
    // released.
    await waitFor(() => expect(screen.getByTestId('profile-loading')).toBeTruthy());
    await act(async () => reload.open());
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
        uri: 'https://cdn.test/yao.png',
      }),
    );

    expect(screen.queryByText(NO_PHOTO)).toBeNull();
    expect(field('rccm').props.value).toBe('RC-10');
    expect(shownIn('picker-speciality-3')).toEqual(['Maçon']);
    await submit();
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The level and second speciality are the user's; `rccm` and the third speciality, left alone,
    // come from the reloaded record.
    expect(saved()[0]).toMatchObject({
      expertiseLevel: 20,
      secondarySpecialityId: 'macon',
      thirdSpecialityId: 'macon',
      rccm: 'RC-10',
    });
  });
});

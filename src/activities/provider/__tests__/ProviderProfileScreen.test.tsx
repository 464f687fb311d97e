/*
 * Opens the provider's profile page with one known record and checks what it shows and where its
 * links, menu, log-out and picture buttons lead. The steps for opening the page and reading its
 * rows come from the shared profile helpers, which are given the provider's routes and name here.
 * Before each test the server is set to answer with the record at once. A test about the page
 * before loading calls `holdAccount` first and opens the page second, as the request leaves on
 * opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer } from '../../../../test/heldAnswer';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteName } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope, parseMultipart } from '../../../../test/TestServer';
import { pickedPhoto } from '../../../core/api/__testing__/fixtures';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import { fakePlatform } from '../../../platform/fakes';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { chooseMenuEntry } from '../../../../test/listRequests';
import {
  expectMenuToOpenFormAndPasswordPage,
  expectPlaceholdersUntilLoaded,
  openProfilePage,
  profileScreenTests,
  rowValue,
} from '../../clients/commons/profile/__testing__/profileTesting';

const { server, account: ACCOUNT, avatar: AVATAR, logo: LOGO } = profileScreenTests('provider');

/**
 * The name, phone, type and municipality are expected in the detail rows, `photoURL` as the avatar
 * and `enterpriseLogo.secure_url` as the cover. A change here must be followed in those
 * expectations.
 */
const PROVIDER = {
  id: 'pr1',
  lastName: 'Yao',
  firstName: 'Koffi',
  phone: '+225 05 44 12 00 00',
  photoURL: 'https://cdn.test/yao.png',
  enterpriseLogo: { secure_url: 'https://cdn.test/yao-logo.png', public_id: 'logo' },
  enterpriseType: { id: 'ei', name: 'Entreprise individuelle' },
  municipality: { id: 'yop', name: 'Yopougon' },
};

const ANSWERS: AnswerTable = { [ACCOUNT]: envelope(PROVIDER) };

// Set anew for every test, so a held record from one test doesn't carry over to the next.
beforeEach(() => server().answerBy(ANSWERS));

/** Holds the provider's record until it is let go. */
function holdAccount() {
  const account = heldAnswer(ANSWERS, ACCOUNT);
  server().answerBy(account.table);
  return account;
}

/**
 * The routes are the places the page can push to in these tests. With `loaded` the helper gets the
 * full name, last name first, to look for; a test that holds the record passes false, because the
 * name can't appear yet.
 */
function openProfile({ loaded = true } = {}) {
  return openProfilePage(
    'provider',
    [
      'update-profile-provider',
      'add_previous_works',
      'my-devis-quotation-received',
      'provider-previous-works',
    ],
    loaded ? 'Yao Koffi' : null,
  );
}

describe('ProviderProfileScreen', () => {
  it('shows placeholders until the provider is loaded, then its pictures and details under one tab', async () => {
    const account = holdAccount();
    await openProfile({ loaded: false });
    await expectPlaceholdersUntilLoaded(account, 'Yao Koffi');

    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'https://cdn.test/yao.png',
    });
    expect(screen.getByTestId('profile-cover').props.source).toEqual({
      uri: 'https://cdn.test/yao-logo.png',
    });
    // The whole list of labels is compared, so a second tab would fail the test.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Informations personnelles',
    ]);
    expect(['Nom', 'Prénom', 'Forme juridique', 'Localité', 'Contact'].map(rowValue)).toEqual([
      'Yao',
      'Koffi',
      'Entreprise individuelle',
      'Yopougon',
      '+225 05 44 12 00 00',
    ]);
  });

  it.each([
    ['Nouveau travail', 'add_previous_works'],
    ['Mes devis', 'my-devis-quotation-received'],
    ['Mes travaux', 'provider-previous-works'],
  ])('the quick link "%s" pushes %s, the record loaded or not', async (label, route) => {
    const account = holdAccount();
    await openProfile({ loaded: false });

    await fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The answer is let go only after the route has been checked, which shows that the link works
    // without the record. Opening it inside `act` lets the page take in the late answer before the
    // test ends.
    await act(async () => account.open());
  });

  it('the menu pushes the provider profile form and the provider password page', async () => {
    await openProfile();
    await expectMenuToOpenFormAndPasswordPage('provider');
  });

  it.each([
    ['removes the session, then closes the app', null, 1],
    ['keeps the app open with a red bar when the token cannot be removed', 'store locked', 0],
  ])('log-out answered "Oui" %s', async (_, failure, exits) => {
    await openProfile();
    const fakes = fakePlatform();
    // Set once the page is open, so the opening itself runs with a working store and the failure
    // meets the log-out.
    if (failure !== null) fakes.secureStore.failure = new Error(failure);
    const snackBars = recordSnackBars();

    await chooseMenuEntry('Déconnexion');
    await screen.findByTestId('dialog-disconnection');
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    // One wait serves both cases: success gives 1 exit + 0 bars, failure 0 exits + 1 bar. The next
    // line tells them apart, and a log-out that did both would add up to 2 and fail.
    await waitFor(() => expect(fakes.app.exits + snackBars.length).toBe(1));
    expect(fakes.app.exits).toBe(exits);
    if (failure === null) {
      expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(false);
    } else {
      expect(snackBars[0]).toMatchObject({
        message: 'La déconnexion a échoué, veuillez réessayer.',
        color: SNACK_BAR_RED.css,
      });
    }
  });

  it.each([
    ['photo', 'profile-change-photo', AVATAR],
    ['logo', 'profile-change-logo', LOGO],
  ])(
    'the %s goes to the provider operation as the single part "image"; a 200 reloads the provider',
    async (_, button, upload) => {
      // Queued before the buttons are pressed, so the picker has a photo to give when "Galerie" is
      // chosen.
      fakePlatform().photoPicker.queue.push(pickedPhoto('new.jpg'));
      await openProfile();

      await fireEvent.press(screen.getByTestId(button));
      await fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));

      // The first request came from opening the page and the second is the reload after the
      // upload. Once it is counted, the upload has been sent and its body can be parsed.
      await waitFor(() => expect(server().to(ACCOUNT)).toHaveLength(2));
      expect(parseMultipart(server().to(upload)[0]).map((part) => part.name)).toEqual(['image']);
    },
  );
});

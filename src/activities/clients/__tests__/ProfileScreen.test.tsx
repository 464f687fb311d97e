/*
 * Exercises the client's own profile page: the account shown, recent projects, the menu, logging
 * out, and changing the photo or logo. Shared profile helpers supply the server, the request keys
 * and the opening of the page, and this file adds the client's data and routes. Each test starts
 * from the same answers and overrides single entries before opening the page. The fake platform
 * stands in for secure storage, preferences, the photo picker and the app's exit, so effects
 * outside the screen can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer } from '../../../../test/heldAnswer';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope, parseMultipart } from '../../../../test/TestServer';
import { pickedPhoto } from '../../../core/api/__testing__/fixtures';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import { fakePlatform } from '../../../platform/fakes';
import { avatarHolder } from '../../../shared/images/avatarHolder';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { chooseMenuEntry } from '../../../../test/listRequests';
import {
  expectMenuToOpenFormAndPasswordPage,
  expectPlaceholdersUntilLoaded,
  openProfilePage,
  profileScreenTests,
  rowValue,
} from '../commons/profile/__testing__/profileTesting';

const { server, account: ACCOUNT, avatar: AVATAR, logo: LOGO } = profileScreenTests('client');
const PROJECTS = 'GET /vsecure/project/client/mines';
/**
 * Lets a query find elements hidden from accessibility, such as the content of a tab that is not
 * selected; by default the library leaves them out.
 */
const hidden = { includeHiddenElements: true };

const CLIENT = {
  id: 'c1',
  lastName: 'Kouassi',
  firstName: 'Aya',
  phone: '+225 07 08 12 34 56',
  photoURL: 'https://cdn.test/aya.png',
  enterpriseLogo: { secure_url: 'https://cdn.test/logo.png', public_id: 'logo' },
  enterpriseType: { id: 'sarl', name: 'SARL' },
  municipality: { id: 'coc', name: 'Cocody' },
};
const PROJECT_LIST = [
  { id: 'p1', technicalDescription: 'Six prises', municipality: { name: 'Cocody' } },
  { id: 'p2', technicalDescription: 'Carrelage', municipality: { name: 'Yopougon' } },
];

const ANSWERS: AnswerTable = {
  [ACCOUNT]: envelope(CLIENT),
  [PROJECTS]: envelope(PROJECT_LIST),
};

// Runs before each test, so an override made in one test does not carry over to the next.
beforeEach(() => server().answerBy(ANSWERS));

/**
 * With loaded set to false no name is passed to wait for. A test that holds the account answer
 * back needs this, since the name cannot appear before it releases the answer.
 */
function openProfile({ loaded = true } = {}) {
  return openProfilePage(
    'client',
    ['update-profile-particulier', 'project-details', 'client-my-quotations', 'client-my-projects'],
    loaded ? 'Kouassi Aya' : null,
  );
}

describe('ProfileScreen account', () => {
  it('shows placeholders until the account is loaded, then the client', async () => {
    // Keeps the account pending while the other answers pass, so the placeholders stay on screen
    // long enough to be checked.
    const account = heldAnswer(ANSWERS, ACCOUNT);
    server().answerBy(account.table);
    await openProfile({ loaded: false });
    await expectPlaceholdersUntilLoaded(account, 'Kouassi Aya');

    expect(screen.queryByTestId('profile-avatar-progress')).toBeNull();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'https://cdn.test/aya.png',
    });
    expect(screen.getByTestId('profile-cover').props.source).toEqual({
      uri: 'https://cdn.test/logo.png',
    });
    // Mapping the labels through rowValue ties each value to its own row, so two swapped values
    // would fail even though both texts are present.
    expect(['Nom', 'Prénom', 'Forme juridique', 'Localité', 'Contact'].map(rowValue)).toEqual([
      'Kouassi',
      'Aya',
      'SARL',
      'Cocody',
      '+225 07 08 12 34 56',
    ]);
  });

  it('a client without logo, photo, company type or municipality gets the pictures of the app and empty rows', async () => {
    // The spread comes first so that this account replaces the full one; the projects keep their
    // usual answer.
    server().answerBy({
      ...ANSWERS,
      [ACCOUNT]: envelope({ id: 'c1', lastName: 'Kouassi', firstName: 'Aya', photoURL: '' }),
    });
    await openProfile();

    expect(screen.getByTestId('profile-avatar').props.source).toBe(avatarHolder);
    // A remote picture is given as an object with a uri, as in the test above; its absence shows
    // that the cover is a picture bundled with the app.
    expect(screen.getByTestId('profile-cover').props.source).not.toHaveProperty('uri');
    expect(['Forme juridique', 'Localité'].map(rowValue)).toEqual(['', '']);
  });

  it.each([
    ['mes_devis', 'Mes devis', 'client-my-quotations'],
    ['my_project', 'Mes projets', 'client-my-projects'],
  ])('the quick link %s pushes its list', async (_, label, route) => {
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});

describe('ProfileScreen recent projects', () => {
  it('loads at most ten of the client projects once with the page, and a tap opens one', async () => {
    await openProfile();

    // The projects load while their tab is still in the background, so the row is searched among
    // hidden elements.
    await waitFor(() => expect(screen.getByTestId('item-recent-project-p2', hidden)).toBeTruthy());
    const [request] = server().to(PROJECTS);
    expect(server().to(PROJECTS)).toHaveLength(1);
    // The limit of ten is checked in the request, not on screen: the first page asks for limit=10
    // from offset=0 without a filter.
    expect(request.url).toContain('?filter=&status=ALL&limit=10&offset=0&domaineId=');

    // The tab must be selected first, because the next query does not include hidden elements.
    await fireEvent.press(screen.getByRole('tab', { name: 'Projets récents' }));
    await fireEvent.press(screen.getByTestId('item-recent-project-p2'));
    await waitFor(() => expect(currentRouteName()).toBe('project-details'));
    expect(currentRouteArgs()).toEqual({ id: 'p2' });
  });

  it('a client without projects sees the footer alone, without the empty-list placeholder', async () => {
    server().answerBy({ ...ANSWERS, [PROJECTS]: envelope([]) });
    await openProfile();
    await fireEvent.press(screen.getByRole('tab', { name: 'Projets récents' }));

    await waitFor(() => expect(server().to(PROJECTS)).toHaveLength(1));
    expect(screen.getByTestId('load-footer')).toBeTruthy();
    // Searching hidden elements as well makes the absence stricter: the placeholder must not exist
    // even in a tab that is out of sight.
    expect(screen.queryByText('Aucune données', hidden)).toBeNull();
  });
});

describe('ProfileScreen menu', () => {
  it('"Modifier mon profil" pushes the profile form; "Modifier mon mot de passe" the password page', async () => {
    await openProfile();
    await expectMenuToOpenFormAndPasswordPage('client');
  });

  it('"Supprimer mon compte" asks, and its answer sends nothing and changes nothing', async () => {
    await openProfile();
    // Counted after the page has opened, so a request sent by the dialog's answer would raise the
    // number.
    const before = server().requests.length;

    await chooseMenuEntry('Supprimer mon compte');
    await fireEvent.press(await screen.findByRole('button', { name: 'Supprimer' }));

    expect(screen.queryByTestId('dialog-ask-negative')).toBeNull();
    expect(server().requests).toHaveLength(before);
    expect(currentRouteName()).toBe('client-my-profile');
  });
});

describe('ProfileScreen log-out', () => {
  // Opens the log-out question and answers it in one of three ways; 'dismiss' presses the barrier
  // behind the dialog, which is looked up among hidden elements.
  async function answerLogOut(answer: 'Oui' | 'Non' | 'dismiss') {
    await chooseMenuEntry('Déconnexion');
    await screen.findByTestId('dialog-disconnection');
    if (answer === 'dismiss') await fireEvent.press(screen.getByTestId('dialog-barrier', hidden));
    else await fireEvent.press(screen.getByRole('button', { name: answer }));
  }

  it('"Oui" removes the token and every preference, then closes the app', async () => {
    await openProfile();
    const fakes = fakePlatform();
    // Starts as null so that an exit that never happens cannot pass for one with empty stores.
    let storedAtExit: string[] | null = null;
    // Takes the remaining keys at the very moment the app exits. This checks the order: if the app
    // closed before the stores were cleared, the list would still hold keys.
    fakes.app.exit = () => {
      storedAtExit = [...fakes.secureStore.values.keys(), ...fakes.preferences.disk.keys()];
    };
    // Makes sure there is a token to remove; otherwise empty stores at the end would prove
    // nothing.
    expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(true);

    await answerLogOut('Oui');

    await waitFor(() => expect(storedAtExit).toEqual([]));
  });

  it.each([['Non'], ['dismiss']] as const)('%s keeps the session and the app', async (answer) => {
    await openProfile();
    const fakes = fakePlatform();

    await answerLogOut(answer);

    expect(fakes.app.exits).toBe(0);
    expect(fakes.secureStore.values.has(PreferenceKeys.jwtToken)).toBe(true);
  });

  it('a token that cannot be removed shows a red bar and the app stays open', async () => {
    await openProfile();
    const fakes = fakePlatform();
    // Set after the page is open, so the failure meets the log-out and not the opening.
    fakes.secureStore.failure = new Error('store locked');
    const snackBars = recordSnackBars();

    await answerLogOut('Oui');

    await waitFor(() => expect(snackBars).toHaveLength(1));
    expect(snackBars[0]).toMatchObject({
      message: 'La déconnexion a échoué, veuillez réessayer.',
      color: SNACK_BAR_RED.css,
    });
    expect(fakes.app.exits).toBe(0);
  });
});

describe('ProfileScreen photo and logo', () => {
  // Each row pairs one button with one picture source, so two cases cover both buttons and both
  // sources.
  it.each([
    ['photo', 'profile-change-photo', AVATAR, 'Galerie'],
    ['logo', 'profile-change-logo', LOGO, 'Appareil photo'],
  ])(
    'the %s button uploads the pick as the single part "image"; a 200 reloads the account',
    async (_, button, upload, source) => {
      // The pick is queued beforehand, ready for the moment the source button is pressed.
      fakePlatform().photoPicker.queue.push(pickedPhoto('new.jpg'));
      await openProfile();

      await fireEvent.press(screen.getByTestId(button));
      await fireEvent.press(await screen.findByRole('button', { name: source }));

      // The first account request comes from opening the page, so the second is the reload after
      // the upload.
      await waitFor(() => expect(server().to(ACCOUNT)).toHaveLength(2));
      expect(parseMultipart(server().to(upload)[0]).map((part) => part.name)).toEqual(['image']);
    },
  );

  it('while an upload runs its button gives way to a spinner; a refusal reloads nothing', async () => {
    // The refusal is prepared but held back, which leaves time to look at the screen while the
    // upload is running.
    const held = heldAnswer({ ...ANSWERS, [LOGO]: envelope(null, 400, 'Fichier refusé') }, LOGO);
    server().answerBy(held.table);
    fakePlatform().photoPicker.queue.push(pickedPhoto());
    const snackBars = recordSnackBars();
    await openProfile();

    await fireEvent.press(screen.getByTestId('profile-change-logo'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Galerie' }));
    await waitFor(() => expect(screen.getByTestId('profile-logo-progress')).toBeTruthy());
    expect(screen.queryByTestId('profile-change-logo')).toBeNull();
    // The photo button stays: an upload of the logo takes away its own button and not the other
    // one.
    expect(screen.getByTestId('profile-change-photo')).toBeTruthy();

    await act(async () => held.open());

    await waitFor(() => expect(screen.getByTestId('profile-change-logo')).toBeTruthy());
    // The button coming back marks the end of the upload; the count of one then shows that the
    // refusal caused no reload.
    expect(server().to(ACCOUNT)).toHaveLength(1);
    expect(snackBars).toEqual([]);
  });
});

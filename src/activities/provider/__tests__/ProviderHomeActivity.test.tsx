/*
 * Follows the provider's home from server answers to screen: the account answer feeds the counters
 * and the avatar, and only a loaded account leads to the request for projects. Tests start from
 * the shared answer table and replace single entries by spreading it, before opening for the first
 * load or afterwards for a later one. Opening also captures the account bloc, which lets a test
 * trigger another account load. The remaining cases cover navigation, the drawer and sending the
 * device token.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { currentRouteArgs, currentRouteName } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { AppInit } from '../../../AppInit';
import { ProviverAccountBloc } from '../../../core/bloc/ProviverAccountBloc';
import { ProviverAccountInitialLoadProfil } from '../../../core/events/ProviverAccountInitialLoadProfil';
import type { JsonObject } from '../../../core/models/Json';
import { PushNotificationsManager } from '../../../core/PushNotificationsManager';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import {
  ADD_DEVICE,
  homeTestSetup,
  openHome as openHomeRoute,
} from '../../../shared/home/__testing__/homeTestSetup';
import { avatarHolder } from '../../../shared/images/avatarHolder';
import type { RouteName } from '../../../shared/navigation/RouteName';

const PUSH_TOKEN = 'push-token-2';
const ACCOUNT = 'GET /vsecure/provider/profile';
const PROJECTS = 'GET /project/all';
const NOT_FOUND = envelope(null, 404);

/**
 * The counters sit on both sides of the rounding limit: 2.4 must show 2 and 2.5 must show 3.
 * Truncating would turn 2.5 into 2, and rounding up would turn 2.4 into 3.
 */
const PROVIDER: JsonObject = {
  id: 'pr1',
  lastName: 'Yao',
  firstName: 'Koffi',
  photoURL: 'https://cdn.test/yao.png',
  total_previous_works: 0.0,
  total_devis: 2.4,
  total_notices: 2.5,
};

/**
 * A null scope or place makes the whole nested object null, not just its name. Nested ids carry
 * their own prefixes, so they cannot be mistaken for the project id that a row and its details
 * route use.
 */
const project = (id: string, scope: string | null, place: string | null): JsonObject => ({
  id,
  status: 'OPEN',
  workScope: scope === null ? null : { id: `ws-${id}`, name: scope },
  municipality: place === null ? null : { id: `m-${id}`, name: place },
});

const ANSWERS: AnswerTable = {
  [ACCOUNT]: envelope(PROVIDER),
  [PROJECTS]: envelope([
    project('j1', 'Maçonnerie', 'Cocody'),
    project('j2', 'Plomberie', 'Yopougon'),
    project('j3', null, null),
  ]),
  [ADD_DEVICE]: envelope(null),
};

const server = homeTestSetup(ANSWERS, PUSH_TOKEN);

/**
 * Destinations given to the route setup along with the home; the tap and link tests expect to land
 * on them, so a new link needs its route here.
 */
const OTHER_ROUTES: RouteName[] = [
  'profil-provider',
  'see-projects-clients',
  'project-details-for-provider',
  'provider-previous-works',
  'my-devis-quotation-received',
  'provider-clients-opinions',
  'add_previous_works',
];

/** The account bloc of the home's route, caught as the home sends it its first event. */
let accountBloc: () => ProviverAccountBloc = () => {
  // Fails loudly if a test asks for the bloc before openHome has replaced this function.
  throw new Error('no home is open');
};

async function openHome() {
  // The spy must be in place before the route opens, since the first event is sent during opening.
  // It still runs the real add and records the instance of each call, so contexts[0] is the bloc
  // that received the first recorded event.
  const add = jest.spyOn(ProviverAccountBloc.prototype, 'add');
  await openHomeRoute('provider-home', OTHER_ROUTES);
  accountBloc = () => add.mock.contexts[0] as ProviverAccountBloc;
}

/** Opens the home and waits for the account and the latest projects. */
async function openLoadedHome() {
  await openHome();
  // This name comes from project j2, and projects are requested only after the account has loaded,
  // so seeing it proves that both answers arrived. A table set before this helper must therefore
  // still contain that project.
  expect(await screen.findByText('Plomberie')).toBeTruthy();
}

/**
 * The default normalizer trims text, which would turn '2 ' into '2' and make the counter pattern,
 * with its final space, match nothing.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Picks the numbers out of the counter block by their shape, leaving the labels aside. It throws
 * when no number is found, so it suits only a home whose account is loaded.
 */
function counterTexts(): string[] {
  return within(screen.getByTestId('home-counters'))
    .getAllByText(/^-?\d+ $/, keepBlanks)
    .map((text) => text.props.children as string);
}

function projectRows(): { id: string; texts: string[] }[] {
  return screen.getAllByTestId(/^work-site-/).map((row) => ({
    id: row.props.testID,
    texts: within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  }));
}

describe('ProviderHomeActivity before the account is loaded', () => {
  it('shows no counters, the placeholder avatar, an empty project card and the five links', async () => {
    // Must precede openHome, which sends the account request; the refusal keeps the home in its
    // unloaded state.
    server().answerBy({ ...ANSWERS, [ACCOUNT]: envelope(null, 401) }, NOT_FOUND);
    await openHome();
    await waitFor(() => expect(server().to(ACCOUNT)).toHaveLength(1));
    // The request being logged does not mean its answer was handled. The pause gives a wrongly
    // sent project request time to appear before the absence checks below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(screen.queryByTestId('home-counters')).toBeNull();
    expect(screen.getByTestId('home-avatar-image').props.source).toBe(avatarHolder);
    expect(screen.getByText('Liste des projets')).toBeTruthy();
    expect(screen.getByTestId('home-searching-animation')).toBeTruthy();
    expect(screen.getByText('Voir plus')).toBeTruthy();
    expect(screen.queryAllByTestId(/^work-site-/)).toHaveLength(0);
    for (const caption of [
      'Chantiers des clients',
      'Mes travaux',
      'Mes devis',
      'Avis clients',
      'Aj. travaux',
    ]) {
      expect(screen.getByRole('button', { name: caption })).toBeTruthy();
    }
    // Only a loaded account asks for the projects.
    expect(server().to(PROJECTS)).toHaveLength(0);
  });
});

describe('ProviderHomeActivity with the account loaded', () => {
  // In the second case two counters are missing and the third is 7.5, so the expected texts are 0,
  // 8 and 0.
  it.each<[string, JsonObject, string[]]>([
    ['rounded halves away from zero', PROVIDER, ['0 ', '2 ', '3 ']],
    [
      'absent counters as 0',
      { id: 'pr1', lastName: 'Yao', total_devis: 7.5, photoURL: 'https://cdn.test/yao.png' },
      ['0 ', '8 ', '0 '],
    ],
  ])('shows the three counters, %s', async (_case, account, texts) => {
    server().answerBy({ ...ANSWERS, [ACCOUNT]: envelope(account) }, NOT_FOUND);
    await openLoadedHome();
    expect(counterTexts()).toEqual(texts);
    // The search is limited to the counter block because 'Avis clients' is also the name of one of
    // the links.
    const counters = within(screen.getByTestId('home-counters'));
    for (const label of ['Travaux antérieurs', 'Devis envoyés', 'Avis clients']) {
      expect(counters.getByText(label)).toBeTruthy();
    }
  });

  it('asks for the five latest open projects and lists them in the server order', async () => {
    await openLoadedHome();
    const [request] = server().to(PROJECTS);
    expect(request.url).toBe(
      '/v1/project/all?filter=&status=OPEN&limit=5&workPackageId=&workScopeId=&workTypeId=',
    );
    // Row j3 has neither scope nor place, and it must keep its position with two blank texts.
    expect(projectRows()).toEqual([
      { id: 'work-site-j1', texts: ['Maçonnerie', 'Cocody'] },
      { id: 'work-site-j2', texts: ['Plomberie', 'Yopougon'] },
      { id: 'work-site-j3', texts: ['', ''] },
    ]);
  });

  it('opens the details of a tapped project', async () => {
    await openLoadedHome();
    await fireEvent.press(screen.getByText('Plomberie'));
    await waitFor(() => expect(currentRouteName()).toBe('project-details-for-provider'));
    expect(currentRouteArgs()).toEqual({ id: 'j2' });
  });

  it('asks again on each loaded account, and the last answer replaces the list', async () => {
    await openLoadedHome();
    // Set after the first list is shown, so only the second project request gets the empty answer.
    server().answerBy({ ...ANSWERS, [PROJECTS]: envelope([]) }, NOT_FOUND);
    // Sending the load event again repeats the account request, and the newly loaded account asks
    // for the projects a second time.
    await act(async () => accountBloc().add(new ProviverAccountInitialLoadProfil()));
    await waitFor(() => expect(server().to(PROJECTS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByTestId(/^work-site-/)).toHaveLength(0));
  });

  it('keeps the list when a later load is refused', async () => {
    await openLoadedHome();
    server().answerBy({ ...ANSWERS, [PROJECTS]: envelope(null, 500) }, NOT_FOUND);
    await act(async () => accountBloc().add(new ProviverAccountInitialLoadProfil()));
    await waitFor(() => expect(server().to(PROJECTS)).toHaveLength(2));
    // The three rows are already on screen, so there is no change to wait for; the pause lets the
    // refused answer be handled before the rows are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(projectRows()).toHaveLength(3);
  });

  it.each<[string, string | null, unknown]>([
    ['the photo', 'https://cdn.test/yao.png', { uri: 'https://cdn.test/yao.png' }],
    ['the placeholder for an empty photo address', '', avatarHolder],
  ])('shows %s in the top bar, which opens the profile', async (_case, photoURL, source) => {
    server().answerBy({ ...ANSWERS, [ACCOUNT]: envelope({ ...PROVIDER, photoURL }) }, NOT_FOUND);
    await openLoadedHome();
    // Compared by value, because the photo case expects a { uri } object that is built separately
    // from the one in the test.
    expect(screen.getByTestId('home-avatar-image').props.source).toEqual(source);
    await fireEvent.press(screen.getByRole('button', { name: 'Mon profil' }));
    await waitFor(() => expect(currentRouteName()).toBe('profil-provider'));
    expect(currentRouteArgs()).toBeUndefined();
  });
});

describe('ProviderHomeActivity links', () => {
  it.each<[string, RouteName]>([
    ['Chantiers des clients', 'see-projects-clients'],
    ['Mes travaux', 'provider-previous-works'],
    ['Mes devis', 'my-devis-quotation-received'],
    ['Avis clients', 'provider-clients-opinions'],
    ['Aj. travaux', 'add_previous_works'],
    ['Rechercher un projet', 'see-projects-clients'],
  ])('"%s" pushes %s without arguments', async (name, route) => {
    await openLoadedHome();
    // Looking up by role matters for 'Avis clients', which also appears as a counter label.
    await fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteArgs()).toBeUndefined();
  });

  it('"Voir plus" pushes the clients\' projects', async () => {
    await openLoadedHome();
    await fireEvent.press(screen.getByText('Voir plus'));
    await waitFor(() => expect(currentRouteName()).toBe('see-projects-clients'));
  });

  it('opens the provider drawer from the menu button', async () => {
    await openLoadedHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(await screen.findByTestId('side-bar')).toBeTruthy();
    expect(screen.getByText('Chantier en cours')).toBeTruthy();
  });
});

describe('ProviderHomeActivity device registration', () => {
  // A function, so that each call reads the preference as it is at that moment; the registration
  // may write it after the home has opened.
  const stored = () => AppInit.prefs.getString(PreferenceKeys.fcmToken);

  // The columns are the current token, the token already stored as accepted, and the expected
  // number of requests. Only a current token that differs from the stored one is sent.
  it.each<[string, string | null, string | null, number]>([
    ['no token yet: nothing is sent', null, null, 0],
    ['the accepted token: nothing is sent', PUSH_TOKEN, PUSH_TOKEN, 0],
    ['a new token: sent once', PUSH_TOKEN, 'an-older-token', 1],
  ])('%s', async (_case, token, accepted, requests) => {
    // Both tokens are set before the home opens, since opening is what sets off the registration.
    PushNotificationsManager.instance().token = token;
    if (accepted !== null) await AppInit.prefs.setString(PreferenceKeys.fcmToken, accepted);
    await openLoadedHome();
    expect(server().to(ADD_DEVICE)).toHaveLength(requests);
    if (requests > 0) {
      expect(server().bodiesOf(ADD_DEVICE)[0]).toEqual({
        token: PUSH_TOKEN,
        device: 'android',
      });
      // The new token is stored some time after the request is logged, so the preference is
      // polled.
      await waitFor(() => expect(stored()).toBe(PUSH_TOKEN));
    } else {
      expect(stored()).toBe(accepted);
    }
  });
});

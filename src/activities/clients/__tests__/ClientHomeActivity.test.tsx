/*
 * Exercises the client's home against a test server: its opening requests, the latest providers,
 * the search card, the tiles and drawer, and the registration of the device for push messages. A
 * case may first replace the server's answers, then opens the home and checks the screen, the
 * current route, the request log or the stored preferences. The latest providers are requested
 * once the account is in, so a provider's name on the screen proves that both have arrived, and
 * most cases wait for that. Cases that hold the account back or refuse the providers open the home
 * without this wait. Push token and preferences have to be set before opening, because the
 * registration goes out with the first requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { gate } from '../../../../test/gate';
import { heldAnswer } from '../../../../test/heldAnswer';
import {
  currentRouteArgs,
  currentRouteName,
  routeStack,
} from '../../../../test/renderWithProviders';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../test/TestServer';
import { AppInit } from '../../../AppInit';
import { PushNotificationsManager } from '../../../core/PushNotificationsManager';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import { UserRepository } from '../../../core/repository/UserRepository';
import { MemoryPreferences } from '../../../platform/MemoryPreferences';
import { fakePlatform } from '../../../platform/fakes';
import { installPlatform } from '../../../platform/platform';
import { systemBack } from '../../../platform/systemBack';
import { nameAvatarUrl } from '../../../shared/images/nameAvatarUrl';
import { Navigator } from '../../../shared/navigation/Navigator';
import {
  ADD_DEVICE,
  homeTestSetup,
  openHome as openHomeRoute,
  SESSION_TOKEN,
} from '../../../shared/home/__testing__/homeTestSetup';
import { settle } from '../../../../test/listRequests';

const PUSH_TOKEN = 'push-token-1';

// Not in alphabetical order: the pickers keep the server's order.
const MUNICIPALITIES = [
  { id: 'm2', name: 'Yopougon' },
  { id: 'm1', name: 'Cocody' },
];
/**
 * One trade has an icon and the other has none; the picker case expects one picture and no picture
 * in that order.
 */
const TRADES = [
  { id: 't2', name: 'Menuisier' },
  { id: 't1', name: 'Maçon', icon: { secure_url: 'https://cdn.test/macon.png' } },
];

/**
 * These strings serve both as keys of the answer table and as the entries expected in the server's
 * log.
 */
const ACCOUNT = 'GET /vsecure/client/profile';
const MUNICIPALITIES_LOAD = 'GET /refs/municipalities';
const TRADES_LOAD = 'GET /refs/work-corps';
const LAST_PROVIDERS = 'GET /refs/last-providers';

const ACCOUNT_ANSWER = envelope({ id: 'c1', lastName: 'Kouassi', firstName: 'Aya' });
/**
 * The single provider here shows as "Yao Koffi", last name first, which is the text
 * openHomeAndSettle waits for by default. Change both together.
 */
const ANSWERS: AnswerTable = {
  [ACCOUNT]: ACCOUNT_ANSWER,
  [MUNICIPALITIES_LOAD]: envelope(MUNICIPALITIES),
  [TRADES_LOAD]: envelope(TRADES),
  [LAST_PROVIDERS]: envelope([
    { id: 'p1', lastName: 'Yao', firstName: 'Koffi', photoURL: 'https://cdn.test/yao.png' },
  ]),
  [ADD_DEVICE]: envelope(null),
};
const NOT_FOUND = envelope(null, 404);

const server = homeTestSetup(ANSWERS, PUSH_TOKEN);

/**
 * Lists the screens that the cases push from the home; each of the four is checked below as the
 * current route.
 */
function openHome() {
  return openHomeRoute('client-home', [
    'search-providers',
    'details-profile-profider',
    'client-my-quotations',
    'client-my-projects',
  ]);
}

/** Opens the home and waits until the account and the latest providers have arrived. */
async function openHomeAndSettle(firstProviderName = 'Yao Koffi') {
  await openHome();
  // findByText fails when the text never comes, so a case with other providers must pass a name
  // that its own list shows.
  expect(await screen.findByText(firstProviderName)).toBeTruthy();
}

/**
 * Opens a picker, takes the entry and waits until the menu has gone. The last check matters to
 * cases that choose twice: entries of a menu still open would mix with those of the next one.
 */
async function choose(pickerTestId: string, label: string) {
  await fireEvent.press(screen.getByTestId(pickerTestId));
  await settle();
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
  expect(screen.queryByRole('menuitem', { name: label })).toBeNull();
}

describe('ClientHomeActivity opening', () => {
  it('asks for the account, the references and the device registration at once, each once, and the latest providers once the account is in', async () => {
    // Holds the account's answer back, so the log can be read at a point where nothing that
    // depends on the account may have been sent.
    const account = gate();
    server().answerBy(
      {
        ...ANSWERS,
        [ACCOUNT]: async (): Promise<CannedAnswer> => {
          await account.promise;
          return ACCOUNT_ANSWER;
        },
      },
      NOT_FOUND,
    );

    await openHome();

    const opening = [ACCOUNT, MUNICIPALITIES_LOAD, TRADES_LOAD, ADD_DEVICE];
    // The four requests may arrive in any order, so both sides are sorted. They are copied first
    // because sort works in place and the log's own order is needed below. Exact equality also
    // rules out a repeated request and an early one for the latest providers.
    await waitFor(() => expect([...server().log()].sort()).toEqual([...opening].sort()));
    await act(async () => account.open());
    expect(await screen.findByText('Yao Koffi')).toBeTruthy();
    // Cutting off the four opening requests must leave a single one, sent after the account was
    // released.
    expect(server().log().slice(opening.length)).toEqual([LAST_PROVIDERS]);
  });
});

describe('ClientHomeActivity latest providers', () => {
  // The counts 2.1, 5, 2.7, absent and 0 become 2, 5, 2, 0 and 0, which gives the order p2, p1,
  // p3, p4, p5. Sorting by the raw numbers would put p3 before p1. The photos cover an address,
  // null, an empty string and no key at all.
  const providers = [
    {
      id: 'p1',
      lastName: 'Yao',
      firstName: 'Koffi',
      photoURL: 'https://cdn.test/yao.png',
      total_notices: 2.1,
    },
    { id: 'p2', lastName: 'Traoré', firstName: 'Ali', photoURL: null, total_notices: 5 },
    { id: 'p3', lastName: 'Diallo', firstName: 'Awa', photoURL: '', total_notices: 2.7 },
    { id: 'p4', lastName: 'Koné', firstName: 'Issa' },
    { id: 'p5', lastName: 'Bamba', firstName: 'Moussa', total_notices: 0 },
  ];

  beforeEach(() => {
    server().answerBy({ ...ANSWERS, [LAST_PROVIDERS]: envelope(providers) }, NOT_FOUND);
  });

  it('lists them by whole number of opinions, ties in the server order, absent counts as 0', async () => {
    await openHomeAndSettle('Traoré Ali');
    // The anchored pattern takes the lines and leaves out the avatars, whose test id begins with
    // the same words.
    const lines = screen.getAllByTestId(/^last-provider-p\d$/);
    expect(lines.map((line) => line.props.testID)).toEqual([
      'last-provider-p2',
      'last-provider-p1',
      'last-provider-p3',
      'last-provider-p4',
      'last-provider-p5',
    ]);
    // Both 2.1 and 2.7 read "2 avis": the fraction is cut off, not rounded.
    expect(screen.getAllByText(/ avis$/).map((text) => text.props.children)).toEqual([
      '5 avis',
      '2 avis',
      '2 avis',
      '0 avis',
      '0 avis',
    ]);
    for (const name of ['Yao Koffi', 'Traoré Ali', 'Diallo Awa', 'Koné Issa', 'Bamba Moussa']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('draws the photo, or the name avatar of the last name when the photo is absent or empty', async () => {
    await openHomeAndSettle('Traoré Ali');
    // The sources follow the order on the screen, so Traoré with 5 opinions comes first. Null,
    // empty and absent photos all lead to the avatar, which is made from the last name alone.
    expect(
      screen.getAllByTestId('last-provider-avatar').map((image) => image.props.source),
    ).toEqual([
      { uri: nameAvatarUrl('Traoré') },
      { uri: 'https://cdn.test/yao.png' },
      { uri: nameAvatarUrl('Diallo') },
      { uri: nameAvatarUrl('Koné') },
      { uri: nameAvatarUrl('Bamba') },
    ]);
  });

  it('opens the profile of the tapped provider', async () => {
    await openHomeAndSettle('Traoré Ali');
    await fireEvent.press(screen.getByText('Diallo Awa'));
    await waitFor(() => expect(currentRouteName()).toBe('details-profile-profider'));
    expect(currentRouteArgs()).toEqual({ id: 'p3' });
  });

  it.each([['Tous les prestataires'], ['Voir plus']])(
    '"%s" opens the provider search without arguments',
    async (name) => {
      await openHomeAndSettle('Traoré Ali');
      await fireEvent.press(
        name === 'Voir plus' ? screen.getByText(name) : screen.getByRole('button', { name }),
      );
      await waitFor(() => expect(currentRouteName()).toBe('search-providers'));
      // The search gets an empty object here, whereas the tiles further down leave the arguments
      // undefined.
      expect(currentRouteArgs()).toEqual({});
    },
  );

  it('keeps its list when the load is refused', async () => {
    server().answerBy({ ...ANSWERS, [LAST_PROVIDERS]: envelope(null, 500) }, NOT_FOUND);
    await openHome();
    // No provider name will appear after a refusal, so the case waits for the request itself
    // instead of using openHomeAndSettle.
    await waitFor(() => expect(server().to(LAST_PROVIDERS)).toHaveLength(1));
    expect(screen.queryAllByTestId(/^last-provider-/)).toHaveLength(0);
    expect(screen.getByText('Derniers inscrits')).toBeTruthy();
  });
});

describe('ClientHomeActivity search card', () => {
  it.each([
    ['a trade only', 'search-work-corps', 'Maçon'],
    ['a municipality only', 'search-municipality', 'Yopougon'],
  ])('shows no "Rechercher" button with %s', async (_case, picker, label) => {
    await openHomeAndSettle();
    await choose(picker, label);
    // With half of the choice made the button is absent, not merely disabled.
    expect(screen.queryByText('Rechercher')).toBeNull();
  });

  it('offers the trades and municipalities in the server order, the trade icons before the names', async () => {
    await openHomeAndSettle();
    await fireEvent.press(screen.getByTestId('search-work-corps'));
    await settle();
    const trades = screen.getAllByRole('menuitem');
    expect(trades.map((item) => item.props.accessibilityLabel)).toEqual(['Menuisier', 'Maçon']);
    // Collects the picture sources inside one menu entry. An entry without an icon gives an empty
    // array, so a stray placeholder image would show up in the comparison.
    const pictures = (item: (typeof trades)[number]) =>
      item.queryAll((node) => node.type === 'Image').map((image) => image.props.source);
    expect(trades.map(pictures)).toEqual([[], [{ uri: 'https://cdn.test/macon.png' }]]);
    // Taking an entry closes this menu, so the next query for menu items finds the municipalities
    // alone.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Maçon' }));
    await settle();
    await fireEvent.press(screen.getByTestId('search-municipality'));
    await settle();
    const places = screen.getAllByRole('menuitem');
    expect(places.map((item) => item.props.accessibilityLabel)).toEqual(['Yopougon', 'Cocody']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cocody' }));
    await settle();
  });

  it('pushes the provider search with both choices once a trade and a municipality are chosen', async () => {
    await openHomeAndSettle();
    await choose('search-work-corps', 'Menuisier');
    await choose('search-municipality', 'Yopougon');
    await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await waitFor(() => expect(currentRouteName()).toBe('search-providers'));
    expect(currentRouteArgs()).toEqual({ municipalityId: 'm2', workCorpsId: 't2' });
    // toEqual pays no attention to the order of keys, so the names are compared as a list too. The
    // municipality comes first although the trade was chosen first.
    expect(Object.keys(currentRouteArgs() ?? {})).toEqual(['municipalityId', 'workCorpsId']);
  });

  it('offers no entry when the references are refused', async () => {
    server().answerBy(
      {
        ...ANSWERS,
        [MUNICIPALITIES_LOAD]: envelope(null, 500),
        [TRADES_LOAD]: envelope(null, 500),
      },
      NOT_FOUND,
    );
    // The account and the latest providers are still answered, so the usual wait works even though
    // both reference lists are refused.
    await openHomeAndSettle();
    for (const picker of ['search-work-corps', 'search-municipality']) {
      expect(screen.getByTestId(picker).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});

describe('ClientHomeActivity tiles and drawer', () => {
  it.each([
    ['Mes devis', 'Devis reçu', 'client-my-quotations'],
    ['Mes projets', 'Mes projets publiés', 'client-my-projects'],
  ] as const)('the tile "%s" (%s) opens %s', async (title, subtitle, route) => {
    await openHomeAndSettle();
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentRouteArgs()).toBeUndefined();
  });

  it('opens the client drawer from the menu button and closes it from the scrim', async () => {
    await openHomeAndSettle();
    expect(screen.getByText('Accueil')).toBeTruthy();
    // Confirms that a closed drawer is not in the tree at all, which is what the last check relies
    // on to tell that it has closed.
    expect(screen.queryByTestId('side-bar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(await screen.findByTestId('side-bar')).toBeTruthy();
    expect(screen.getByText('Kouassi Aya')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu' }));
    await settle();
    expect(screen.queryByTestId('side-bar')).toBeNull();
  });

  // Lets a query reach elements hidden from accessibility, as the drawer is while another screen
  // covers the home.
  const hidden = { includeHiddenElements: true };

  /** Presses the back button once; answers whether something dealt with it. */
  async function pressBack(): Promise<boolean> {
    // The callback given to act returns nothing, so the answer of the press is carried out through
    // this variable. The wait before returning lets the closing finish, so callers can check the
    // screen at once.
    let dealt = false;
    await act(async () => {
      dealt = fakePlatform().back.press();
    });
    await settle();
    return dealt;
  }

  async function openDrawer() {
    await openHomeAndSettle();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    await screen.findByTestId('side-bar');
  }

  it('closes the log-out question with the back action first, then the drawer', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByTestId('side-bar-deconnexion'));
    await screen.findByTestId('dialog-disconnection');

    // The first press removes the question and must leave the drawer alone, the second removes the
    // drawer, and the third finds nothing to close. That last false means the press is free for
    // others, and the home is still the current route.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('dialog-disconnection')).toBeNull();
    expect(screen.getByTestId('side-bar')).toBeTruthy();

    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('side-bar')).toBeNull();
    expect(await pressBack()).toBe(false);
    expect(currentRouteName()).toBe('client-home');
  });

  it('leaves the back action to a screen opened from the drawer, and the drawer open for the way back', async () => {
    await openDrawer();
    await fireEvent.press(screen.getByTestId('side-bar-my_project'));
    await waitFor(() => expect(currentRouteName()).toBe('client-my-projects'));

    // The drawer under the pushed screen lets the press go on to the navigator.
    expect(await pressBack()).toBe(false);
    // The drawer stays mounted under the pushed screen, so it has to be looked up among the hidden
    // elements.
    expect(screen.getByTestId('side-bar', hidden)).toBeTruthy();

    // The refused press has not moved the route, so the case goes back by popping. The drawer is
    // then visible again and takes the next press itself.
    await act(async () => Navigator.pop());
    await waitFor(() => expect(currentRouteName()).toBe('client-home'));
    expect(screen.getByTestId('side-bar')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('side-bar')).toBeNull();
  });

  // iOS has no back button. The press goes through React Native's own back handler, where the
  // navigator listens too, and the listener added last is asked first.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;
  onAndroid(
    'on Android, the first back press leaves a screen opened from the drawer, the second closes the drawer',
    async () => {
      // The real back handling has to be in place before the home opens, so that the drawer's
      // listener joins the same handler as the navigator's.
      installPlatform({ back: systemBack });
      // Emits the event on which React Native's Android back handler calls its listeners.
      const pressBackButton = () =>
        act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
      await openDrawer();
      await fireEvent.press(screen.getByTestId('side-bar-my_project'));
      await waitFor(() => expect(currentRouteName()).toBe('client-my-projects'));

      await pressBackButton();
      await waitFor(() => expect(currentRouteName()).toBe('client-home'));
      expect(screen.getByTestId('side-bar')).toBeTruthy();

      await pressBackButton();
      await settle();
      expect(screen.queryByTestId('side-bar')).toBeNull();
      // The second press must be used up by the drawer; had it gone on to the navigator, the home
      // could have been left as well.
      expect(routeStack().map((route) => route.name)).toEqual(['client-home']);
    },
  );
});

describe('ClientHomeActivity device registration', () => {
  // Reads the preference afresh at each call, so it can be polled inside waitFor; null means that
  // no token is kept.
  const stored = () => AppInit.prefs.getString(PreferenceKeys.fcmToken);

  // Either there is no token to send, or it equals the one already accepted. The third value is
  // also the one expected in the preferences afterwards: null in the first row, where nothing is
  // written before opening.
  it.each([
    ['the push manager has no token yet', null, null],
    ['the token is the one the server last accepted', PUSH_TOKEN, PUSH_TOKEN],
  ])('sends nothing when %s', async (_case, token, accepted) => {
    PushNotificationsManager.instance().token = token;
    if (accepted !== null) await AppInit.prefs.setString(PreferenceKeys.fcmToken, accepted);
    await openHomeAndSettle();
    expect(server().to(ADD_DEVICE)).toHaveLength(0);
    expect(stored()).toBe(accepted);
  });

  it('sends the token and the system name, and keeps the token on status 200', async () => {
    // The stored token differs from the current one, so a request is due and the old value must be
    // replaced. The wait below is needed because the new token is kept after the server's answer,
    // not when the request leaves.
    await AppInit.prefs.setString(PreferenceKeys.fcmToken, 'an-older-token');
    await openHomeAndSettle();
    await waitFor(() => expect(stored()).toBe(PUSH_TOKEN));
    const [request] = server().to(ADD_DEVICE);
    // Comparing the raw text fixes the order of the keys as well: token first, then device.
    expect(request.body.toString('utf8')).toBe(
      JSON.stringify({ token: PUSH_TOKEN, device: 'android' }),
    );
    expect(request.headers.authorization).toBe(`Bearer ${SESSION_TOKEN}`);
    expect(fakePlatform().debug.text).not.toContain(PUSH_TOKEN);
  });

  it.each([
    ['a refusal', envelope(null, 500)],
    ['an HTTP failure', { status: 503, body: 'down' }],
  ])('keeps nothing after %s, so the next opening sends the token again', async (_case, answer) => {
    server().answerBy({ ...ANSWERS, [ADD_DEVICE]: answer }, NOT_FOUND);
    await openHomeAndSettle();
    await waitFor(() => expect(server().to(ADD_DEVICE)).toHaveLength(1));
    // The log shows that the request arrived, not that its answer was handled. Without this pause
    // the null below could be read too early to prove anything.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(stored()).toBeNull();

    // Preferences and server log both live on across the unmount. The second opening finds no
    // accepted token and registers again, which brings the count to 2.
    await screen.unmount();
    await openHomeAndSettle();
    await waitFor(() => expect(server().to(ADD_DEVICE)).toHaveLength(2));
  });

  it('writes a failure to keep the token to the debug console without the token', async () => {
    // Taken before the spy replaces it; calling the method by name inside the mock would call the
    // mock again.
    const setString = MemoryPreferences.prototype.setString;
    // A plain function, not an arrow, so that `this` is the preferences object and the other keys
    // are still written to it. The token's key alone is rejected.
    jest.spyOn(MemoryPreferences.prototype, 'setString').mockImplementation(function (
      this: MemoryPreferences,
      key,
      value,
    ) {
      return key === PreferenceKeys.fcmToken
        ? Promise.reject(new Error('disk full'))
        : setString.call(this, key, value);
    });
    // The home must still show its providers although the token can't be kept.
    await openHomeAndSettle();
    await waitFor(() =>
      expect(fakePlatform().debug.lines).toContain('addDevice ::: Error: disk full'),
    );
    expect(fakePlatform().debug.text).not.toContain(PUSH_TOKEN);
  });

  it('keeps nothing of the account and the registration answered after a log-out', async () => {
    // The second hold is built on the table of the first, so the final table holds back both
    // answers.
    const account = heldAnswer(ANSWERS, ACCOUNT);
    const device = heldAnswer(account.table, ADD_DEVICE);
    server().answerBy(device.table, NOT_FOUND);
    await openHome();
    // Both requests must have left before the log-out, so that it falls between the questions and
    // their answers. The usual wait for a provider can't be used while the account is held.
    await waitFor(() => expect(server().to(ADD_DEVICE)).toHaveLength(1));
    expect(server().to(ACCOUNT)).toHaveLength(1);

    await new UserRepository().deleteToken();
    await act(async () => {
      account.open();
      device.open();
    });
    await settle();

    // Looks at the keys the app sees and at the fake disk as well, so a late write that reached
    // just one of them would be noticed.
    expect(AppInit.prefs.getKeys()).toEqual([]);
    expect(fakePlatform().preferences.disk.size).toBe(0);
  });

  it('registers again after a log-out has cleared the preferences', async () => {
    // With this token still stored the home would send nothing, as the case above shows. The
    // log-out clears it, so the same token is sent and kept once more.
    await AppInit.prefs.setString(PreferenceKeys.fcmToken, PUSH_TOKEN);
    await new UserRepository().deleteToken();
    await openHomeAndSettle();
    await waitFor(() => expect(stored()).toBe(PUSH_TOKEN));
    expect(server().to(ADD_DEVICE)).toHaveLength(1);
  });
});

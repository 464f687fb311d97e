/*
 * Runs one suite over both home drawers, with a DrawerCase holding what differs between them:
 * routes, rows, placeholder text and whether sharing logs the device. Each test renders a drawer
 * on its home route over a fresh bloc, acts through the screen, then checks the route stack, the
 * fake platform or the test server. The account is fetched only when a test calls the returned
 * `load`, so the unloaded header can be checked too. A last block checks the clip path by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { renderWithProviders, routeStack } from '../../../../test/renderWithProviders';
import { AppInit } from '../../../AppInit';
import type { CannedAnswer } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { ClientAccountBloc } from '../../../core/bloc/ClientAccountBloc';
import { provideBloc } from '../../../core/bloc/BlocKey';
import { BlocProvider } from '../../../core/bloc/BlocProvider';
import { ProviverAccountBloc } from '../../../core/bloc/ProviverAccountBloc';
import { ClientAccountInitialLoadProfil } from '../../../core/events/ClientAccountInitialLoadProfil';
import { ProviverAccountInitialLoadProfil } from '../../../core/events/ProviverAccountInitialLoadProfil';
import type { JsonObject } from '../../../core/models/Json';
import { PreferenceKeys } from '../../../core/repository/PreferenceKeys';
import { UserRepository } from '../../../core/repository/UserRepository';
import type { DeviceFamily } from '../../../platform/types';
import { fakePlatform } from '../../../platform/fakes';
import type { RouteName } from '../../navigation/RouteName';
import { SNACK_BAR_RED } from '../../snackbars/showErrorSnackBar';
import { avatarHolder } from '../../images/avatarHolder';
import { OvalRightBorderClipper } from '../OvalRightBorderClipper';
import { SideBarClient } from '../SideBarClient';
import { SideBarProvider } from '../SideBarProvider';

/**
 * Both links are handed to the test server's settings below, and the sharing test expects the same
 * values back from the fake share sheet.
 */
const PLAY = 'https://play.test/store/apps/details?id=qavo';
const APP_STORE = 'https://apps.test/';

interface DrawerCase {
  name: string;
  home: RouteName;
  profile: RouteName;
  profilePath: string;
  /**
   * Expected in both header lines, name and e-mail, as long as no account is loaded.
   */
  placeholder: string;
  /** testID suffix, title, route pushed; in the drawer's order. */
  rows: [string, string, RouteName][];
  /** The drawer on its home route, over a fresh account bloc that answers `load`. */
  drawer: (repository: UserRepository) => { ui: ReactElement; load: () => void };
  /**
   * Whether sharing must also write a "device: " line to the debug console.
   */
  deviceLine: boolean;
}

const CLIENT: DrawerCase = {
  name: 'SideBarClient',
  home: 'client-home',
  profile: 'client-my-profile',
  profilePath: '/v1/vsecure/client/profile',
  placeholder: '',
  rows: [
    ['accueil', 'Accueil', 'client-home'],
    ['my_profile', 'Mon profil', 'client-my-profile'],
    ['my_project', 'Mes projets', 'client-my-projects'],
    ['new_projet', 'Nouveau projet', 'add-new-project'],
    ['coprs_metier', 'Corps de métiers', 'trades-activity'],
    ['mes_devis', 'Mes devis', 'client-my-quotations'],
  ],
  // The bloc is built outside the provider so that `load` adds its event to the very instance the
  // drawer reads.
  drawer: (repository) => {
    const bloc = new ClientAccountBloc(repository);
    return {
      ui: (
        <BlocProvider blocs={[provideBloc(ClientAccountBloc, () => bloc)]}>
          <SideBarClient userRepository={repository} />
        </BlocProvider>
      ),
      load: () => bloc.add(new ClientAccountInitialLoadProfil()),
    };
  },
  deviceLine: false,
};

const PROVIDER: DrawerCase = {
  name: 'SideBarProvider',
  home: 'provider-home',
  profile: 'profil-provider',
  profilePath: '/v1/vsecure/provider/profile',
  placeholder: '...',
  rows: [
    ['accueil', 'Accueil', 'provider-home'],
    ['my_profile', 'Mon profil', 'profil-provider'],
    ['mes_devis', 'Mes devis', 'my-devis-quotation-received'],
    ['my_works', 'Mes travaux', 'provider-previous-works'],
    ['add_previous_works', 'Ajouter un travail réalisé', 'add_previous_works'],
    ['chantier', 'Chantier en cours', 'see-projects-clients'],
  ],
  // As for the client, one bloc instance is shared by the provider element and `load`; a second
  // instance would load without the header changing.
  drawer: (repository) => {
    const bloc = new ProviverAccountBloc(repository);
    return {
      ui: (
        <BlocProvider blocs={[provideBloc(ProviverAccountBloc, () => bloc)]}>
          <SideBarProvider userRepository={repository} />
        </BlocProvider>
      ),
      load: () => bloc.add(new ProviverAccountInitialLoadProfil()),
    };
  },
  deviceLine: true,
};

const server = testServerForTests({ settings: { playStoreUrl: PLAY, appStoreUrl: APP_STORE } });
frenchTextsForTests();
// The log-out tests read AppInit.prefs and AppInit.jwtToken directly, so it is initialised again
// before each test.
beforeEach(() => AppInit.init());

const Stub = () => <Text>elsewhere</Text>;
/**
 * Makes a query also find elements hidden from accessibility, so an absence check cannot pass just
 * because the dialog is still mounted but hidden.
 */
const hidden = { includeHiddenElements: true };

/** A session store whose log-out completes (or fails) when the test says. */
class HeldRepository extends UserRepository {
  /**
   * Stays null until deleteToken is called, which lets a test tell "log-out never started" from
   * "log-out is pending".
   */
  settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  /**
   * The promise settles only through `settle`, leaving time to look at the stack while the log-out
   * is still running.
   */
  override deleteToken(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
}

describe.each([CLIENT, PROVIDER])('$name', (drawer) => {
  const names = () => routeStack().map((route) => route.name);

  // Renders the drawer on its home route and returns `load` without running it. The home row's own
  // route is left out of the stubs, since a Stub there would take the place of the drawer under
  // test. Login is stubbed because log-out ends on it.
  async function show(repository: UserRepository = new UserRepository()) {
    const { ui, load } = drawer.drawer(repository);
    const routes: Partial<Record<RouteName, () => ReactElement>> = { login: Stub };
    for (const [, , route] of drawer.rows) if (route !== drawer.home) routes[route] = Stub;
    await renderWithProviders(ui, { routes, initialRoute: drawer.home });
    return load;
  }

  // Accepts either account data or a whole canned answer, told apart by a `status` key, so account
  // data passed here must not have one. Plain data is wrapped in the server's usual success body.
  async function loadAccount(account: JsonObject | CannedAnswer) {
    server().answer(
      'status' in account
        ? account
        : { body: { status_code: 200, status_message: 'OK', data: account } },
    );
    // The answer is queued before this point, because the load sends its request as soon as the
    // event is handled.
    const load = await show();
    await act(async () => load());
    await waitFor(() => expect(server().requests).toHaveLength(1));
    // The request having arrived does not mean its answer has been processed; this empty act lets
    // pending promises run and the header redraw.
    await act(async () => {});
  }

  // Reads the name and then the e-mail from the two Text children of the account area. Their order
  // matters, as the expectations compare whole arrays.
  const headerTexts = () =>
    screen
      .getByTestId('side-bar-account')
      .children.map((child) => (typeof child === 'string' ? child : child.props.children));

  it('lists its ten entries in order', async () => {
    await show();
    // Six rows of the drawer's own and three shared ones give nine titles; the divider checked
    // below is the tenth entry.
    const titles = [
      ...drawer.rows.map(([, title]) => title),
      'Déconnexion',
      'Communiquer',
      'Partager',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('side-bar-divider')).toBeTruthy();
    // Keeps the rows and the divider but drops the header's parts. The lookahead rejects ids that
    // go on with "header" or "account", and "avatar" only as the whole ending; "side-bar-accueil"
    // passes because it departs from "account" after "acc". The panel's own "side-bar" has no
    // trailing dash and never matches.
    const ids = screen
      .getAllByTestId(/^side-bar-(?!header|account|avatar$)/)
      .map((node) => node.props.testID);
    expect(ids).toEqual([
      ...drawer.rows.map(([id]) => `side-bar-${id}`),
      'side-bar-deconnexion',
      'side-bar-divider',
      'side-bar-commucate',
      'side-bar-partager',
    ]);
  });

  it.each(drawer.rows)(
    'row %s ("%s") pushes %s over the home, without arguments',
    async (id, _t, route) => {
      await show();
      await fireEvent.press(screen.getByTestId(`side-bar-${id}`));
      // The home entry stays underneath, even for the first row, which pushes the home route a
      // second time: the stack then holds it twice.
      expect(routeStack()).toEqual([
        { name: drawer.home, args: undefined },
        { name: route, args: undefined },
      ]);
    },
  );

  it('opens the profile from the header and does nothing from "commucate"', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('side-bar-commucate'));
    // Checked before the header is pressed, so a push made by the greyed row could not be mistaken
    // for the header's.
    expect(names()).toEqual([drawer.home]);
    expect(screen.getByTestId('side-bar-commucate')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('side-bar-account'));
    expect(names()).toEqual([drawer.home, drawer.profile]);
  });

  describe('log-out', () => {
    it('"Oui" ends the session, then leaves the login screen alone', async () => {
      const repository = new HeldRepository();
      await show(repository);
      await fireEvent.press(screen.getByText('Déconnexion'));
      expect(await screen.findByText('Voulez-vous fermer votre session')).toBeTruthy();
      await fireEvent.press(screen.getByText('Oui'));
      // Deleting the token has begun but not finished, and the stack must still be the home alone:
      // navigation waits for the session to end.
      expect(repository.settle).not.toBeNull();
      expect(names()).toEqual([drawer.home]);

      await act(async () => repository.settle?.resolve());
      // The whole stack is compared, so a home route left below login would fail the test.
      expect(routeStack()).toEqual([{ name: 'login', args: undefined }]);
    });

    it('"Oui" ends the session for real: no token, no preference left', async () => {
      const repository = new UserRepository();
      await repository.persistToken('secret-token');
      await repository.persistUserTye('client');
      await show(repository);
      await fireEvent.press(screen.getByText('Déconnexion'));
      await fireEvent.press(await screen.findByText('Oui'));
      await waitFor(() => expect(names()).toEqual(['login']));
      // The token is held both in memory and in the secure store, so both places are checked, then
      // the preferences.
      expect(AppInit.jwtToken).toBeNull();
      expect(await fakePlatform().secureStore.getItem(PreferenceKeys.jwtToken)).toBeNull();
      expect(AppInit.prefs.getKeys()).toEqual([]);
    });

    // Each case makes one step of the log-out fail and returns a function that undoes it, which
    // the test calls before its second try.
    it.each([
      [
        'the token cannot be removed',
        () => {
          fakePlatform().secureStore.failure = new Error('keystore locked');
          return () => (fakePlatform().secureStore.failure = null);
        },
      ],
      [
        'the preferences cannot be cleared',
        () => {
          // The rejection lasts for every call until mockRestore, so without healing the retry
          // would fail as well.
          const clear = jest.spyOn(AppInit.prefs, 'clear').mockRejectedValue(new Error('disk'));
          return () => clear.mockRestore();
        },
      ],
    ])('when %s, says so in red, stays signed in, and can try again', async (_case, fail) => {
      const repository = new UserRepository();
      await repository.persistToken('secret-token');
      await show(repository);
      const heal = fail();

      await fireEvent.press(screen.getByText('Déconnexion'));
      await fireEvent.press(await screen.findByText('Oui'));

      expect(await screen.findByText('La déconnexion a échoué, veuillez réessayer.')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor).toBe(
        SNACK_BAR_RED.css,
      );
      expect(names()).toEqual([drawer.home]);
      // The failed attempt must leave the token in memory, whichever of the two steps failed.
      expect(AppInit.jwtToken).toBe('secret-token');

      // From here the same drawer, still mounted, must be able to log out completely.
      heal();
      await fireEvent.press(screen.getByText('Déconnexion'));
      await fireEvent.press(await screen.findByText('Oui'));
      await waitFor(() => expect(names()).toEqual(['login']));
      expect(AppInit.jwtToken).toBeNull();
      expect(await fakePlatform().secureStore.getItem(PreferenceKeys.jwtToken)).toBeNull();
    });

    it.each([
      ['"Non"', () => screen.getByText('Non')],
      ['a tap outside', () => screen.getByTestId('dialog-barrier')],
    ])('%s keeps the session and the stack', async (_case, target) => {
      // A held repository shows that deletion was never requested, which is stronger than finding
      // the session still there.
      const repository = new HeldRepository();
      await show(repository);
      await fireEvent.press(screen.getByText('Déconnexion'));
      await screen.findByText('Voulez-vous fermer votre session');
      await fireEvent.press(target());
      // Lets the dialog's answer reach the panel, so the checks below would catch a log-out
      // started late.
      await act(async () => {});
      expect(screen.queryByText('Voulez-vous fermer votre session', hidden)).toBeNull();
      expect(repository.settle).toBeNull();
      expect(names()).toEqual([drawer.home]);
    });
  });

  // A null link means the share sheet must not open at all for that device family.
  it.each<[DeviceFamily, string | null]>([
    ['android', PLAY],
    ['ios', APP_STORE],
    ['web', null],
  ])('on %s, shares %s', async (family, link) => {
    // Set before rendering and pressing; the panel reads the family at the moment of the tap.
    fakePlatform().device.family = family;
    await show();
    await fireEvent.press(screen.getByText('Partager'));
    await act(async () => {});
    expect(fakePlatform().share.shared).toEqual(
      link === null ? [] : [{ title: 'Qavo', text: 'Qavo', link, chooserTitle: 'Partager via' }],
    );
    // The "share" line is expected on web too, because it is written before the family is looked
    // at.
    const lines = fakePlatform().debug.lines;
    expect(lines).toContain('share');
    expect(lines.some((line) => line.startsWith('device: '))).toBe(drawer.deviceLine);
  });

  describe('header', () => {
    it('shows the placeholders before the account is loaded', async () => {
      await show();
      expect(headerTexts()).toEqual([drawer.placeholder, drawer.placeholder]);
      expect(screen.getByTestId('side-bar-avatar').props.source).toBe(avatarHolder);
    });

    it('keeps the placeholders when the load fails', async () => {
      await loadAccount({ status: 500, body: 'down' });
      // A status 500 leaves the bloc in a state other than loaded, so the header still falls back
      // to the placeholders.
      expect(headerTexts()).toEqual([drawer.placeholder, drawer.placeholder]);
    });

    // Each row gives the account data, the two header texts and the avatar source. With both names
    // absent the name line is a single blank, '' + ' ' + '', rather than the placeholder, since
    // the account did load; the absent e-mail becomes an empty string.
    it.each([
      [
        'a full account',
        {
          lastName: 'Koné',
          firstName: 'Issa',
          email: 'issa@qavo.test',
          photoURL: 'https://cdn.test/i.png',
        },
        ['Koné Issa', 'issa@qavo.test'],
        { uri: 'https://cdn.test/i.png' },
      ],
      [
        'an empty photo',
        { lastName: 'Koné', firstName: 'Issa', email: 'i@q.test', photoURL: '' },
        ['Koné Issa', 'i@q.test'],
        avatarHolder,
      ],
      ['a photo that is not http', { photoURL: 'javascript:alert(1)' }, [' ', ''], avatarHolder],
      ['no names, e-mail or photo', {}, [' ', ''], avatarHolder],
    ])('draws %s', async (_case, account, texts, source) => {
      await loadAccount({ id: 'u1', ...account });
      expect(server().last.url).toBe(drawer.profilePath);
      // Waits for the texts first, so the avatar is then read from the loaded header and not from
      // the placeholder one.
      await waitFor(() => expect(headerTexts()).toEqual(texts));
      expect(screen.getByTestId('side-bar-avatar').props.source).toEqual(source);
    });
  });
});

describe('OvalRightBorderClipper', () => {
  it('cuts the right edge from 40 in at the corners to the full width at half height', () => {
    // With width 300 and height 800, the corners sit at 300 - 40 = 260, the curve's control points
    // at 800 / 4 = 200 and 800 - 200 = 600, and the full width of 300 is reached at 800 / 2 = 400.
    expect(OvalRightBorderClipper.getClip({ width: 300, height: 800 })).toBe(
      'M0 0 L260 0 Q300 200 300 400 Q300 600 260 800 L0 800 Z',
    );
    expect(OvalRightBorderClipper.shouldReclip()).toBe(true);
  });
});

/*
 * Checks a provider's profile page from opening to closing: what it asks the server, in which
 * order, and what it draws from the answers. The page is pushed over two stub screens, so a test
 * can see whether it closes and how many screens go with it. The provider and the previous works
 * are requested on opening, the opinions when their tab is first shown. Tests therefore set the
 * answers for the first two before opening, and may still change the opinions afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteName, routeStack } from '../../../../test/renderWithProviders';
import { type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import type { RouteArgsMap } from '../../../shared/navigation/RouteArgs';
import { Navigator } from '../../../shared/navigation/Navigator';
import { avatarHolder } from '../../../shared/images/avatarHolder';
import { MaterialColors } from '../../../core/constants/MaterialColors';

const server = testServerForTests();
frenchTextsForTests();

const ROUTE = 'details-profile-profider';
const GREEN = MaterialColors.green.css;
const RED = MaterialColors.red.css;
const PROVIDER = 'GET /provider/one/p1';
const WORKS = 'GET /vsecure/previous-work/provider/p1';
const MARKS = 'GET /vsecure/provider/marks-for-provider/p1';

/**
 * The plain case that other tests extend by spreading: it has no photo, logo, authentification or
 * certification, so it gives strength level 0 and the default pictures.
 */
const PROVIDER_RECORD = {
  id: 'p1',
  lastName: 'Sow',
  firstName: 'Fatou',
  nameEnterprise: 'Sow Carrelage',
  email: 'fatou@test.ci',
  phone: '+221 77 000 00 00',
  primarySpeciality: { name: 'Carreleur' },
  municipality: { name: 'Thiès Nord' },
  enterpriseType: { name: 'SARL' },
};
const WORK = { id: 'w1', workScope: { name: 'Carrelage' }, municipality: { name: 'Thiès' } };
/**
 * The date is counted back from now by 60 * 60_000 = 3,600,000 ms, so an opinion is one hour old
 * whenever the tests run.
 */
const mark = (id: string, comment: string) => ({
  id,
  mark: 4,
  comment,
  client: { lastName: 'Diop', firstName: 'Awa' },
  createdAt: new Date(Date.now() - 60 * 60_000).toISOString(),
});

/** Opens the profile over two other screens, as a list does. */
async function openProfile(args: RouteArgsMap[typeof ROUTE] | null = { id: 'p1' }) {
  await openRoutes({
    routes: [ROUTE],
    stubs: ['client-home', 'search-providers'],
    initialRoute: 'client-home',
  });
  // This second screen under the profile makes a double close visible: one pop leaves client-home
  // and search-providers, two would leave client-home alone.
  await act(async () => Navigator.push('search-providers', {}));
  // Null stands for "no arguments" because passing undefined would bring in the default { id: 'p1'
  // }; it is turned into undefined just before the push.
  await act(async () => Navigator.push(ROUTE, (args ?? undefined) as RouteArgsMap[typeof ROUTE]));
}

/**
 * Opens the profile with no works and no opinions and returns once the name is drawn, so callers
 * can query the header at once. Tests that need works or opinions during loading set their own
 * answers instead.
 */
async function openLoaded(provider: object = PROVIDER_RECORD, args = { id: 'p1' }) {
  server().answerBy({
    [PROVIDER]: envelope(provider),
    [WORKS]: envelope([]),
    [MARKS]: envelope([]),
  });
  await openProfile(args);
  await screen.findByTestId('provider-name');
}

/**
 * Filters a fixed list, so the result follows the order written here and not the order on screen;
 * it tells which labels are present and nothing about their position.
 */
const rowLabels = () =>
  ['Service proposé', 'Adresse', 'Forme juridique', 'Email', 'Telephone'].filter(
    (label) => screen.queryByText(label) !== null,
  );

describe('DetailPrestataire opening', () => {
  it('closes once, without asking anything, when opened without a provider', async () => {
    await openProfile(null);
    await waitFor(() => expect(currentRouteName()).toBe('search-providers'));
    expect(routeStack().map((route) => route.name)).toEqual(['client-home', 'search-providers']);
    // An empty log shows that the missing provider is noticed before a request goes out.
    expect(server().log()).toEqual([]);
  });

  // The two failures differ in form: the first is a regular envelope with code 404, the second a
  // bare status 500 whose body is not an envelope. Both must end in the same message.
  it.each<[string, CannedAnswer]>([
    ['a provider the server does not know', envelope(null, 404, 'Introuvable')],
    ['a request that fails', { status: 500, body: 'oops' }],
  ])('with %s shows the red snack bar and closes', async (_, answer) => {
    const bars = recordSnackBars();
    server().answerBy({ [PROVIDER]: answer, [WORKS]: envelope([]) });
    await openProfile();
    await waitFor(() => expect(currentRouteName()).toBe('search-providers'));
    // Comparing the whole list of messages also proves that the bar is shown once.
    expect(bars.map((bar) => bar.message)).toEqual(["Ce utilisateur n'existe pas ou été supprimé"]);
  });

  it('shows the previous works that answer after the provider', async () => {
    const works = gate();
    server().answerBy({
      [PROVIDER]: envelope(PROVIDER_RECORD),
      // The answer waits on the gate, which keeps the works pending while the provider is already
      // on screen.
      [WORKS]: async () => {
        await works.promise;
        return envelope([WORK]);
      },
    });
    await openProfile();
    await screen.findByTestId('provider-name');
    await fireEvent.press(screen.getByRole('tab', { name: 'Travaux' }));
    // With the gate still shut the tab is open but has no work; without this check the test would
    // also pass if the works had come first.
    expect(screen.queryByTestId('item-travaux-w1')).toBeNull();

    await act(async () => works.open());
    expect(await screen.findByTestId('item-travaux-w1')).toBeTruthy();
    // The order matters here: the provider is asked first, then the works. The slice leaves out
    // whatever may be requested after these two.
    expect(server().log().slice(0, 2)).toEqual([PROVIDER, WORKS]);
  });
});

describe('DetailPrestataire header and details', () => {
  // The third case leaves user_login undefined, which must hide the contact rows just as false
  // does.
  it.each<[string, Partial<RouteArgsMap[typeof ROUTE]>, string[]]>([
    ['a signed-in opener', { user_login: true }, ['Email', 'Telephone']],
    ['a guest', { user_login: false }, []],
    ['an opener that does not say', {}, []],
  ])('shows the contact rows to %s only when asked', async (_, login, contact) => {
    await openLoaded(PROVIDER_RECORD, { id: 'p1', ...login });
    expect(rowLabels()).toEqual(['Service proposé', 'Adresse', 'Forme juridique', ...contact]);
    const details = screen.getByTestId('provider-informations');
    expect(details).toHaveTextContent(/Carreleur.*Thiès Nord.*SARL/);
    if (contact.length > 0) expect(details).toHaveTextContent(/fatou@test\.ci.*\+221 77 000 00 00/);
  });

  // The level is not a plain count of the filled fields: a photo alone gives 1, but a verified
  // account without a photo already gives 2, and a certification on top gives 3.
  it.each([
    ['no photo', {}, 0, RED, RED],
    ['a photo', { photoURL: 'https://cdn.test/fatou.png' }, 1, RED, RED],
    ['a verified account', { authentification: true }, 2, GREEN, RED],
    ['a certification', { authentification: true, certification: true }, 3, GREEN, GREEN],
  ])(
    'with %s shows the strength of level %p and its marks',
    async (_, fields, level, verify, certify) => {
      await openLoaded({ ...PROVIDER_RECORD, ...fields });
      expect(screen.queryAllByTestId('strength-star-filled')).toHaveLength(level);
      // The stars always add up to five: level 2 means two filled, three outlined and the text
      // "2/5".
      expect(screen.queryAllByTestId('strength-star-outlined')).toHaveLength(5 - level);
      expect(screen.getByText(`${level}/5`)).toBeTruthy();
      expect(screen.getByTestId('provider-verify')).toHaveStyle({ color: verify });
      expect(screen.getByTestId('provider-certify')).toHaveStyle({ color: certify });
    },
  );

  it('draws the default cover and photo for a provider without logo nor photo', async () => {
    await openLoaded();
    expect(screen.getByTestId('provider-cover')).toHaveProp(
      'source',
      require('../../../../assets/images/bgDefault.png'),
    );
    expect(screen.getByTestId('provider-photo')).toHaveProp('source', avatarHolder);
    expect(screen.getByTestId('provider-name')).toHaveTextContent('Sow Fatou');
    expect(screen.getByText('Entreprise : Sow Carrelage')).toBeTruthy();
  });

  it("draws the provider's logo as cover and its photo", async () => {
    await openLoaded({
      ...PROVIDER_RECORD,
      photoURL: 'https://cdn.test/fatou.png',
      enterpriseLogo: { secure_url: 'https://cdn.test/logo.png' },
    });
    expect(screen.getByTestId('provider-cover')).toHaveProp('source', {
      uri: 'https://cdn.test/logo.png',
    });
    expect(screen.getByTestId('provider-photo')).toHaveProp('source', {
      uri: 'https://cdn.test/fatou.png',
    });
  });
});

describe('DetailPrestataire opinions', () => {
  // A function and not a stored node, so each call searches the current tree.
  const footer = () => within(screen.getByTestId('load-footer'));
  // The footer is drawn anew when a load ends: look for it afresh each time.
  const footerShows = (text: string) =>
    waitFor(() => expect(footer().getByText(text)).toBeTruthy());

  it('loads the opinions when their tab is first shown, with its own footer and no placeholder', async () => {
    await openLoaded();
    expect(server().log()).toEqual([PROVIDER, WORKS]);

    // This answer can be set after the page has loaded because the opinions have not been
    // requested yet, as the log above shows.
    server().answerBy({ [MARKS]: envelope([mark('m1', 'Très bon travail')]) });
    await fireEvent.press(screen.getByRole('tab', { name: 'Avis' }));
    expect(await screen.findByText('Très bon travail')).toBeTruthy();
    expect(footer().getByText('pull up load')).toBeTruthy();
    expect(
      server()
        .log()
        .filter((key) => key === MARKS),
    ).toHaveLength(1);

    // Going back to the tab asks nothing more.
    await fireEvent.press(screen.getByRole('tab', { name: 'Informations' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Avis' }));
    expect(
      server()
        .log()
        .filter((key) => key === MARKS),
    ).toHaveLength(1);
  });

  it('shows only the footer for a provider without opinions', async () => {
    await openLoaded();
    await fireEvent.press(screen.getByRole('tab', { name: 'Avis' }));
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
    expect(footer().getByText('pull up load')).toBeTruthy();
    expect(screen.queryByText('Aucune données')).toBeNull();
  });

  it('keeps the opinions on an empty answer, and tells in English what loading more gave', async () => {
    // The opinion has to be in the first answer, so openLoaded, which answers with an empty list,
    // cannot be used here.
    server().answerBy({
      [PROVIDER]: envelope(PROVIDER_RECORD),
      [WORKS]: envelope([]),
      [MARKS]: envelope([mark('m1', 'Très bon travail')]),
    });
    await openProfile();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Avis' }));
    await screen.findByText('Très bon travail');

    server().answerBy({ [MARKS]: envelope([]) });
    // The pull is made by calling the refresh control's own handler; act lets the updates it
    // starts settle before the next check.
    await act(async () =>
      screen.getByTestId('provider-avis').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
    // An empty refresh does not clear this list: the opinion loaded earlier stays.
    expect(screen.getByText('Très bon travail')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('load-footer'));
    await footerShows('No more Data');

    server().answerBy({ [MARKS]: { status: 500, body: 'oops' } });
    // The footer can be pressed again after "No more Data": the same press now meets a failing
    // server and the text changes, while the opinion stays on screen.
    await fireEvent.press(screen.getByTestId('load-footer'));
    await footerShows('Load Failed!Click retry!');
    expect(screen.getByText('Très bon travail')).toBeTruthy();
  });
});

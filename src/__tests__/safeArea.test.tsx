/*
 * Opens screens under given system-bar insets and works out, from styles alone, how far a chosen
 * element stands from the top or bottom edge. Each entry of the case table opens one screen and
 * hands back the element to measure. spaceFrom then climbs from that element to the root, adding
 * up the space on the way, and the sum must reach the inset of each edge the case lists. Jest
 * computes no layout, so the sum holds declared margins, paddings and offsets, and leaves out the
 * height of neighbouring boxes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import french from '../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../test/frenchTextsForTests';
import { openRoutes } from '../../test/openRoutes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { envelope } from '../../test/TestServer';
import { testServerForTests } from '../../test/testServerForTests';
import { sampleWork, cell } from '../activities/guest/__testing__/galleryTesting';
import { MAKE_QUOTATION } from '../activities/provider/ProjectDetailsForProvider';
import { DELETE_PHOTOS_LABEL } from '../activities/provider/ProviderPreviousWorkDetailsActivity';
import { provideBloc } from '../core/bloc/BlocKey';
import { BlocProvider } from '../core/bloc/BlocProvider';
import { ClientAccountBloc } from '../core/bloc/ClientAccountBloc';
import { UserRepository } from '../core/repository/UserRepository';
import { SideBarClient } from '../shared/drawers/SideBarClient';
import type { RouteName } from '../shared/navigation/RouteName';

// With a phone's system bars over the app (edge to edge), what stands at an edge of a screen, or
// ends a scrolling column, keeps clear of them; the backgrounds run on under the bars.

const server = testServerForTests();
frenchTextsForTests();
// Raises Jest's default limit of five seconds per test, since the cases render whole screens and
// wait for their answers.
jest.setTimeout(20_000);

beforeEach(() =>
  server().answerBy(
    {
      'GET /vsecure/provider/profile': envelope({ id: 'prov-me' }),
      'GET /project/one/pr1': envelope({ id: 'pr1', clientId: 'cl1', status: 'OPEN' }),
      'GET /vsecure/project/estimates/pr1': envelope([]),
      'GET /previous-work/one/w1': envelope(sampleWork(2)),
      'GET /provider/one/p1': envelope({ id: 'p1', enterpriseType: { name: 'SARL' } }),
    },
    envelope(null, 404),
  ),
);

type Edge = 'top' | 'bottom';

/**
 * Completes the style keys built in styleSpace: 'padding' and 'bottom' give paddingBottom.
 */
const capitalised = { top: 'Top', bottom: 'Bottom' } as const;

/**
 * Looks up one side's space from the most specific key to the least: the side itself, then the
 * vertical shorthand, then the general one. With { padding: 20, paddingBottom: 5 } the bottom
 * gives 5 and the top 20. A percentage string counts as 0, since its size is unknown without
 * layout.
 */
function styleSpace(style: ViewStyle | undefined, edge: Edge, kind: 'margin' | 'padding'): number {
  const value =
    style?.[`${kind}${capitalised[edge]}`] ?? style?.[`${kind}Vertical`] ?? style?.[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * How far `element` stands at least from the screen's `edge`, by its margins and the paddings,
 * margins and offsets of the boxes it sits in; in a scroll view, once scrolled to that end.
 */
function spaceFrom(edge: Edge, element: TestInstance): number {
  // An example for the bottom edge: an element with a margin of 10, in a box with paddingBottom
  // 48, itself in an absolute box with bottom 16, gives 10 + 48 + 16 = 74.
  let space = 0;
  for (let node: TestInstance | null = element; node !== null; node = node.parent) {
    const style: ViewStyle | undefined = StyleSheet.flatten(node.props.style);
    space += styleSpace(style, edge, 'margin');
    // An element's own padding lies inside its box and does not move the box away from the edge,
    // so only the paddings of the boxes around it count.
    if (node !== element) space += styleSpace(style, edge, 'padding');
    // The offset is added only for absolutely placed boxes, and only when it is a number.
    if (style?.position === 'absolute' && typeof style[edge] === 'number') space += style[edge];
    // A scroll view holds the space around its content in this separate prop, so reading style
    // alone would miss it. On nodes without the prop, flatten gives undefined and both terms are
    // 0.
    const content: ViewStyle | undefined = StyleSheet.flatten(node.props.contentContainerStyle);
    space += styleSpace(content, edge, 'margin') + styleSpace(content, edge, 'padding');
  }
  return space;
}

/** The box of a scroll view's content that holds `element`: the whole last card, not a link in it. */
function boxInScroll(element: TestInstance): TestInstance {
  let box = element;
  // Stops just below the nearest ancestor that has a contentContainerStyle. Measuring from there
  // leaves out the paddings inside the card, which would otherwise count towards the space kept
  // from the bar. If no ancestor has one, the climb ends at the root.
  while (box.parent !== null && box.parent.props.contentContainerStyle === undefined) {
    box = box.parent;
  }
  return box;
}

interface EdgeCase {
  /** Opens the screen with these insets; answers what must keep clear of the bars. */
  open: (insets: EdgeInsets) => Promise<TestInstance>;
  /**
   * Each edge listed here gets a sum of its own, compared with the inset of the same side.
   */
  edges: readonly Edge[];
}

const session = { token: 'session-token' };

/** Opens `route` signed in, on the record `id` when given. */
async function openSignedIn(route: RouteName, insets: EdgeInsets, id?: string) {
  await openRoutes({
    routes: [route],
    initialArgs: id === undefined ? undefined : { id },
    session,
    insets,
  });
}

/** Opens the pictures tab of a previous work, as a guest or as its provider sees it. */
async function openPictures(route: RouteName, insets: EdgeInsets) {
  await openSignedIn(route, insets, 'w1');
  // The work arrives asynchronously, so the tab is looked up only once its text is on screen.
  await screen.findByText('Villa duplex');
  await fireEvent.press(screen.getByRole('tab', { name: 'Photos' }));
}

/**
 * Each name here is the start of a test title, and each case runs once for every phone listed at
 * the end.
 */
const cases: [string, EdgeCase][] = [
  [
    'the band of the project details for a provider',
    {
      open: async (insets) => {
        await openSignedIn('project-details-for-provider', insets, 'pr1');
        return screen.findByRole('button', { name: MAKE_QUOTATION });
      },
      edges: ['bottom'],
    },
  ],
  [
    "the delete button of a previous work's selected photos",
    {
      open: async (insets) => {
        await openPictures('previous-work-details-providers', insets);
        // The delete button belongs to selected photos, so a photo is long-pressed before the
        // button is looked up.
        await fireEvent(cell(0), 'longPress');
        return screen.getByRole('button', { name: DELETE_PHOTOS_LABEL });
      },
      edges: ['bottom'],
    },
  ],
  [
    "the drawer's last row",
    {
      open: async (insets) => {
        const repository = new UserRepository();
        const bloc = new ClientAccountBloc(repository);
        await renderWithProviders(
          <BlocProvider blocs={[provideBloc(ClientAccountBloc, () => bloc)]}>
            <SideBarClient userRepository={repository} />
          </BlocProvider>,
          { routes: { login: () => <Text>login</Text> }, initialRoute: 'client-home', insets },
        );
        return screen.getByTestId('side-bar-partager');
      },
      edges: ['bottom'],
    },
  ],
  [
    'the load footer at the end of a list',
    {
      open: async (insets) => {
        await openSignedIn('trades-activity', insets);
        return screen.findByTestId('load-footer');
      },
      edges: ['bottom'],
    },
  ],
  [
    'the last button of the registration form',
    {
      open: async (insets) => {
        await openRoutes({ routes: ['register'], insets });
        return screen.getByTestId('register-login');
      },
      edges: ['bottom'],
    },
  ],
  [
    "the last card of the client's home",
    {
      open: async (insets) => {
        await openSignedIn('client-home', insets);
        return boxInScroll(screen.getByRole('link', { name: 'Voir plus' }));
      },
      edges: ['bottom'],
    },
  ],
  [
    "the last card of the provider's home",
    {
      open: async (insets) => {
        await openSignedIn('provider-home', insets);
        return boxInScroll(screen.getByRole('button', { name: 'Aj. travaux' }));
      },
      edges: ['bottom'],
    },
  ],
  [
    "the last card of the guest's home",
    {
      open: async (insets) => {
        await openRoutes({ routes: ['guest-home'], insets });
        return boxInScroll(screen.getByTestId('guest-home-see-more'));
      },
      edges: ['bottom'],
    },
  ],
  [
    "the quick links ending a profile page's details",
    {
      open: async (insets) => {
        await openSignedIn('client-my-profile', insets);
        return screen.getByRole('button', { name: french.my_project });
      },
      edges: ['bottom'],
    },
  ],
  [
    'the welcome screen, below the status bar and above the bottom bar',
    {
      open: async (insets) => {
        await openSignedIn('welcome', insets);
        // One text serves for both edges: the sum takes in the boxes around it, not its
        // neighbours, so its place within the column makes no difference.
        return screen.getByText(french.lbl_welcome);
      },
      edges: ['top', 'bottom'],
    },
  ],
  [
    "the modify button ending a client's project details",
    {
      open: async (insets) => {
        await openSignedIn('project-details', insets, 'pr1');
        return screen.findByTestId('project-details-modify');
      },
      edges: ['bottom'],
    },
  ],
  [
    "the last row of a provider's details for a client",
    {
      open: async (insets) => {
        await openSignedIn('details-profile-profider', insets, 'p1');
        return screen.findByText('SARL');
      },
      edges: ['bottom'],
    },
  ],
  [
    "the modify button ending a provider's previous-work details",
    {
      open: async (insets) => {
        await openSignedIn('previous-work-details-providers', insets, 'w1');
        return screen.findByRole('button', { name: french.lbl_modifier });
      },
      edges: ['bottom'],
    },
  ],
  [
    "the last photo of a previous work's grid",
    {
      open: async (insets) => {
        await openPictures('gest-previous-work-details-providers', insets);
        // The work is stubbed with sampleWork(2), so the cell at index 1 is the last one.
        return cell(1);
      },
      edges: ['bottom'],
    },
  ],
  [
    "a photo of the previous work's viewer",
    {
      open: async (insets) => {
        await openPictures('gest-previous-work-details-providers', insets);
        // No photo has been pressed at this point, so the viewer's page may be hidden from
        // accessibility; the option lets the query find it all the same.
        return screen.getByTestId('gallery-page-photo-1', { includeHiddenElements: true });
      },
      edges: ['bottom'],
    },
  ],
  [
    'a dialog, such as the terms of use',
    {
      open: async (insets) => {
        await openRoutes({ routes: ['start'], insets });
        await fireEvent.press(screen.getByRole('link', { name: french.showCGU }));
        return screen.findByTestId('dialog-cgu');
      },
      edges: ['top', 'bottom'],
    },
  ],
  [
    "the login's title",
    {
      open: async (insets) => {
        await openRoutes({ routes: ['login'], insets });
        // The title comes before the button of the same words.
        return screen.getAllByText(french.se_connecter)[0];
      },
      edges: ['top'],
    },
  ],
  [
    "the registration's title",
    {
      open: async (insets) => {
        await openRoutes({ routes: ['register'], insets });
        return screen.getByText(french.label_inscription);
      },
      edges: ['top'],
    },
  ],
];

// The two phones weigh on different edges, so a fixed space that suits one can fail on the other:
// a bottom padding of 40 would clear the iPhone's 34 but not Android's 48.
describe.each<[string, EdgeInsets]>([
  ["Android's three-button bar", { top: 24, bottom: 48, left: 0, right: 0 }],
  ['an iPhone with a notch', { top: 59, bottom: 34, left: 0, right: 0 }],
])('under the system bars of %s', (_phone, insets) => {
  it.each(cases)('%s keeps clear of them', async (_name, { open, edges }) => {
    const element = await open(insets);
    // An empty act lets updates still pending from the opening run, so that the styles are read
    // after them.
    await act(async () => {});
    // The space may exceed the inset, because a screen's own margins add to it: a margin of 20
    // inside a padding of 48 gives 68, which passes for an inset of 48.
    for (const edge of edges) expect(spaceFrom(edge, element)).toBeGreaterThanOrEqual(insets[edge]);
  });
});

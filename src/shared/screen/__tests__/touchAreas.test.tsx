import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { openSignIn } from '../../../activities/auth/__testing__/openSignIn';
import { FilterButton } from '../../../activities/clients/commons/lists/FilterButton';
import { showRadioListFilterDialog } from '../../../activities/clients/commons/lists/showRadioListFilterDialog';
import { allTranslations } from '../../../core/GlobalTranslations';
import { IOption } from '../../../core/models/IOption';
import { QavoAppBar } from '../../bars/QavoAppBar';
import { AlertButton } from '../../dialogs/AlertButton';
import { DialogFrame } from '../../dialogs/DialogFrame';
import { DropdownField } from '../../forms/DropdownField';
import { RatingBar } from '../../forms/RatingBar';
import { TextController } from '../../forms/TextController';
import { quotation } from '../../items/__fixtures__/cardRecords';
import { ItemDevisClient } from '../../items/client/ItemDevisClient';
import { showModalNote } from '../../items/client/showModalNote';
import { TabBar } from '../../tabs/TabBar';
import { LiveValue } from '../LiveValue';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { openRoutes } from '../../../../test/openRoutes';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { testServerForTests } from '../../../../test/testServerForTests';
import { envelope } from '../../../../test/TestServer';
import type { TestInstance } from 'test-renderer';

const server = testServerForTests();
frenchTextsForTests();
beforeEach(() => server().answerBy({}, envelope(null, 404)));

/** What each phone's guidelines ask of a touch target. */
const MINIMUM = Platform.OS === 'android' ? 48 : 44;

const Stub = () => <Text>stub</Text>;
const show = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    routes: { 'client-my-quotations': Stub, 'project-details': Stub },
    initialRoute: 'client-my-quotations',
  });
const card = (json = {}) =>
  show(<ItemDevisClient quotation={quotation(json)} showProjectDetail callBack={() => {}} />);
const t = (key: string) => allTranslations.text(key);

type Axis = 'width' | 'height';

/**
 * The sides of a control that must reach a finger's size (a side left out is wide enough already,
 * or touches its neighbours that way): `true` reads its drawn size from the rendered element, a
 * number states it, for a size given by the control's text, which no style says.
 */
type Sides = Partial<Record<Axis, true | number>>;

type Style = Record<string, unknown>;

const flat = (element: TestInstance): Style =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Style;
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The font of MaterialIcons' glyphs, each drawn in a square as big as its font size. */
const ICON_FONT = 'material';

/** The padding of `style` on both ends of `axis`. */
function padding(style: Style, axis: Axis): number {
  const [start, end, both] =
    axis === 'width'
      ? ['paddingLeft', 'paddingRight', 'paddingHorizontal']
      : ['paddingTop', 'paddingBottom', 'paddingVertical'];
  const side = (name: string) => num(style[name]) ?? num(style[both]) ?? num(style.padding) ?? 0;
  return side(start) + side(end);
}

/**
 * What the control draws along `axis`: its style's size, else the icon glyph it holds and its
 * padding; never below its style's minimum.
 */
function drawnSize(element: TestInstance, axis: Axis): number {
  const style = flat(element);
  const children = element.children.filter((child) => typeof child !== 'string');
  const glyph =
    children.length === 1 && flat(children[0]).fontFamily === ICON_FONT
      ? num(flat(children[0]).fontSize)
      : undefined;
  const size = num(style[axis]) ?? (glyph === undefined ? undefined : glyph + padding(style, axis));
  const min = num(style[axis === 'width' ? 'minWidth' : 'minHeight']);
  if (size === undefined && min === undefined) {
    throw new Error(`nothing it draws gives its ${axis}: state it in the table`);
  }
  return Math.max(size ?? 0, min ?? 0);
}

/** The touch area of a control along `axis`: what it draws (or `stated`), then its hitSlop. */
function touchArea(element: TestInstance, axis: Axis, stated: true | number): number {
  const given = element.props.hitSlop as number | Record<string, number> | undefined;
  const slop = (side: string) => (typeof given === 'number' ? given : (given?.[side] ?? 0));
  const drawn = stated === true ? drawnSize(element, axis) : stated;
  return axis === 'width'
    ? drawn + slop('left') + slop('right')
    : drawn + slop('top') + slop('bottom');
}

// The stated sizes are those drawn at 390x844, measured in the web build.
describe.each<[string, () => Promise<unknown>, () => TestInstance, Sides]>([
  [
    "the rating dialog's close icon",
    async () => {
      await show(<Stub />);
      await act(async () => void showModalNote(quotation()));
    },
    () => screen.getByTestId('rating-dialog-close'),
    { width: true, height: true },
  ],
  [
    'a star of the rating',
    () => show(<RatingBar testID="stars" />),
    () => screen.getByTestId('stars-3'),
    { height: true },
  ],
  [
    "the quotation's download button",
    () => card({ file: { secure_url: 'https://x.test/d.pdf' } }),
    () => screen.getByTestId('item-devis-client-download-q1'),
    // Its width is its tile's, less the tile's padding and its own margins.
    { width: 33, height: true },
  ],
  [
    "the quotation card's project arrow",
    () => card(),
    () => screen.getByRole('button', { name: 'Voir le projet' }),
    { width: true, height: true },
  ],
  [
    '"rejeter"',
    () => card(),
    () => screen.getByRole('button', { name: 'rejeter' }),
    { height: 30 }, // its text
  ],
  [
    '"accepter"',
    () => card(),
    () => screen.getByRole('button', { name: 'accepter' }),
    { height: 30 }, // its text
  ],
  [
    'a filter button',
    () => show(<FilterButton label="Filtrer" onPress={() => {}} />),
    () => screen.getByRole('button', { name: 'Filtrer' }),
    { height: 28 }, // its text
  ],
  [
    "a dialog's close icon",
    () =>
      show(
        <DialogFrame onClose={() => {}} picture={null} title="Titre" message="" buttons={null} />,
      ),
    () => screen.getByTestId('dialog-close-icon'),
    { width: true, height: true },
  ],
  [
    "a dialog's button",
    () => show(<AlertButton label="Oui" onPress={() => {}} />),
    () => screen.getByRole('button', { name: 'Oui' }),
    { height: true },
  ],
  [
    "the list bar's search icon",
    () =>
      show(
        <QavoAppBar
          controller={new TextController()}
          height={160}
          hintText="Chercher"
          title="Liste"
        />,
      ),
    () => screen.getByRole('button', { name: 'Rechercher' }),
    { width: true, height: true },
  ],
  [
    'a tab',
    () => show(<TabBar labels={['Un', 'Deux']} index={0} onChange={() => {}} />),
    () => screen.getByRole('tab', { name: 'Deux' }),
    { height: true },
  ],
  [
    "a picker's row",
    async () => {
      await show(
        <DropdownField
          entries={[{ value: 'a', label: 'Abidjan' }]}
          value={null}
          hint="Ville"
          onChange={() => {}}
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Ville' }));
      await screen.findByRole('menuitem', { name: 'Abidjan' });
    },
    () => screen.getByRole('menuitem', { name: 'Abidjan' }),
    { height: true },
  ],
  [
    "a radio-list dialog's row",
    async () => {
      await show(<Stub />);
      const items = new LiveValue([IOption.fromJson({ id: '1', name: 'Maçon' })]);
      await act(
        async () => void showRadioListFilterDialog({ items, choice: null, onChoice: () => {} }),
      );
    },
    () => screen.getByRole('radio', { name: 'Maçon' }),
    { height: true },
  ],
  [
    "the login's forgotten-password link",
    () => openSignIn('login'),
    () => screen.getByRole('link', { name: 'Mot de passe oublié ?' }),
    { height: 35 }, // its text
  ],
  [
    "the choice screen's guest link",
    () => openRoutes({ routes: ['start'] }),
    () => screen.getByRole('link', { name: t('run_without_login') }),
    { height: 37 }, // its text
  ],
  [
    "the choice screen's terms link",
    () => openRoutes({ routes: ['start'] }),
    () => screen.getByRole('link', { name: t('showCGU') }),
    { height: 41 }, // its text
  ],
  [
    'the guest home\'s "Voir plus"',
    () => openRoutes({ routes: ['guest-home'] }),
    () => screen.getByRole('link', { name: 'Voir plus' }),
    { height: 41 }, // its text
  ],
  [
    'the client home\'s "Voir plus"',
    () => openRoutes({ routes: ['client-home'], session: { token: 't', userType: 'client' } }),
    () => screen.getByRole('link', { name: 'Voir plus' }),
    { height: 29 }, // its text
  ],
  [
    'the provider home\'s "see_more"',
    () => openRoutes({ routes: ['provider-home'], session: { token: 't', userType: 'provider' } }),
    () => screen.getByRole('button', { name: t('see_more') }),
    { height: 29 }, // its text
  ],
  [
    "the profile's photo button",
    () =>
      openRoutes({ routes: ['client-my-profile'], session: { token: 't', userType: 'client' } }),
    () => screen.getByRole('button', { name: 'Changer la photo de profil' }),
    { width: true, height: true },
  ],
])('%s', (_control, open, find, sides) => {
  it(`has a touch area of at least ${MINIMUM} each way`, async () => {
    await open();
    const element = find();
    for (const [axis, stated] of Object.entries(sides) as [Axis, true | number][]) {
      expect(touchArea(element, axis, stated)).toBeGreaterThanOrEqual(MINIMUM);
    }
  });
});

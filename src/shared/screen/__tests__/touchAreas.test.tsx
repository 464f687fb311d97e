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

/** A side of a drawn size left out is wide enough already, or touches its neighbours that way. */
interface Drawn {
  width?: number;
  height?: number;
}

/** The touch area of a control drawn at `drawn`: its own minimum size, then its hitSlop around it. */
function touchArea(element: { props: Record<string, unknown> }, drawn: Drawn) {
  const given = element.props.hitSlop as number | Record<string, number> | undefined;
  const slop =
    typeof given === 'number'
      ? { top: given, bottom: given, left: given, right: given }
      : { top: 0, bottom: 0, left: 0, right: 0, ...given };
  const style = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
  const own = (size: number | undefined, min: unknown) =>
    size === undefined ? undefined : Math.max(size, typeof min === 'number' ? min : 0);
  const width = own(drawn.width, style.minWidth);
  const height = own(drawn.height, style.minHeight);
  return {
    width: width === undefined ? undefined : width + slop.left + slop.right,
    height: height === undefined ? undefined : height + slop.top + slop.bottom,
  };
}

// The sizes are those drawn at 390x844, measured in the web build.
describe.each<[string, () => Promise<unknown>, () => { props: Record<string, unknown> }, Drawn]>([
  [
    "the rating dialog's close icon",
    async () => {
      await show(<Stub />);
      await act(async () => void showModalNote(quotation()));
    },
    () => screen.getByTestId('rating-dialog-close'),
    { width: 24, height: 24 },
  ],
  [
    'a star of the rating',
    () => show(<RatingBar testID="stars" />),
    () => screen.getByTestId('stars-3'),
    { height: 32 },
  ],
  [
    "the quotation's download button",
    () => card({ file: { secure_url: 'https://x.test/d.pdf' } }),
    () => screen.getByTestId('item-devis-client-download-q1'),
    { width: 33, height: 25 },
  ],
  [
    "the quotation card's project arrow",
    () => card(),
    () => screen.getByRole('button', { name: 'Voir le projet' }),
    { width: 20, height: 20 },
  ],
  [
    '"rejeter"',
    () => card(),
    () => screen.getByRole('button', { name: 'rejeter' }),
    { height: 30 },
  ],
  [
    '"accepter"',
    () => card(),
    () => screen.getByRole('button', { name: 'accepter' }),
    { height: 30 },
  ],
  [
    'a filter button',
    () => show(<FilterButton label="Filtrer" onPress={() => {}} />),
    () => screen.getByRole('button', { name: 'Filtrer' }),
    { height: 28 },
  ],
  [
    "a dialog's close icon",
    () =>
      show(
        <DialogFrame onClose={() => {}} picture={null} title="Titre" message="" buttons={null} />,
      ),
    () => screen.getByTestId('dialog-close-icon'),
    { width: 24, height: 24 },
  ],
  [
    "a dialog's button",
    () => show(<AlertButton label="Oui" onPress={() => {}} />),
    () => screen.getByRole('button', { name: 'Oui' }),
    { height: 36 },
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
    { width: 45, height: 40 },
  ],
  [
    'a tab',
    () => show(<TabBar labels={['Un', 'Deux']} index={0} onChange={() => {}} />),
    () => screen.getByRole('tab', { name: 'Deux' }),
    { height: 46 },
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
    { height: 40 },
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
    { height: 40 },
  ],
  [
    "the login's forgotten-password link",
    () => openSignIn('login'),
    () => screen.getByRole('link', { name: 'Mot de passe oublié ?' }),
    { height: 35 },
  ],
  [
    "the choice screen's guest link",
    () => openRoutes({ routes: ['start'] }),
    () => screen.getByRole('link', { name: t('run_without_login') }),
    { height: 37 },
  ],
  [
    "the choice screen's terms link",
    () => openRoutes({ routes: ['start'] }),
    () => screen.getByRole('link', { name: t('showCGU') }),
    { height: 41 },
  ],
  [
    'the guest home\'s "Voir plus"',
    () => openRoutes({ routes: ['guest-home'] }),
    () => screen.getByRole('link', { name: 'Voir plus' }),
    { height: 41 },
  ],
  [
    'the client home\'s "Voir plus"',
    () => openRoutes({ routes: ['client-home'], session: { token: 't', userType: 'client' } }),
    () => screen.getByRole('link', { name: 'Voir plus' }),
    { height: 29 },
  ],
  [
    'the provider home\'s "see_more"',
    () => openRoutes({ routes: ['provider-home'], session: { token: 't', userType: 'provider' } }),
    () => screen.getByRole('button', { name: t('see_more') }),
    { height: 29 },
  ],
  [
    "the profile's photo button",
    () =>
      openRoutes({ routes: ['client-my-profile'], session: { token: 't', userType: 'client' } }),
    () => screen.getByRole('button', { name: 'Changer la photo de profil' }),
    { width: 32, height: 32 },
  ],
])('%s', (_control, open, find, drawn) => {
  it(`has a touch area of at least ${MINIMUM} each way`, async () => {
    await open();
    const area = touchArea(find(), drawn);
    if (area.width !== undefined) expect(area.width).toBeGreaterThanOrEqual(MINIMUM);
    if (area.height !== undefined) expect(area.height).toBeGreaterThanOrEqual(MINIMUM);
  });
});

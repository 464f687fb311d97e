/*
 * Runs one set of behaviour tests against both list bars, then checks where they differ. Each bar
 * is wrapped in a factory taking the same options, so the shared tests need not know which one
 * they render. The controller is created by the test, as a screen would do, which lets a test
 * change the text from outside the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, renderWithProviders } from '../../../../test/renderWithProviders';
import { TextController } from '../../forms/TextController';
import { Navigator } from '../../navigation/Navigator';
import { QavoAppBar } from '../QavoAppBar';
import { QavoAppBarProvider } from '../QavoAppBarProvider';
import { BACK_LABEL, SEARCH_LABEL } from '../SearchTopBar';

interface BarOptions {
  controller: TextController;
  onSearch?: (text: string) => void;
  realTimeFilter?: (text: string) => void;
  showFilter?: boolean;
  withSlots?: boolean;
}

/**
 * Returns an empty object when the slots are not wanted, so the spread leaves both props unset.
 */
const slots = (withSlots: boolean | undefined) =>
  withSlots ? { filter: <Text>filtre</Text>, optionsMenu: <Text>options</Text> } : {};

/**
 * The order matters: the last tests pick the factories by index, 0 for QavoAppBar and 1 for
 * QavoAppBarProvider. The second factory ignores realTimeFilter, which that bar's props do not
 * include. The const assertion keeps each entry a tuple, so index 1 is typed as the factory.
 */
const BARS = [
  [
    'QavoAppBar',
    ({ controller, onSearch, realTimeFilter, showFilter, withSlots }: BarOptions) => (
      <QavoAppBar
        controller={controller}
        onSearch={onSearch}
        height={150}
        hintText="Corps de metiers"
        title="Corps de metiers"
        realTimeFilter={realTimeFilter}
        showFilter={showFilter}
        {...slots(withSlots)}
      />
    ),
  ],
  [
    'QavoAppBarProvider',
    ({ controller, onSearch, showFilter, withSlots }: BarOptions) => (
      <QavoAppBarProvider
        onSearch={onSearch}
        height={150}
        hintText="Corps de metiers"
        controller={controller}
        title="Corps de metiers"
        showFilter={showFilter}
        {...slots(withSlots)}
      />
    ),
  ],
] as const;

async function show(bar: React.ReactElement) {
  await renderWithProviders(bar, { initialRoute: 'trades-activity' });
}

// Every test in this block runs twice, once for each bar.
describe.each(BARS)('%s', (_, makeBar) => {
  it.each([
    ['the typed text', 'Plomb', 'Plomb'],
    ['the empty text when nothing is typed', null, ''],
  ])('the search button calls the search action with %s', async (__, typed, expected) => {
    const onSearch = jest.fn();
    await show(makeBar({ controller: new TextController(), onSearch }));

    // A null skips typing altogether, so the expected empty string comes from a new controller and
    // not from a change event.
    if (typed !== null)
      await fireEvent.changeText(screen.getByLabelText('Corps de metiers'), typed);
    await fireEvent.press(screen.getByRole('button', { name: SEARCH_LABEL }));

    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith(expected);
  });

  it('reads the text the screen holds at the moment of the tap', async () => {
    const onSearch = jest.fn();
    const controller = new TextController();
    await show(makeBar({ controller, onSearch }));

    // The change comes from outside the bar, so act is needed to let the resulting render finish
    // before the field is read.
    await act(async () => {
      controller.setText('Maçon');
    });
    // Shows that the field follows the controller even when nobody typed in it.
    expect(screen.getByLabelText('Corps de metiers').props.value).toBe('Maçon');
    await fireEvent.press(screen.getByRole('button', { name: SEARCH_LABEL }));

    expect(onSearch).toHaveBeenCalledWith('Maçon');
  });

  // There is no assertion: the test passes as long as the tap does not throw.
  it('does nothing on the search button without a search action', async () => {
    await show(makeBar({ controller: new TextController() }));
    await fireEvent.press(screen.getByRole('button', { name: SEARCH_LABEL }));
  });

  it('hides the search field and button with showFilter false, keeping the header slots', async () => {
    await show(makeBar({ controller: new TextController(), showFilter: false, withSlots: true }));

    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByLabelText('Corps de metiers')).toBeNull();
    expect(screen.queryByRole('button', { name: SEARCH_LABEL })).toBeNull();
    expect(screen.getByText('filtre')).toBeTruthy();
    expect(screen.getByText('options')).toBeTruthy();
    expect(screen.getByText('Corps de metiers')).toBeTruthy();
  });

  it('draws the header in the given height, and its back arrow closes the screen', async () => {
    const List = () => makeBar({ controller: new TextController() });
    await renderWithProviders(<Text>accueil</Text>, {
      routes: { 'trades-activity': List },
      initialRoute: 'client-home',
    });
    // Pushing over the home page gives the back arrow a page to return to, which the route check
    // at the end relies on.
    await act(async () => Navigator.push('trades-activity'));
    expect(screen.getByTestId('qavo-app-bar-header')).toHaveStyle({
      height: 150,
      backgroundColor: '#F88A1B',
    });

    await fireEvent.press(screen.getByRole('button', { name: BACK_LABEL }));

    expect(currentRouteName()).toBe('client-home');
  });
});

describe('QavoAppBar and QavoAppBarProvider differences', () => {
  it('QavoAppBar calls realTimeFilter with the text on every change', async () => {
    const realTimeFilter = jest.fn();
    const onSearch = jest.fn();
    await show(BARS[0][1]({ controller: new TextController(), onSearch, realTimeFilter }));

    const field = screen.getByLabelText('Corps de metiers');
    await fireEvent.changeText(field, 'P');
    await fireEvent.changeText(field, 'Pl');

    // Comparing the whole call list checks the order, the count and that the text is the only
    // argument: typing P and then Pl gives exactly two calls.
    expect(realTimeFilter.mock.calls).toEqual([['P'], ['Pl']]);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // An undefined line count means the title may wrap without limit, while 1 cuts it to a single
  // line.
  it.each([
    ['QavoAppBar', BARS[0][1], undefined],
    ['QavoAppBarProvider', BARS[1][1], 1],
  ])('%s title lines: %p', async (_, makeBar, lines) => {
    await show(makeBar({ controller: new TextController() }));
    expect(screen.getByTestId('qavo-app-bar-title').props.numberOfLines).toBe(lines);
  });
});

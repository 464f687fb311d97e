/*
 * Checks the form helpers and the empty list by their results: entry builders are compared as
 * plain data, while buttons, titles and the list are rendered and looked up by test id, text or
 * role. The builder tests share one small factory of reference records. They also look at the
 * caller's list after the call, because one builder reorders it and the other must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { IOption } from '../../../core/models/IOption';
import { ButtonType } from '../../buttons/ButtonType';
import { Buttons } from '../../buttons/Buttons';
import { EmptyList } from '../../lists/EmptyList';
import { SharedComponents } from '../../SharedComponents';

/**
 * Ids count from 1 in the order given, so an id still tells where a record stood before sorting:
 * options('b', null) gives '1' for 'b' and '2' for the absent name.
 */
const options = (...names: (string | null)[]) =>
  names.map((name, i) => IOption.fromJson({ id: String(i + 1), name }));

describe('SharedComponents.buildListItems', () => {
  it('sorts the caller list in place by character codes, ids as values', () => {
    const trades = options('été', 'zinc', 'Zébu', 'abri', 'Maçon', 'Maçonnerie');

    const entries = SharedComponents.buildListItems(trades);

    // Code units decide: 'Z' (90) comes before 'a' (97), and 'é' (233) after 'z' (122). 'Maçon'
    // precedes 'Maçonnerie' because a prefix sorts before the longer text.
    const order = ['Maçon', 'Maçonnerie', 'Zébu', 'abri', 'zinc', 'été'];
    expect(entries.map((entry) => entry.label)).toEqual(order);
    // The ids move with their names: 'Maçon' was fifth in the call, so '5' comes first.
    expect(entries.map((entry) => entry.value)).toEqual(['5', '6', '3', '4', '2', '1']);
    // The argument itself must now read in sorted order, since the builder sorts it without
    // copying.
    expect(trades.map((trade) => trade.name)).toEqual(order);
    // The layout's width is left out of the match because it is a third of the window's width and
    // so depends on the device.
    expect(entries[0].labelLayout).toMatchObject({ fontSize: 11, numberOfLines: 3 });
  });

  it('reads an absent name as the empty text rather than failing', () => {
    expect(SharedComponents.buildListItems(options('b', null)).map((e) => e.label)).toEqual([
      '',
      'b',
    ]);
  });
});

// Both builders run through the same absent and empty cases, called with the list alone, so the
// second gets no width.
describe.each([
  ['buildListItems', SharedComponents.buildListItems],
  ['buildListItemsWithDescription', SharedComponents.buildListItemsWithDescription],
])('SharedComponents.%s', (_, build) => {
  it.each([
    ['an absent list', null],
    ['an undefined list', undefined],
    ['an empty list', []],
  ])('gives no entries for %s', (__, list) => {
    expect(build(list)).toEqual([]);
  });
});

describe('SharedComponents.buildListItemsWithDescription', () => {
  it("keeps the list's own order and leaves the list alone", () => {
    const types = options('SARL', 'Entreprise individuelle', 'SA');

    const entries = SharedComponents.buildListItemsWithDescription(types, 200);

    // The exact comparison also shows that the width of 200 adds nothing: a labelLayout on an
    // entry would fail it.
    expect(entries).toEqual([
      { value: '1', label: 'SARL' },
      { value: '2', label: 'Entreprise individuelle' },
      { value: '3', label: 'SA' },
    ]);
    expect(types.map((type) => type.name)).toEqual(['SARL', 'Entreprise individuelle', 'SA']);
  });
});

describe('Buttons.submitButton', () => {
  // The first row passes an undefined type and expects the same colours as DARK, which pins the
  // default.
  it.each([
    ['no type (DARK)', '#878786', '#000000', undefined],
    ['DARK', '#878786', '#000000', ButtonType.DARK],
    ['INFO', '#03A9F4', 'rgba(3, 169, 244, 0.4)', ButtonType.INFO],
    ['SUCCESS', '#519FD8', 'rgba(81, 159, 216, 0.4)', ButtonType.SUCCESS],
    ['CANCEL', '#F44336', 'rgba(244, 67, 54, 0.4)', ButtonType.CANCEL],
  ])('with %s fills %s over a %s shadow and runs its action', async (_, fill, shadow, type) => {
    const action = jest.fn();
    await render(Buttons.submitButton(action, 'Valider', { type, testID: 'submit' }));

    // Fill and shadow sit on two different views with their own corner radii, 10 and 80, so each
    // is looked up by its own test id.
    expect(screen.getByTestId('submit')).toHaveStyle({ backgroundColor: fill, borderRadius: 10 });
    expect(screen.getByTestId('submit-surface')).toHaveStyle({
      borderRadius: 80,
      boxShadow: `0px 4px 9px ${shadow}`,
    });
    expect(screen.getByText('Valider')).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });

    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('SharedComponents.buildPaddingTitle and buildFieldRequired', () => {
  frenchTextsForTests();

  // The first row passes undefined, which makes the parameter's own defaults apply: 25 above and 0
  // at the sides.
  it.each([
    ['the defaults', undefined, { paddingTop: 25, paddingLeft: 0, paddingRight: 0 }],
    [
      'given spaces',
      { pLeft: 10, pRight: 10, pTop: 5 },
      { paddingTop: 5, paddingLeft: 10, paddingRight: 10 },
    ],
  ])('draws a bold one-line title with %s', async (_, spaces, expected) => {
    await render(SharedComponents.buildPaddingTitle('Nom du projet', spaces));

    expect(screen.getByTestId('padding-title')).toHaveStyle({ ...expected, paddingBottom: 0 });
    const title = screen.getByText('Nom du projet');
    expect(title).toHaveStyle({ fontWeight: 'bold', fontSize: 14 });
    expect(title.props.numberOfLines).toBe(1);
  });

  it("titles a required field with the key's translation and a red star", async () => {
    await render(<View>{SharedComponents.buildFieldRequired('edt_lbl_country')}</View>);

    expect(screen.getByText('Pays')).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: '#F44336', fontSize: 16 });
  });
});

describe('EmptyList', () => {
  it('shows the empty-list animation over the message in grey', async () => {
    await render(<EmptyList message="Aucune données" />);

    expect(screen.getByTestId('empty-list-animation')).toBeTruthy();
    expect(screen.getByText('Aucune données')).toHaveStyle({ color: '#9E9E9E' });
  });
});

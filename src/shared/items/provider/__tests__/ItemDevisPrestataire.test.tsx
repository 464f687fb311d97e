/*
 * Renders the quotation card from fixture records and checks its texts, colours, photo and
 * download action. Links and debug output go to a fake platform, so a test presses the tile and
 * then reads which addresses were opened or which lines were written. Two address helpers for the
 * placeholder avatar are used to state the expected photo, and one of them is also checked
 * directly for its encoding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../../platform/fakes';
import { avatarHolder } from '../../../images/avatarHolder';
import { placeholderAvatarUrl } from '../../../images/placeholderAvatarUrl';
import { ItemDevisPrestataire } from '../ItemDevisPrestataire';
import { quotation } from '../../__fixtures__/cardRecords';

/**
 * Finds a value by the label built into its testID. Several tests read its raw children, which
 * keeps trailing spaces in the comparison.
 */
const value = (label: string) => screen.getByTestId(`item-devis-prestataire-${label}`);

describe('ItemDevisPrestataire', () => {
  it('shows the project, the comment, the price and, in the band, the provider and the date', async () => {
    // Provider and client get different last names so that the test can tell which of the two
    // reaches the band.
    const devis = quotation({
      provider: { lastName: 'Bamba' },
      client: { lastName: 'Koné' },
      project: { name: 'Cuisine' },
      comment: 'Disponible lundi',
      proposalAmount: 150000,
      createdAt: '2021-03-04T10:22:33Z',
    });
    await render(<ItemDevisPrestataire quotation={devis} photoURL="https://cdn.test/c.png" />);
    expect(screen.getByText('Cuisine ')).toBeTruthy();
    expect(screen.getByText('Disponible lundi ')).toBeTruthy();
    expect(screen.getByText('Bamba')).toBeTruthy();
    // The client's name may feed the placeholder photo but must not be written on the card.
    expect(screen.queryByText('Koné')).toBeNull();
    expect(screen.getByText('2021-03-04 10:22:33.000Z ')).toBeTruthy();
    // The whole amount gains ".0" from decimalText, and the space after XOF belongs to the text.
    expect(value('Prix').props.children).toBe('150000.0 XOF ');
    expect(value('Statut').props.children).toBe('');
    expect(screen.getByTestId('item-devis-prestataire-photo').props.source).toEqual({
      uri: 'https://cdn.test/c.png',
    });
  });

  // The null row pins that an unanswered quotation looks exactly like a refused one, in text and
  // in both colours.
  it.each([
    [true, 'Confirmé', '#B2FF59'],
    [false, 'Non', '#40C4FF'],
    [null, 'Non', '#40C4FF'],
  ])('acceptByClient %p reads %p with band and tile from %s', async (accepted, text, colour) => {
    await render(<ItemDevisPrestataire quotation={quotation({ acceptByClient: accepted })} />);
    expect(value('Confirmation')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('item-devis-prestataire-band')).toHaveStyle({
      backgroundColor: colour,
    });
    expect(screen.getByTestId('item-devis-prestataire-tile')).toHaveStyle({
      backgroundColor: colour,
    });
  });

  it('writes null for an absent amount and date, and empty texts for absent records', async () => {
    await render(<ItemDevisPrestataire quotation={quotation()} />);
    expect(value('Prix').props.children).toBe('null XOF ');
    // This is the date in the band; the price reads "null XOF" and so does not match the exact
    // text.
    expect(screen.getByText('null ')).toBeTruthy();
    // Exactly two, the price and the date: a third match would mean that an absent name, project
    // or comment is being printed as null.
    expect(screen.getAllByText(/null/)).toHaveLength(2);
  });

  // An absent, empty or non-web address all lead to the same placeholder for the client's last
  // name. Without a client there is no name to key it by, and the avatarHolder image is used.
  it.each([
    ['no photo address', undefined, { lastName: 'Koné' }, { uri: placeholderAvatarUrl('Koné') }],
    ['an empty photo address', '', { lastName: 'Koné' }, { uri: placeholderAvatarUrl('Koné') }],
    [
      'a photo that is not http',
      'content://x',
      { lastName: 'Koné' },
      { uri: placeholderAvatarUrl('Koné') },
    ],
    ['no photo and no client', null, null, avatarHolder],
  ])('draws %s', async (_case, photoURL, client, source) => {
    await render(<ItemDevisPrestataire quotation={quotation({ client })} photoURL={photoURL} />);
    expect(screen.getByTestId('item-devis-prestataire-photo').props.source).toEqual(source);
  });

  // The name travels in a query, where a bare "&" would start another parameter: "é" becomes
  // %C3%A9, the space %20 and "&" %26. The pattern is tied to the end of the address and leaves
  // its start open.
  it('keys the placeholder avatar by the client last name, percent-encoded, size 300', () => {
    expect(placeholderAvatarUrl('Koné & Fils')).toMatch(/\/300\?u=Kon%C3%A9%20%26%20Fils$/);
  });

  describe('document', () => {
    // The card drops the promise of the download, so there is nothing to await after the press.
    // The empty act lets the pending steps finish before the fake platform is read. The suffix q1
    // is the id the fixture gives when none is passed.
    const press = async () => {
      await fireEvent.press(screen.getByTestId('item-devis-prestataire-download-q1'));
      await act(async () => {});
    };

    it.each(['https://cdn.test/devis.pdf', 'http://cdn.test/devis.pdf'])(
      'opens %s',
      async (url) => {
        await render(<ItemDevisPrestataire quotation={quotation({ file: { secure_url: url } })} />);
        await press();
        expect(fakePlatform().links.opened).toEqual([url]);
      },
    );

    // Each row stops before the platform is reached: no file at all, then addresses that
    // webUrlOrNull does not accept.
    it.each([
      ['no file', null],
      ['a file without address', {}],
      ['a file address that is not http', { secure_url: 'javascript:alert(1)' }],
      ['a local file address', { secure_url: 'file:///sdcard/devis.pdf' }],
    ])('opens nothing for %s, the tile still shown', async (_case, file) => {
      await render(<ItemDevisPrestataire quotation={quotation({ file })} />);
      // The tile does not depend on the file, so the press below really runs the download path and
      // the empty list is its result.
      expect(screen.getByTestId('item-devis-prestataire-tile')).toBeTruthy();
      await press();
      expect(fakePlatform().links.opened).toEqual([]);
    });

    it('writes "Could not launch" with the address when the platform cannot open it', async () => {
      // Set before the press, because the fake answers at the moment the link is opened.
      fakePlatform().links.canOpen = false;
      const url = 'https://cdn.test/devis.pdf';
      await render(<ItemDevisPrestataire quotation={quotation({ file: { secure_url: url } })} />);
      await press();
      // The fake lists just the links it could open, so the attempt shows up in the debug lines
      // instead.
      expect(fakePlatform().links.opened).toEqual([]);
      expect(fakePlatform().debug.lines).toContain(`Could not launch ${url}`);
    });
  });
});

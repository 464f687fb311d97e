/*
 * Renders the provider card inside a navigator and checks its texts, the colours of its two marks,
 * its pictures, the name read by screen readers and the route a press opens. Records come from the
 * provider fixture, with each test giving the fields it depends on. Both routes share one stub, so
 * navigation is judged by the route's name and arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '../../../../platform/fakes';
import {
  currentRouteArgs,
  currentRouteName,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { avatarHolder } from '../../../images/avatarHolder';
import { nameAvatarUrl } from '../../../images/nameAvatarUrl';
import { ItemPrestataire } from '../ItemPrestataire';
import { provider } from '../../__fixtures__/cardRecords';
import { frenchTextsForTests } from '../../../../../test/frenchTextsForTests';

/**
 * GREEN is the colour of a mark whose field is true, RED of one whose field is absent.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';

frenchTextsForTests();

const Profile = () => <Text>profile</Text>;

async function show(card: React.ReactElement) {
  await renderWithProviders(card, {
    routes: { 'search-providers': Profile, 'details-profile-profider': Profile },
    initialRoute: 'search-providers',
  });
}

describe('ItemPrestataire', () => {
  it('shows the speciality, the marks, the municipality, the logo and the last name', async () => {
    await show(
      <ItemPrestataire
        provider={provider({
          lastName: 'Traoré',
          firstName: 'Ali',
          municipality: { name: 'Cocody' },
          primarySpeciality: { name: 'Plomberie' },
          enterpriseLogo: { secure_url: 'https://cdn.test/logo.png' },
          authentification: true,
          certification: true,
        })}
      />,
    );
    // The first name is given but not looked for: the card draws the last name, and the full name
    // belongs to the accessible name checked further down.
    for (const text of ['Plomberie', 'Cocody', 'Traoré', 'Vérifié', 'Certifié']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('item-prestataire-verify')).toHaveStyle({ color: GREEN });
    expect(screen.getByTestId('item-prestataire-certify')).toHaveStyle({ color: GREEN });
    expect(screen.getByTestId('item-prestataire-logo').props.source).toEqual({
      uri: 'https://cdn.test/logo.png',
    });
  });

  it('shows "inconnu", two red crosses and no logo when those fields are absent', async () => {
    await show(
      <ItemPrestataire provider={provider({ municipality: {}, primarySpeciality: null })} />,
    );
    // Two kinds of absence count alike: a municipality record without a name and a speciality that
    // is null each read "inconnu", hence two.
    expect(screen.getAllByText('inconnu')).toHaveLength(2);
    expect(screen.getByTestId('item-prestataire-verify')).toHaveStyle({ color: RED });
    expect(screen.getByTestId('item-prestataire-certify')).toHaveStyle({ color: RED });
    expect(screen.queryByTestId('item-prestataire-logo')).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // The picture is chosen in order: an http photo, then an avatar made from the first name, then
  // the placeholder. An empty address and a data: address both count as no photo, so those rows
  // land on the avatar for "Ali".
  it.each([
    [
      'a photo',
      { photoURL: 'https://cdn.test/me.png', firstName: 'Ali' },
      { uri: 'https://cdn.test/me.png' },
    ],
    ['no photo', { firstName: 'Jean Émile' }, { uri: nameAvatarUrl('Jean Émile') }],
    ['an empty photo address', { photoURL: '', firstName: 'Ali' }, { uri: nameAvatarUrl('Ali') }],
    [
      'a photo that is not http',
      { photoURL: 'data:image/png;base64,AA', firstName: 'Ali' },
      { uri: nameAvatarUrl('Ali') },
    ],
    ['neither photo nor first name', {}, avatarHolder],
  ])('draws a provider with %s', async (_case, json, source) => {
    await show(<ItemPrestataire provider={provider(json)} />);
    expect(screen.getByTestId('item-prestataire-photo').props.source).toEqual(source);
  });

  it('draws no logo from an address that is not http, with a debug line', async () => {
    await show(
      <ItemPrestataire provider={provider({ enterpriseLogo: { secure_url: 'ftp://x/logo' } })} />,
    );
    expect(screen.queryByTestId('item-prestataire-logo')).toBeNull();
    expect(fakePlatform().debug.lines).toContain(
      'address ignored: not http or https (scheme "ftp")',
    );
  });

  // The parts keep a fixed order: full name, speciality, the two marks, municipality. A missing
  // speciality or municipality is read as "inconnu", but a missing full name drops out together
  // with its comma, so the second row starts at the speciality.
  it.each([
    [
      'what the card shows after the full name',
      {
        firstName: 'Ali',
        lastName: 'Traoré',
        municipality: { name: 'Cocody' },
        primarySpeciality: { name: 'Plomberie' },
        authentification: true,
        certification: false,
      },
      'Ali Traoré, Plomberie, Vérifié : oui, Certifié : non, Cocody',
    ],
    [
      '"inconnu" for what is missing, and no name when there is none',
      { municipality: {}, primarySpeciality: null },
      'inconnu, Vérifié : non, Certifié : non, inconnu',
    ],
  ])('reads %s', async (_case, json, name) => {
    await show(<ItemPrestataire provider={provider({ id: '42', ...json })} />);
    // toBe asks for the same element: the button found by its spoken name must be the pressable
    // card itself, not a part inside it.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('item-prestataire-42'));
  });

  // Passing undefined equals leaving isConnected out, so the first row covers the default of true.
  it.each([
    ['the search list (default)', undefined, true],
    ['the guest list', false, false],
  ])('from %s opens the profile with user_login %p', async (_case, isConnected, userLogin) => {
    await show(<ItemPrestataire provider={provider({ id: '42' })} isConnected={isConnected} />);
    await fireEvent.press(screen.getByTestId('item-prestataire-42'));
    expect(currentRouteName()).toBe('details-profile-profider');
    expect(currentRouteArgs()).toEqual({ id: '42', user_login: userLogin });
  });
});

/*
 * Exercises the previous-work card through its SharedComponents builder, inside the app providers
 * and a small navigator. Records start as server-like JSON, pass through IPreviousWork.fromMap and
 * are rendered on a starting route; the tests then read texts, photo sources, layout widths and
 * the route reached by a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { JsonObject } from '../../../../core/models/Json';
import { IPreviousWork } from '../../../../core/models/IPreviousWork';
import {
  currentRouteArgs,
  currentRouteName,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { avatarHolder } from '../../../images/avatarHolder';
import { SharedComponents } from '../../../SharedComponents';

/**
 * The spread comes last, so a test may override the default id; the navigation checks rely on it
 * staying "w7".
 */
const work = (json: JsonObject = {}) => IPreviousWork.fromMap({ id: 'w7', ...json });
const image = (n: number) => ({ secure_url: `https://cdn.test/${n}.jpg` });

const screenWidth = Dimensions.get('window').width;

/**
 * Both routes draw this same placeholder, so a test can tell that navigation happened only from
 * the route name and arguments.
 */
const Details = () => <Text>détails</Text>;

async function show(previousWork: IPreviousWork) {
  await renderWithProviders(SharedComponents.buildItemTravauxPrestataire(previousWork), {
    routes: {
      'details-profile-profider': Details,
      'gest-previous-work-details-providers': Details,
    },
    initialRoute: 'details-profile-profider',
  });
}

const photoUri = (position: string) =>
  screen.getByTestId(`travaux-photo-${position}-image`).props.source;

describe('SharedComponents.buildItemTravauxPrestataire', () => {
  it('shows the scope, municipality, description and dates, and opens the work by id', async () => {
    await show(
      work({
        workScope: { name: 'Plomberie' },
        municipality: { name: 'Cocody' },
        otherDescription: 'Réfection complète de la salle de bain',
        startDate: '2023-03-05T10:00:00.000Z',
        endDate: '2023-04-20T00:00:00.000',
      }),
    );
    for (const text of ['Plomberie', 'Cocody', 'Réfection complète de la salle de bain']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('row-date-start')).toHaveTextContent('2023-03-05');
    expect(screen.getByTestId('row-date-end')).toHaveTextContent('2023-04-20');

    await fireEvent.press(screen.getByText('Cocody'));

    expect(currentRouteName()).toBe('gest-previous-work-details-providers');
    expect(currentRouteArgs()).toEqual({ id: 'w7' });
  });

  it.each([
    ['a start date only', { startDate: '2022-01-02T00:00:00.000Z' }, '2022-01-02', ''],
    ['an end date only', { endDate: '2022-12-31T00:00:00.000Z' }, '', '2022-12-31'],
    ['no dates', {}, '', ''],
  ])('writes the dates independently with %s', async (_, dates, start, end) => {
    await show(work(dates));
    // Exact matching matters for the blank cases: an empty string is contained in every text, so a
    // substring match would pass even with a date shown. Midnight UTC also makes the day sensitive
    // to time zones, as a shift to a zone behind UTC would give 2022-01-01 for the first case.
    expect(screen.getByTestId('row-date-start')).toHaveTextContent(start, { exact: true });
    expect(screen.getByTestId('row-date-end')).toHaveTextContent(end, { exact: true });
  });

  it.each([
    ['no images list', null, []],
    ['an empty images list', [], []],
    ['one image', [image(1)], ['first']],
    ['three images', [image(1), image(2), image(3)], ['first', 'second']],
  ])('with %s shows the first two photos at most', async (_, images, shown) => {
    await show(work({ images }));

    // The anchored pattern leaves out the inner "-image" ids, which would otherwise count each
    // photo twice. With three images the expected length is 2.
    expect(screen.queryAllByTestId(/^travaux-photo-(first|second)$/)).toHaveLength(shown.length);
    shown.forEach((position, i) =>
      expect(photoUri(position)).toEqual({ uri: image(i + 1).secure_url }),
    );
    if (shown.length === 0) {
      expect(screen.getByTestId('travaux-no-photo')).toHaveStyle({ width: 20 });
    } else {
      expect(screen.queryByTestId('travaux-no-photo')).toBeNull();
      expect(screen.getByTestId('travaux-photos')).toHaveStyle({
        height: 120,
        width: screenWidth / 3,
      });
    }
    // Checked outside the branch because the text column keeps its width with or without photos.
    // For a 750-wide window that is 750 - 250 - 22 = 478.
    expect(screen.getByTestId('travaux-texts')).toHaveStyle({
      width: screenWidth - screenWidth / 3 - 22,
    });
  });

  it('draws absent records as empty texts and an unsafe photo address as the fallback', async () => {
    await show(
      work({
        workScope: null,
        municipality: null,
        otherDescription: null,
        images: [{ secure_url: 'javascript:alert(1)' }, { secure_url: null }],
      }),
    );

    // Entries with unusable addresses still occupy their photo slots. toBe demands the very same
    // fallback source, not a lookalike.
    expect(photoUri('first')).toBe(avatarHolder);
    expect(photoUri('second')).toBe(avatarHolder);
    expect(screen.queryByText('null')).toBeNull();
    await fireEvent.press(screen.getByTestId('item-travaux-w7'));
    expect(currentRouteArgs()).toEqual({ id: 'w7' });
  });
});

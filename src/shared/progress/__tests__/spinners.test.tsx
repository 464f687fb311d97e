import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildLoadFooter } from '../../../activities/clients/commons/lists/buildLoadFooter';
import { BusyButton } from '../../buttons/BusyButton';
import { ProgressCard } from '../ProgressCard';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';

frenchTextsForTests();

// Where a spinner replaces what was pressed, a screen reader lands on it and hears that something
// is loading; a role on a view that is no accessibility element is never read on iOS.
it.each<[string, string, () => ReactElement]>([
  [
    'a busy button',
    'Chargement en cours',
    () => <BusyButton busy onPress={() => {}} label="Envoyer" testID="send" />,
  ],
  ['the load footer', 'Chargement en cours', () => buildLoadFooter('loading')],
  ['the progress card', 'Loading', () => <ProgressCard message="Loading" testID="card" />],
])('%s is one progress bar, read as %j', async (_case, name, draw) => {
  await render(draw());
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
});

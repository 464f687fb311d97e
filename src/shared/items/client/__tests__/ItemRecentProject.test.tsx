/*
 * Checks the recent-project card in isolation: the texts it derives from a project record, its tap
 * callback, and how it copes with a record that lacks those fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemRecentProject } from '../ItemRecentProject';
import { project } from '../../__fixtures__/cardRecords';

describe('ItemRecentProject', () => {
  it('reads "Rénovation à" whatever the work type, and runs onTap on a tap', async () => {
    const onTap = jest.fn();
    // The work type differs from the expected heading on purpose: a card that printed it would
    // show "Construction à Yopougon" and fail.
    const recent = project({
      id: '9',
      workType: { name: 'Construction' },
      municipality: { name: 'Yopougon' },
      workScope: { name: 'Toiture' },
      technicalDescription: 'Refaire la charpente',
    });
    await render(<ItemRecentProject onTap={onTap} project={recent} />);
    expect(screen.getByText('Rénovation à Yopougon')).toBeTruthy();
    expect(screen.getByText('Toiture ')).toBeTruthy();
    expect(screen.getByText('Refaire la charpente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('item-recent-project-9'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a project without municipality, scope or description as empty texts', async () => {
    await render(<ItemRecentProject onTap={() => {}} project={project()} />);
    expect(screen.getByText('Rénovation à ')).toBeTruthy();
    // The pattern matches anywhere in a text, so a missing field interpolated as "null" would be
    // caught.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

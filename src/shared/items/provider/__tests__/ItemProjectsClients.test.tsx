/*
 * Renders the client project card from JSON-like fixtures, one of them complete and the others
 * reduced to the field under test. The complete one fixes the wording, the image sources and the
 * button; the reduced ones check what takes the place of a missing photo, client or date. The
 * name-avatar address helper provides expected values and has its own encoding check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { avatarHolder } from '../../../images/avatarHolder';
import { nameAvatarUrl } from '../../../images/nameAvatarUrl';
import { ItemProjectsClients } from '../ItemProjectsClients';
import { project } from '../../__fixtures__/cardRecords';

/**
 * Chosen for its edges: half past midnight shows how the hour is written, and two pictures show
 * which one is taken.
 */
const full = {
  id: '5',
  client: { lastName: 'Koné', firstName: 'Issa', photoURL: 'https://cdn.test/issa.png' },
  createdAt: '2021-03-05T00:30:00.000',
  images: [{ secure_url: 'https://cdn.test/p1.jpg' }, { secure_url: 'https://cdn.test/p2.jpg' }],
  workType: { name: 'Rénovation' },
  municipality: { name: 'Cocody' },
  workScope: { name: 'Plomberie' },
  technicalDescription: 'Changer les tuyaux',
};

describe('ItemProjectsClients', () => {
  it('shows the client, the creation time, the first photo and what is to be done where', async () => {
    await render(<ItemProjectsClients project={project(full)} onDetails={() => {}} />);
    // The time 00:30 is expected as 24:30 with the date still the 5th, since the hour pattern
    // counts midnight as 24 without moving to the day before.
    for (const text of [
      'Koné Issa',
      '2021-03-05 – 24:30',
      'Rénovation à Cocody',
      'Domaine : Plomberie ',
      'Changer les tuyaux ',
      'Détails',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('item-projects-clients-avatar').props.source).toEqual({
      uri: 'https://cdn.test/issa.png',
    });
    // The second picture of the list must not appear; the card has room for one.
    expect(screen.getByTestId('item-projects-clients-photo').props.source).toEqual({
      uri: 'https://cdn.test/p1.jpg',
    });
  });

  it('runs onDetails from "Détails" only', async () => {
    const onDetails = jest.fn();
    await render(<ItemProjectsClients project={project(full)} onDetails={onDetails} />);
    // The press is aimed at the label and reaches the handler of the button around it.
    await fireEvent.press(screen.getByText('Détails'));
    expect(onDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('item-projects-clients-details-5')).toBeTruthy();
  });

  // The three ways to end up without a usable address all remove the image element itself, so no
  // empty frame is left.
  it.each([
    ['no picture list', {}],
    ['an empty picture list', { images: [] }],
    ['a first picture that is not http', { images: [{ secure_url: 'file:///x.jpg' }] }],
  ])('shows no photo for %s', async (_case, json) => {
    await render(<ItemProjectsClients project={project(json)} onDetails={() => {}} />);
    expect(screen.queryByTestId('item-projects-clients-photo')).toBeNull();
  });

  // An empty photo address counts as none and gives the avatar built from the last name; with no
  // last name either, the avatarHolder image is drawn.
  it.each([
    ['without photo', { lastName: 'Le Bon & Fils' }, { uri: nameAvatarUrl('Le Bon & Fils') }],
    ['with an empty photo', { lastName: 'Koné', photoURL: '' }, { uri: nameAvatarUrl('Koné') }],
    ['without photo or last name', {}, avatarHolder],
  ])('draws a client %s', async (_case, client, source) => {
    await render(<ItemProjectsClients project={project({ client })} onDetails={() => {}} />);
    expect(screen.getByTestId('item-projects-clients-avatar').props.source).toEqual(source);
  });

  // Unencoded, the "&" of this name would cut the query after "Le Bon ".
  it('percent-encodes the last name in the name-avatar query', () => {
    expect(nameAvatarUrl('Le Bon & Fils')).toMatch(/\?name=Le%20Bon%20%26%20Fils$/);
  });

  it('draws a project without client, work type, place, scope or date as empty texts', async () => {
    await render(<ItemProjectsClients project={project()} onDetails={() => {}} />);
    // With both names empty, the joining word and its spaces are what remains of the line.
    expect(screen.getByText(' à ')).toBeTruthy();
    expect(screen.getByText('Domaine :  ')).toBeTruthy();
    // Catches any template that prints a missing value instead of replacing it.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

/** @jest-environment ./test/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoutes } from '../../../../test/openRoutes';
import { envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { pickDay, shownDay } from '../../../shared/forms/__testing__/datePicking';
import { Navigator } from '../../../shared/navigation/Navigator';

/**
 * Supplied by the jest environment named at the head of the file, so it is only declared here.
 */
declare const setTimeZone: (zone: string) => void;

const EDIT = 'PUT /vsecure/previous-work/w1';

const server = testServerForTests();
jest.setTimeout(20_000);

// West of UTC a UTC midnight falls on the day before; east of it a local midnight does.
describe.each(['America/Los_Angeles', 'Europe/Paris', 'Asia/Tokyo'])('in %s', (zone) => {
  // Runs before the test of its zone, so the form is opened, filled and sent under that zone.
  beforeAll(() => setTimeZone(zone));

  it('shows and sends each date as the day it names, stored or picked', async () => {
    // The stored times sit at the edges of their days. 00:00 UTC on 4 March is 16:00 on 3 March in
    // Los Angeles, and 23:30 UTC on 31 March is already 1 April in Paris and Tokyo. A day read in
    // local time would be wrong at one end or the other.
    server().answerBy({
      'GET /previous-work/one/w1': envelope({
        id: 'w1',
        name: 'Villa',
        otherDescription: 'Duplex',
        startDate: '2021-03-04T00:00:00.000Z',
        endDate: '2021-03-31T23:30:00.000Z',
        workPackageId: 'wp1',
        workScopeId: 'ws1',
        workTypeId: 'wt1',
        municipalityId: 'm1',
      }),
    });
    await openRoutes({
      routes: ['add_previous_works'],
      stubs: ['provider-previous-works'],
      initialRoute: 'provider-previous-works',
      session: { token: 'session-token' },
    });
    await act(async () => Navigator.push('add_previous_works', { id: 'w1' }));
    await screen.findByTestId('add-previous-work-start');

    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');
    expect(shownDay('add-previous-work-end')).toBe('2021-03-31');
    // A picked day has the opposite risk: local midnight on 30 September in Paris is 22:00 UTC on
    // the 29th, so a detour through UTC would send the day before.
    await pickDay('add-previous-work-end', '09/30/2021');
    expect(shownDay('add-previous-work-end')).toBe('2021-09-30');

    await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    await waitFor(() => expect(server().to(EDIT)).toHaveLength(1));
    expect(server().bodiesOf(EDIT)[0]).toMatchObject({
      startDate: '2021-03-04',
      endDate: '2021-09-30',
    });
  });
});

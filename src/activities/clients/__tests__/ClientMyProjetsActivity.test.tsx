/*
 * Checks the list of a client's own projects: what it asks the server for, which cards it shows,
 * and how the status menu, the scope filter and the pull gestures change both. The test server
 * picks its rows by the status in the query, so the ids on the screen tell which status was
 * applied. Request counts carry much of the proof: the opening and a confirmed scope send one
 * request each, a status choice sends two. Some cases swap the answer table after the first load,
 * so that a later load comes back empty or fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { gate } from '../../../../test/gate';
import { openRoutes } from '../../../../test/openRoutes';
import { type CannedAnswer, envelope, type RecordedRequest } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import {
  chooseMenuEntry,
  findFooterText,
  pullDown,
  pullUp,
  queryOf,
  settle,
  shownIds,
} from '../../../../test/listRequests';

const PROJECTS = 'GET /vsecure/project/client/mines';
const WORK_SCOPES = 'GET /refs/work-scope';

const SCOPES = [
  { id: 'dom-peinture', name: 'Peinture' },
  { id: 'dom-toiture', name: 'Toiture', icon: { secure_url: 'https://cdn.test/toiture.png' } },
];

/**
 * Builds an open project unless told otherwise. The id is repeated in the name and the work type,
 * while the other details are the same for each project.
 */
function project(id: string, status = 'OPEN') {
  return {
    id,
    name: `Projet ${id}`,
    status,
    workType: { id: 'nat-1', name: `Travaux ${id}` },
    municipality: { id: 'mun-1', name: 'Cocody' },
    workScope: { id: 'dom-peinture', name: 'Peinture' },
    workPackage: { id: 'lot-1', name: 'Finitions' },
  };
}

/** The server's projects by the status asked. */
function projectsByStatus(request: RecordedRequest): CannedAnswer {
  const { status } = queryOf(request);
  // The scope in the query plays no part here, so the filter case has to check the queries and not
  // the rows. A status outside these three finds no rows and is answered with an empty list.
  const rows = {
    ALL: [project('p1'), project('p2', 'CLOSED')],
    OPEN: [project('p1')],
    CLOSED: [project('p2', 'CLOSED')],
  }[status];
  return envelope(rows ?? []);
}

const server = testServerForTests();
frenchTextsForTests();
// Gives each case 20 seconds in place of Jest's default 5, as several of them wait for a chain of
// loads.
jest.setTimeout(20_000);

beforeEach(() => {
  server().answerBy({ [PROJECTS]: projectsByStatus, [WORK_SCOPES]: envelope(SCOPES) });
});

/**
 * The screens that can follow are stubs; the last case recognises one by the text "screen" and its
 * route name. The list may still be loading when this returns, so callers wait for what they need.
 */
async function openList() {
  await openRoutes({
    routes: ['client-my-projects'],
    stubs: ['project-details', 'add-new-project'],
    session: { token: 'session-token' },
  });
}

/**
 * Reduces test ids to project ids in the order shown: "item-projects-particulier-p1" becomes "p1".
 */
function shownProjects(): string[] {
  return shownIds('item-projects-particulier-', /p\d+/);
}

/**
 * Reads the log at each call, so waitFor sees requests that arrive meanwhile. Index 0 is the
 * request of the opening.
 */
function projectQueries() {
  return server().to(PROJECTS).map(queryOf);
}

describe('ClientMyProjetsActivity', () => {
  it('opens with one request for all projects, limit 100, and the work scopes', async () => {
    await openList();
    await waitFor(() => expect(shownProjects()).toEqual(['p1', 'p2']));
    expect(projectQueries()).toEqual([
      { filter: '', status: 'ALL', limit: '100', offset: '0', domaineId: '' },
    ]);
    // The parsed query says nothing about the order of the parameters, so the address is compared
    // as a whole too.
    expect(server().to(PROJECTS)[0].url).toBe(
      '/v1/vsecure/project/client/mines?filter=&status=ALL&limit=100&offset=0&domaineId=',
    );
    expect(server().to(WORK_SCOPES)).toHaveLength(1);
    expect(screen.getByText('Mes projets')).toBeTruthy();
  });

  it.each([
    ['En cours', 'OPEN', ['p1']],
    ['Projet achevés', 'CLOSED', ['p2']],
    ['Tous', 'ALL', ['p1', 'p2']],
  ])('"%s" sends two requests with status %s and shows its answer', async (label, status, rows) => {
    await openList();
    await waitFor(() => expect(shownProjects()).toEqual(['p1', 'p2']));
    await chooseMenuEntry(label);
    // One request from the opening and two from the menu make three; the slice below leaves the
    // menu's two.
    await waitFor(() => expect(projectQueries()).toHaveLength(3));
    expect(
      projectQueries()
        .slice(1)
        .map((query) => query.status),
    ).toEqual([status, status]);
    await waitFor(() => expect(shownProjects()).toEqual(rows));
  });

  it('drops the answer for the status no longer chosen, whenever it comes', async () => {
    const first = gate();
    // Counts the arrivals so that the opening request alone waits at the gate. The two requests
    // for CLOSED are answered at once and overtake it.
    let asked = 0;
    server().answerBy({
      [PROJECTS]: async (request) => {
        asked += 1;
        if (asked === 1) await first.promise;
        return projectsByStatus(request);
      },
      [WORK_SCOPES]: envelope(SCOPES),
    });
    await openList();
    await chooseMenuEntry('Projet achevés');
    await waitFor(() => expect(shownProjects()).toEqual(['p2']));
    await act(async () => first.open());
    await waitFor(() => expect(server().to(PROJECTS)).toHaveLength(3));
    // The released answer holds p1 and p2. The pause gives it time to reach the screen, where it
    // must not replace p2.
    await settle(200);
    expect(shownProjects()).toEqual(['p2']);
  });

  it('an empty answer empties the list and shows the placeholder; a load turns the footer to no more data', async () => {
    await openList();
    await waitFor(() => expect(shownProjects()).toEqual(['p1', 'p2']));
    // Swapped after the first load, so the empty answer meets a list that already has rows to
    // remove.
    server().answerBy({ [PROJECTS]: envelope([]), [WORK_SCOPES]: envelope(SCOPES) });
    await pullDown('my-projects-list');
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    expect(shownProjects()).toEqual([]);
    await pullUp();
    // The trailing space is part of the footer's text, here and in the failure case.
    await findFooterText('Plus aucune donnée ');
  });

  it('a failed load keeps the projects and says so in the footer', async () => {
    await openList();
    await waitFor(() => expect(shownProjects()).toEqual(['p1', 'p2']));
    server().answerBy({ [PROJECTS]: { status: 500 }, [WORK_SCOPES]: envelope(SCOPES) });
    await pullUp();
    await findFooterText('Échec du chargement, touchez pour réessayer ');
    expect(shownProjects()).toEqual(['p1', 'p2']);
  });

  it('filters by the scope chosen in the dialog, which the status menu keeps; "valider" without a choice sends nothing', async () => {
    await openList();
    await waitFor(() => expect(projectQueries()).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrer par' }));
    await screen.findByText('Choisissez un domaine');
    // Confirming without a choice must send nothing. The pause that follows gives a wrong request
    // time to reach the log before the count is read.
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle(200);
    expect(projectQueries()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Filtrer par' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Toiture' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // The confirmed scope adds a single request and leaves the status at ALL.
    await waitFor(() => expect(projectQueries()).toHaveLength(2));
    expect(projectQueries()[1]).toMatchObject({ status: 'ALL', domaineId: 'dom-toiture' });

    await chooseMenuEntry('En cours');
    // Opening, scope and the menu's two requests add up to four; the last two must carry the new
    // status together with the old scope.
    await waitFor(() => expect(projectQueries()).toHaveLength(4));
    expect(projectQueries().slice(2)).toEqual([
      expect.objectContaining({ status: 'OPEN', domaineId: 'dom-toiture' }),
      expect.objectContaining({ status: 'OPEN', domaineId: 'dom-toiture' }),
    ]);

    // Opening the dialog again shows that the chosen scope is remembered there as well, after the
    // status has changed.
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrer par' }));
    expect(
      (await screen.findByRole('radio', { name: 'Toiture' })).props.accessibilityState,
    ).toEqual({ checked: true });
  });

  it('a card opens its project', async () => {
    await openList();
    // findByTestId waits for the card, since openList can return before the projects have arrived.
    await fireEvent.press(await screen.findByTestId('item-projects-particulier-p1'));
    expect(await screen.findByText('screen project-details')).toBeTruthy();
  });
});

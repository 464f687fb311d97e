import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { heldAnswer } from '../../../../test/heldAnswer';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteArgs, routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, type CannedAnswer, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import type { JsonObject } from '../../../core/models/Json';
import { BACK_LABEL } from '../../../shared/bars/SearchTopBar';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { PROJECT_NOT_FOUND } from '../../clients/commons/projects/showProjectNotFound';
import { MAKE_QUOTATION, QUOTATIONS_CLOSED } from '../ProjectDetailsForProvider';

const ACCOUNT = 'GET /vsecure/provider/profile';
const PROJECT = 'GET /project/one/pr1';
const QUOTATIONS = 'GET /vsecure/project/estimates/pr1';

const ME = 'prov-me';

function project(status: string | null): JsonObject {
  return {
    id: 'pr1',
    clientId: 'cl1',
    name: 'Rénovation de la cuisine',
    status,
    workPackage: { id: 'wp1', name: 'Finitions' },
    workScope: { id: 'ws1', name: 'Carrelage' },
    workType: { id: 'wt1', name: 'Rénovation' },
    technicalDescription: 'Pose de 18 m² de carrelage',
    location: 'Riviera 3, villa 12',
    otherDescription: 'Avant la fin du mois',
  };
}

/** A quotation of `providerId`; `acceptByClient` left out when undefined. */
function quotation(providerId: string | null, acceptByClient?: boolean): JsonObject {
  return {
    id: `q-${providerId ?? 'none'}`,
    projectId: 'pr1',
    providerId,
    ...(acceptByClient === undefined ? {} : { acceptByClient }),
  };
}

const ANSWERS: AnswerTable = {
  [ACCOUNT]: envelope({ id: ME, lastName: 'Yao', firstName: 'Koffi' }),
  [PROJECT]: envelope(project('OPEN')),
  [QUOTATIONS]: envelope([]),
};

const server = testServerForTests();
frenchTextsForTests();

beforeEach(() => server().answerBy(ANSWERS, envelope(null, 404)));

const stackNames = () => routeStack().map((entry) => entry.name);

/** The open projects with the details of "pr1" pushed over them, so that the screen can close. */
async function openDetails() {
  await openRoutes({
    routes: ['project-details-for-provider'],
    stubs: ['see-projects-clients', 'apply-for-project'],
    initialRoute: 'see-projects-clients',
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push('project-details-for-provider', { id: 'pr1' }));
}

/** What the bottom band offers once the screen has loaded. */
async function bottomBand(): Promise<string> {
  await screen.findByText('Carrelage');
  if (screen.queryByRole('button', { name: MAKE_QUOTATION })) return MAKE_QUOTATION;
  return within(screen.getByTestId('project-details-for-provider-closed')).getByText(/./).props
    .children as string;
}

describe('ProjectDetailsForProvider quote rule', () => {
  const failed: CannedAnswer = { status: 500 };
  it.each<[string, string | null, CannedAnswer, CannedAnswer | null, string]>([
    ['an open project without quotations', 'OPEN', envelope([]), null, MAKE_QUOTATION],
    [
      'quotations of others, none accepted (one without an answer)',
      'OPEN',
      envelope([quotation('prov-2', false), quotation('prov-3')]),
      null,
      MAKE_QUOTATION,
    ],
    [
      'a quotation of another provider accepted by the client',
      'OPEN',
      envelope([quotation('prov-2', false), quotation('prov-3', true)]),
      null,
      QUOTATIONS_CLOSED,
    ],
    [
      'a quotation of this provider, not accepted',
      'OPEN',
      envelope([quotation(ME, false)]),
      null,
      QUOTATIONS_CLOSED,
    ],
    [
      'a quotation of this provider after one without an answer',
      'OPEN',
      envelope([quotation('prov-2'), quotation(ME)]),
      null,
      QUOTATIONS_CLOSED,
    ],
    ['a closed project without quotations', 'CLOSED', envelope([]), null, QUOTATIONS_CLOSED],
    ['a project without status', null, envelope([]), null, QUOTATIONS_CLOSED],
    ['an open project whose quotations fail to load', 'OPEN', failed, null, MAKE_QUOTATION],
    ['a closed project whose quotations fail to load', 'CLOSED', failed, null, QUOTATIONS_CLOSED],
    [
      'a failed account: its own quotation is not recognised',
      'OPEN',
      envelope([quotation(ME, false), quotation(null, false)]),
      envelope(null, 401),
      MAKE_QUOTATION,
    ],
    [
      'a failed account: an accepted quotation still closes',
      'OPEN',
      envelope([quotation(ME, true)]),
      failed,
      QUOTATIONS_CLOSED,
    ],
  ])('%s', async (_case, status, quotations, account, expected) => {
    server().answerBy({
      ...ANSWERS,
      [PROJECT]: envelope(project(status)),
      [QUOTATIONS]: quotations,
      ...(account === null ? {} : { [ACCOUNT]: account }),
    });
    await openDetails();
    expect(await bottomBand()).toBe(expected);
  });

  it('waits for the account that comes after the quotations, and loads the project once', async () => {
    const account = heldAnswer(ANSWERS, ACCOUNT);
    server().answerBy({ ...account.table, [QUOTATIONS]: envelope([quotation(ME, false)]) });
    await openDetails();
    await waitFor(() => expect(server().to(QUOTATIONS)).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('project-details-for-provider-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: MAKE_QUOTATION })).toBeNull();

    await act(async () => account.open());
    expect(await bottomBand()).toBe(QUOTATIONS_CLOSED);
    expect(server().to(PROJECT)).toHaveLength(1);
    expect(server().to(QUOTATIONS)).toHaveLength(1);
  });
});

describe('ProjectDetailsForProvider details', () => {
  it('shows the rows in order, and "Faire un devis" opens the form for this project', async () => {
    await openDetails();
    await screen.findByText('Carrelage');
    const rows = within(screen.getByTestId('project-details-for-provider-details'))
      .getAllByText(/\w/)
      .map((text) => text.props.children);
    expect(rows).toEqual([
      `${french.lbl_lot} `,
      'Finitions',
      `${french.lbl_domaine} `,
      'Carrelage',
      `${french.type_travaux} `,
      'Rénovation',
      'Pose de 18 m² de carrelage',
      'Riviera 3, villa 12',
      'Avant la fin du mois',
    ]);
    expect(screen.getByRole('header').props.children).toBe(french.activity_details_project_name);

    await fireEvent.press(screen.getByRole('button', { name: MAKE_QUOTATION }));
    expect(stackNames()).toEqual([
      'see-projects-clients',
      'project-details-for-provider',
      'apply-for-project',
    ]);
    expect(currentRouteArgs()).toEqual({ id: 'pr1' });
  });

  it.each([
    ['refused', envelope(null, 404, 'Introuvable')],
    ['failed', { status: 500 }],
  ])(
    'a project the server %s: the red message, the screen closes, no quotations asked',
    async (_case, answer) => {
      const bars = recordSnackBars();
      server().answerBy({ ...ANSWERS, [PROJECT]: answer });
      await openDetails();

      await waitFor(() => expect(stackNames()).toEqual(['see-projects-clients']));
      expect(bars).toEqual([
        expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
      ]);
      expect(server().to(QUOTATIONS)).toEqual([]);
    },
  );

  it('left while the project loads: its answer asks for nothing more and shows nothing', async () => {
    const bars = recordSnackBars();
    const held = heldAnswer(ANSWERS, PROJECT);
    server().answerBy(held.table);
    await openDetails();
    await fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(stackNames()).toEqual(['see-projects-clients']);

    await act(async () => held.open());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().to(QUOTATIONS)).toEqual([]);
    expect(bars).toEqual([]);
  });
});

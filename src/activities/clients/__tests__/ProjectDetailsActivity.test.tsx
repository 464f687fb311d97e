/*
 * Tests the details page of a client's project: loading, closing on failure, and the actions to
 * edit, delete or accept a quotation. The page asks for the project first and for its quotations
 * after a successful answer, and the request log is compared with that order. It is pushed over
 * the client home, so a close shows up as a shorter route stack. Held answers let a test leave or
 * cover the page while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { findText } from '../../../../test/findText';
import { heldAnswer } from '../../../../test/heldAnswer';
import { openRoutes } from '../../../../test/openRoutes';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { currentRouteArgs, routeStack } from '../../../../test/renderWithProviders';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { BACK_LABEL } from '../../../shared/bars/SearchTopBar';
import { CLOSE_ICON_LABEL } from '../../../shared/dialogs/DialogFrame';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { PROJECT_NOT_FOUND } from '../commons/projects/showProjectNotFound';
import { DELETE_PROJECT_LABEL } from '../ProjectDetailsActivity';

/**
 * The keys come from the French text file itself, so a key that is missing there does not compile.
 */
type Key = keyof typeof french;
const t = (key: Key) => french[key];

const PROJECT = 'GET /project/one/pr1';
const QUOTATIONS = 'GET /vsecure/project/estimates/pr1';
const ACCEPT = 'PUT /vsecure/client/project/estimates/accepte/q1';

const ANSWERS: AnswerTable = {
  [PROJECT]: envelope({
    id: 'pr1',
    name: 'Rénovation de la cuisine',
    workScope: { id: 'ws1', name: 'Carrelage' },
    workType: { id: 'wt1', name: 'Rénovation' },
    workPackage: { id: 'wp1', name: 'Finitions' },
    technicalDescription: 'Pose de 18 m² de carrelage',
    location: 'Riviera 3, villa 12',
    otherDescription: 'Avant la fin du mois',
  }),
  [QUOTATIONS]: envelope([
    {
      id: 'q1',
      projectId: 'pr1',
      providerId: 'p1',
      comment: 'Disponible lundi',
      proposalAmount: 150000,
      acceptByClient: false,
      provider: { lastName: 'Yao', firstName: 'Koffi' },
      project: { name: 'Rénovation de la cuisine' },
    },
  ]),
  [ACCEPT]: envelope(null),
};

const server = testServerForTests();

const stackNames = () => routeStack().map((entry) => entry.name);
const tab = (key: Key) => screen.getByRole('tab', { name: t(key) });

/** The answers, with the one to `key` held back until the test opens it. */
function held(key: string) {
  // Builds on the shared answers, so the other requests are answered at once and just the chosen
  // one waits; the caller releases it with open().
  const hold = heldAnswer(ANSWERS, key);
  server().answerBy(hold.table, envelope(null, 404));
  return hold;
}

/** The client home with the details of "pr1" pushed over it, so that the screen can close. */
async function openDetails(id = 'pr1') {
  await openRoutes({
    routes: ['project-details'],
    stubs: ['client-home', 'add-new-project'],
    initialRoute: 'client-home',
    session: { token: 'session-token' },
  });
  // Pushed after the routes are open, inside act, so that the first render of the page is finished
  // when this returns.
  await act(async () => Navigator.push('project-details', { id }));
}

beforeEach(() => server().answerBy(ANSWERS, envelope(null, 404)));

describe('ProjectDetailsActivity loading', () => {
  it('shows a spinner, then the details tab; the quotations tab waits for its own list', async () => {
    // With the quotations held back, the details tab has to appear from the project's answer
    // alone.
    const quotations = held(QUOTATIONS);
    await openDetails();
    expect(screen.getByTestId('project-details-loading')).toBeTruthy();

    expect(await screen.findByText('Carrelage')).toBeTruthy();
    expect(tab('lbl_details')).toBeSelected();
    const details = screen.getByTestId('project-details-details');
    // The pattern keeps texts with at least one letter or digit, so icon glyphs and blank texts
    // drop out. The comparison then fixes the order: three labels each followed by its value, the
    // three free texts, and the edit button.
    expect(
      within(details)
        .getAllByText(/\w/)
        .map((text) => text.props.children),
    ).toEqual([
      `${t('lbl_domaine')} `,
      'Carrelage',
      `${t('type_travaux')} `,
      'Rénovation',
      `${t('lbl_lot')} `,
      'Finitions',
      'Pose de 18 m² de carrelage',
      'Riviera 3, villa 12',
      'Avant la fin du mois',
      t('lbl_modifier'),
    ]);

    await fireEvent.press(tab('lbl_devis'));
    expect(screen.getByTestId('project-details-quotations-loading')).toBeTruthy();
    await act(async () => quotations.open());
    expect(await screen.findByText('Disponible lundi ')).toBeTruthy();
    expect(screen.queryByTestId('project-details-quotations-loading')).toBeNull();
    expect(screen.queryByText('Aucune données')).toBeNull();
    // The cards of this screen carry no link to the project.
    expect(screen.queryByLabelText('Voir le projet')).toBeNull();
    // Each request was sent once; changing tabs asked for nothing again.
    expect(server().log()).toEqual([PROJECT, QUOTATIONS]);
  });

  it('shows "Aucune données" for a project without quotations', async () => {
    server().answerBy({ ...ANSWERS, [QUOTATIONS]: envelope([]) });
    await openDetails();
    await screen.findByText('Carrelage');
    await fireEvent.press(tab('lbl_devis'));
    expect(await screen.findByText('Aucune données')).toBeTruthy();
  });
});

describe('ProjectDetailsActivity closing', () => {
  it('stays open for a success without the project or its quotations, with empty rows', async () => {
    const bars = recordSnackBars();
    // An envelope without data is still a success, unlike the 404 in the cases below: the page
    // stays open and draws empty rows.
    server().answerBy({ [PROJECT]: envelope(), [QUOTATIONS]: envelope() });
    await openDetails();

    await fireEvent.press(await screen.findByRole('tab', { name: t('lbl_devis') }));
    expect(await screen.findByText('Aucune données')).toBeTruthy();
    expect(stackNames()).toEqual(['client-home', 'project-details']);
    expect(bars).toEqual([]);
  });

  // The third column is the expected log. When the project itself fails, the quotations are not
  // requested; when they are the ones refused, both requests appear.
  it.each([
    ['the project is refused', { [PROJECT]: envelope(null, 404, 'Introuvable') }, [PROJECT]],
    ['the request fails', { [PROJECT]: { status: 500 } }, [PROJECT]],
    [
      'the quotations are refused',
      { [QUOTATIONS]: envelope(null, 403, 'Interdit') },
      [PROJECT, QUOTATIONS],
    ],
  ])(
    '%s: the red message once, the screen closes once and asks for nothing more',
    async (_c, answers, log) => {
      const bars = recordSnackBars();
      // The case is spread last, so it replaces the matching entry and the other answers stay.
      server().answerBy({ ...ANSWERS, ...answers });
      await openDetails();

      await waitFor(() => expect(stackNames()).toEqual(['client-home']));
      // The wait above ends as soon as the page has closed once; these 100 ms give a second
      // message, close or request time to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(bars).toEqual([
        expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
      ]);
      expect(server().log()).toEqual(log);
    },
  );

  it('covered by the form when its quotations are refused: no message over the form, it stays and stops spinning', async () => {
    const bars = recordSnackBars();
    // The refusal is held until the form lies on top, because what the page does with it depends
    // on whether it is covered.
    const refused = heldAnswer(
      { ...ANSWERS, [QUOTATIONS]: envelope(null, 403, 'Interdit') },
      QUOTATIONS,
    );
    server().answerBy(refused.table, envelope(null, 404));
    await openDetails();
    await fireEvent.press(await screen.findByText(t('lbl_modifier')));
    expect(stackNames()).toEqual(['client-home', 'project-details', 'add-new-project']);

    await act(async () => refused.open());
    await waitFor(() => expect(server().log()).toEqual([PROJECT, QUOTATIONS]));
    // Nothing visible is expected here, so there is no change to wait for; the pause gives a wrong
    // message or close time to happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(bars).toEqual([]);
    expect(stackNames()).toEqual(['client-home', 'project-details', 'add-new-project']);

    // Going back to the covered page shows that the refused answer did end its loading: the tab
    // has the empty-list text and no spinner.
    await act(async () => Navigator.pop());
    await fireEvent.press(tab('lbl_devis'));
    expect(screen.queryByTestId('project-details-quotations-loading')).toBeNull();
    expect(screen.getByText('Aucune données')).toBeTruthy();
  });

  it('left while the project loads: its answer asks for no quotations', async () => {
    const bars = recordSnackBars();
    const project = held(PROJECT);
    await openDetails();
    await fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(stackNames()).toEqual(['client-home']);

    // The answer arrives after the page has been left; a page that still reacted would go on to
    // request the quotations.
    await act(async () => project.open());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().log()).toEqual([PROJECT]);
    expect(bars).toEqual([]);
  });
});

describe('ProjectDetailsActivity actions', () => {
  it('"lbl_modifier" opens the form for this project', async () => {
    await openDetails();
    await fireEvent.press(await screen.findByText(t('lbl_modifier')));
    expect(stackNames()).toEqual(['client-home', 'project-details', 'add-new-project']);
    expect(currentRouteArgs()).toEqual({ id: 'pr1' });
  });

  // The lookups are functions because the dialog does not exist when this table is built; they run
  // after it has opened.
  it.each([
    [t('supprimer_lbl'), () => screen.getByText(t('supprimer_lbl'))],
    [t('annuler'), () => screen.getByText(t('annuler'))],
    ['the close icon', () => screen.getByLabelText(CLOSE_ICON_LABEL)],
  ])(
    'the delete question has an empty message; %s closes it and the project stays',
    async (_c, press) => {
      await openDetails();
      await screen.findByText('Carrelage');
      await fireEvent.press(screen.getByLabelText(DELETE_PROJECT_LABEL));

      const dialog = await waitFor(() => screen.getByTestId('dialog-ask-negative'));
      // Every text but the close icon's glyph, in the order drawn.
      const texts = within(dialog).getAllByText(/^[^\uE000-\uF8FF]*$/);
      expect(texts.map((text) => text.props.children)).toEqual([
        t('delete_project'),
        '',
        t('annuler'),
        t('supprimer_lbl'),
      ]);
      await fireEvent.press(press());

      await waitFor(() => expect(screen.queryByTestId('dialog-ask-negative')).toBeNull());
      expect(stackNames()).toEqual(['client-home', 'project-details']);
      expect(screen.getByText('Carrelage')).toBeTruthy();
      // Whichever button was pressed, the log still holds just the two loading requests.
      expect(server().log()).toEqual([PROJECT, QUOTATIONS]);
    },
  );

  it('accepts a quotation from its card', async () => {
    await openDetails();
    await screen.findByText('Carrelage');
    await fireEvent.press(tab('lbl_devis'));
    await fireEvent.press(await screen.findByText('accepter'));
    await findText('Confirmer-vous cette action ?');
    await fireEvent.press(screen.getByText('Confirmer'));

    // The request is sent after the confirmation, not by the card's button alone; the card then
    // shows "Valider".
    await waitFor(() => expect(server().to(ACCEPT)).toHaveLength(1));
    expect(await screen.findByText('Valider')).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { findText } from '../../../../../../test/findText';
import { heldAnswer } from '../../../../../../test/heldAnswer';
import { settle } from '../../../../../../test/listRequests';
import { openRoutes } from '../../../../../../test/openRoutes';
import { choose, entriesOf } from '../../../../../../test/pickers';
import { pressTwiceInOneTask } from '../../../../../../test/pressTwiceInOneTask';
import { recordSnackBars } from '../../../../../../test/recordSnackBars';
import { routeStack } from '../../../../../../test/renderWithProviders';
import {
  type AnswerTable,
  type CannedAnswer,
  envelope,
  type TestServer,
} from '../../../../../../test/TestServer';
import french from '../../../../../../assets/locale/i18n_fr.json';
import { Navigator } from '../../../../../shared/navigation/Navigator';
import type { RouteName } from '../../../../../shared/navigation/RouteName';
import { SNACK_BAR_RED } from '../../../../../shared/snackbars/showErrorSnackBar';
import { PROJECT_NOT_FOUND } from '../../projects/showProjectNotFound';
import {
  MUNICIPALITIES,
  scopesOf,
  shownChoice,
  WORK_PACKAGES,
  WORK_TYPES,
} from './workChoicesTesting';

/** The routes of the two work forms. */
export type WorkFormRoute = 'add-new-project' | 'add_previous_works';

/** The snack bars a test records. */
type Bars = ReturnType<typeof recordSnackBars>;

/** One step of the submit checks: what is filled, then the message of the check that fails. */
export type CheckStep = [label: string, fill: () => Promise<unknown>, message: string | null];

export interface WorkFormUnderTest {
  server: () => TestServer;
  route: WorkFormRoute;
  /** The screen the form is pushed over, so that it can close. */
  below: RouteName;
  /** The start of the form's test ids. */
  prefix: string;
  /** The form's answers: the reference lists of `WORK_REFERENCE_ANSWERS`, its record, its saves. */
  answers: AnswerTable;
  /** The request of the record to modify, of id `recordId`, and that of a creation. */
  recordKey: string;
  recordId: string;
  createKey: string;
}

/** The keys of a work form's body before its own: the name, then the four choices. */
export const NAME_AND_CHOICE_KEYS = [
  'name',
  'workTypeId',
  'workPackageId',
  'workScopeId',
  'municipalityId',
];

const NOT_FOUND = envelope(null, 404);

/**
 * The steps of a work form's tests: the form opened over `below` with `answers` (any other
 * request answered 404), its fields and pickers found by their test ids, and the checks both
 * forms pass alike.
 */
export function workFormTesting(form: WorkFormUnderTest) {
  const { server, route, below, prefix, answers, recordKey, recordId, createKey } = form;
  const testID = (name: string) => `${prefix}-${name}`;
  const field = (name: string) => screen.getByTestId(testID(name));
  const stackNames = () => routeStack().map((entry) => entry.name);
  const submit = () => fireEvent.press(field('submit'));
  const shown = (picker: string) => shownChoice(testID(picker));
  const chooseIn = (picker: string, label: string) => choose(testID(picker), label);
  const scopeRequests = () =>
    server()
      .log()
      .filter((line) => line.includes('work-scope'));

  /** `body` sent once to `key`, its keys in the order of `keys`. */
  async function expectSentOnce(key: string, body: object, keys: readonly string[]) {
    await waitFor(() => expect(server().to(key)).toHaveLength(1));
    expect(server().bodiesOf(key)).toEqual([body]);
    expect(Object.keys(server().bodiesOf(key)[0] as object)).toEqual(keys);
  }

  /** Opens the form over `below`, to modify the record of `args.id` when given. */
  async function openForm(args?: { id: string }) {
    await openRoutes({
      routes: [route],
      stubs: [below],
      initialRoute: below,
      session: { token: 'session-token' },
    });
    await act(async () => Navigator.push(route, args));
  }

  return {
    openForm,
    stackNames,
    field,
    type: (name: string, text: string) => fireEvent.changeText(field(name), text),
    submit,
    /** The text a picker shows: its chosen entry, or its hint. */
    shownChoice: shown,
    choose: chooseIn,
    /** The work requests sent for the scopes of a package. */
    scopeRequests,

    /** Chooses a package, a scope, a type and a municipality, in the order of the form. */
    async chooseWork() {
      await chooseIn('work-package', 'Gros œuvre');
      await chooseIn('work-scope', 'Maçonnerie');
      await chooseIn('work-type', 'Construction neuve');
      await chooseIn('municipality', 'Cocody');
    },

    /** Opened, the form asks for the three reference lists and for no scopes. */
    async expectReferenceListsOnly() {
      await waitFor(() =>
        expect([...server().log()].sort()).toEqual([MUNICIPALITIES, WORK_PACKAGES, WORK_TYPES]),
      );
    },

    /**
     * The checks' steps of the four choices, in the order of the form: the choice of each one
     * lets the submit go on to the next check, and that of the municipality to `afterThem`.
     */
    choiceSteps(afterThem: string | null): CheckStep[] {
      return [
        [
          'a package',
          () => chooseIn('work-package', 'Gros œuvre'),
          french.publish_project_workScopeFieldRequired,
        ],
        [
          'a scope',
          () => chooseIn('work-scope', 'Toiture'),
          french.publish_project_workTypeFieldRequired,
        ],
        [
          'a type',
          () => chooseIn('work-type', 'Rénovation'),
          french.publish_project_municipalityFieldRequired,
        ],
        ['a municipality', () => chooseIn('municipality', 'Yopougon'), afterThem],
      ];
    },

    /**
     * Opens the form and runs the steps in turn: each one's submit shows its message alone and
     * sends nothing.
     */
    async runChecks(steps: readonly CheckStep[]) {
      const bars = recordSnackBars();
      await openForm();
      await screen.findByTestId(testID('submit'));

      for (const [label, fill, message] of steps) {
        const before = bars.length;
        await fill();
        await submit();
        if (message === null) break;
        expect([label, bars.slice(before)]).toEqual([
          label,
          [expect.objectContaining({ message, color: SNACK_BAR_RED.css })],
        ]);
        expect(server().to(createKey)).toHaveLength(0);
      }
    },

    /** Opens the form on its record, the scopes of the record's package held back. */
    async openRecordWithScopesHeld() {
      const scopes = heldAnswer(answers, scopesOf('wp1'));
      server().answerBy(scopes.table, NOT_FOUND);
      await openForm({ id: recordId });
      expect(field('loading')).toBeTruthy();
      return scopes;
    },

    /** The record sent back once to `key` as `body`, after one fetch, and nothing created. */
    async expectModifiedOnce(key: string, body: object, keys: readonly string[]) {
      await expectSentOnce(key, body, keys);
      // Fetched once, however often the form redraws.
      expect(server().to(recordKey)).toHaveLength(1);
      expect(server().to(createKey)).toHaveLength(0);
    },

    expectSentOnce,

    /** With the four choices made: another package clears the scope only, and the submit says so. */
    async expectAnotherPackageClearsTheScope(bars: Bars) {
      await chooseIn('work-package', 'Second œuvre');

      expect(shown('work-scope')).toBe(french.pleaseSelectDomain);
      expect(shown('work-type')).toBe('Construction neuve');
      expect(shown('municipality')).toBe('Cocody');
      await submit();
      expect(bars.map((bar) => bar.message)).toEqual([
        french.publish_project_workScopeFieldRequired,
      ]);
    },

    /** The scopes of a package chosen before another one come back late and are dropped. */
    async expectStaleScopesDropped() {
      const first = heldAnswer(answers, scopesOf('wp1'));
      server().answerBy(first.table, NOT_FOUND);
      await openForm();
      await chooseIn('work-package', 'Gros œuvre');
      await chooseIn('work-package', 'Second œuvre');
      await waitFor(() => expect(field('work-scope')).toBeEnabled());

      expect(server().to(scopesOf('wp1'))).toHaveLength(1);
      await act(async () => first.open());
      // The held answer comes back and is dropped: nothing shows for it to wait on.
      await settle(200);

      expect(await entriesOf(testID('work-scope'))).toEqual(['Plâtrerie']);
    },

    /**
     * The choices of the record (package "wp1", scope "ws2", type "wt1", municipality "m1")
     * shown, its scope kept while the held `scopes` of its package load.
     */
    async expectChoicesOfTheRecord(scopes: { open: () => void }) {
      await waitFor(() => expect(shown('municipality')).toBe('Cocody'));
      expect(shown('work-package')).toBe('Gros œuvre');
      expect(shown('work-type')).toBe('Rénovation');
      await act(async () => scopes.open());
      await waitFor(() => expect(shown('work-scope')).toBe('Toiture'));
    },

    /** A record the server does not give: the red bar once, the form closes, no scopes asked. */
    async expectClosedWhenNotFound() {
      const bars = recordSnackBars();
      server().answerBy({ ...answers, [recordKey]: envelope(null, 404, 'Introuvable') });
      await openForm({ id: recordId });

      await waitFor(() => expect(stackNames()).toEqual([below]));
      await settle(100);
      expect(bars).toEqual([
        expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
      ]);
      expect(scopeRequests()).toEqual([]);
    },

    /** The success dialog of `title` and `message`; closed by `target`, the form closes. */
    async expectSavedThenClosed(title: string, message: string, target: () => TestInstance) {
      expect(await findText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(stackNames()).toEqual([below, route]);

      await fireEvent.press(target());

      await waitFor(() => expect(stackNames()).toEqual([below]));
      expect(server().to(createKey)).toHaveLength(1);
    },

    /** A refused or failed submit: `message` in red, alone, the button back, the form open. */
    async expectRefusalShown(answer: CannedAnswer, message: string, fillAll: () => Promise<void>) {
      const bars = recordSnackBars();
      server().answerBy({ ...answers, [createKey]: answer }, NOT_FOUND);
      await openForm();
      await fillAll();

      await submit();

      await waitFor(() => expect(bars).toHaveLength(1));
      expect(bars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
      await waitFor(() => expect(field('submit')).toBeTruthy());
      expect(stackNames()).toEqual([below, route]);
    },

    /** Two quick presses send one creation, a spinner standing in for the button meanwhile. */
    async expectOneCreationForTwoPresses(fillAll: () => Promise<void>, savedTitle: string) {
      const answer = heldAnswer(answers, createKey);
      server().answerBy(answer.table, NOT_FOUND);
      await openForm();
      await fillAll();

      await pressTwiceInOneTask(field('submit'));

      expect(screen.getByTestId(testID('submit-progress'))).toBeTruthy();
      await waitFor(() => expect(server().to(createKey)).toHaveLength(1));
      await act(async () => answer.open());
      await findText(savedTitle);
      expect(server().to(createKey)).toHaveLength(1);
    },
  };
}

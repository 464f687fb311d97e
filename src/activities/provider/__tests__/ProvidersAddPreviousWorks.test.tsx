/*
 * Tests the form for a provider's previous work, both for creating one and for editing the work
 * whose id the route is given. `workFormTesting` is set up with this form's route, test-id prefix
 * and request keys, and supplies the steps and checks on names, choices and saving. The tests here
 * add what belongs to this form: its two dates, its description, its titles and the order of its
 * checks. Each test starts from `ANSWERS`, fills or loads the form, submits it and compares the
 * body sent or the message shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { isHiddenFromScreenReader } from '../../../../test/isHiddenFromScreenReader';
import { settle } from '../../../../test/listRequests';
import { entriesOf } from '../../../../test/pickers';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { type AnswerTable, envelope } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { openCalendar, pickDay, shownDay } from '../../../shared/forms/__testing__/datePicking';
import { WORK_REFERENCE_ANSWERS } from '../../clients/commons/forms/__testing__/workChoicesTesting';
import {
  NAME_AND_CHOICE_KEYS,
  workFormTesting,
} from '../../clients/commons/forms/__testing__/workFormTesting';

/**
 * Takes the expected text from the French locale file, so a reworded text needs no change here. A
 * key that isn't in the file is a type error.
 */
const t = (key: keyof typeof french) => french[key];

const ONE_WORK = 'GET /previous-work/one/w1';
const CREATE_WORK = 'POST /vsecure/previous-work';
const EDIT_WORK = 'PUT /vsecure/previous-work/w1';

/**
 * The two dates are written differently on purpose of the test data: the start ends in "Z", the
 * end has no zone. Both must show as the day they name, 2021-03-04 and 2021-09-30.
 */
const WORK = {
  id: 'w1',
  name: 'Villa Riviera',
  otherDescription: 'Duplex de 6 pièces',
  technicalDescription: 'Béton armé',
  startDate: '2021-03-04T00:00:00.000Z',
  endDate: '2021-09-30T00:00:00.000',
  workPackageId: 'wp1',
  workScopeId: 'ws2',
  workTypeId: 'wt1',
  municipalityId: 'm1',
};

const ANSWERS: AnswerTable = {
  ...WORK_REFERENCE_ANSWERS,
  [ONE_WORK]: envelope(WORK),
  [CREATE_WORK]: envelope({ id: 'w9' }),
  [EDIT_WORK]: envelope({ id: 'w1' }),
};

const NOT_FOUND = envelope(null, 404);
/**
 * Creating and editing are both checked against this one list, so a field added to the body has to
 * be added here as well.
 */
const BODY_KEYS = [
  ...NAME_AND_CHOICE_KEYS,
  'startDate',
  'endDate',
  'technicalDescription',
  'otherDescription',
];

const server = testServerForTests();
jest.setTimeout(30_000);

const form = workFormTesting({
  server,
  route: 'add_previous_works',
  below: 'provider-previous-works',
  prefix: 'add-previous-work',
  answers: ANSWERS,
  recordKey: ONE_WORK,
  recordId: 'w1',
  createKey: CREATE_WORK,
});
const { openForm, field, type, submit } = form;

/**
 * Leaves a form that passes the checks but doesn't submit it. The days are picked as
 * month/day/year, so 03/04/2021 is 4 March, and the end is one day later, the shortest span these
 * tests show to be accepted.
 */
async function fillAll() {
  await type('name', 'Clôture');
  await type('description', '40 m de parpaings');
  await pickDay('add-previous-work-start', '03/04/2021');
  await pickDay('add-previous-work-end', '03/05/2021');
  await form.chooseWork();
}

// Puts the full table back before each test, since some tests replace an answer.
beforeEach(() => server().answerBy(ANSWERS, NOT_FOUND));

describe('ProvidersAddPreviousWorks creating', () => {
  it('opens with the three reference lists and no scopes, under its create title', async () => {
    await openForm();
    expect(await screen.findByText(t('title_activity_add_previous_works'))).toBeTruthy();
    expect(screen.getByText('Créer')).toBeTruthy();
    expect(screen.getByPlaceholderText(t('lbl_tavaux'))).toBeTruthy();
    await form.expectReferenceListsOnly();
    expect(await entriesOf('add-previous-work-work-package')).toEqual([
      'Gros œuvre',
      'Second œuvre',
    ]);
  });

  it('runs the nine checks in order, showing the first that fails; blanks count as text', async () => {
    // Each row has a label, a step and the message expected after it. The steps add up on one
    // form: each cures the fault named before it and so uncovers the next check. Moving or
    // removing a row therefore changes what the later rows see.
    await form.runChecks([
      ['nothing', async () => {}, t('publish_project_nameFieldRequired')],
      ['a blank name', () => type('name', ' '), 'Description requis'],
      ['a description', () => type('description', 'Mur'), 'Date debut des travaux requis'],
      [
        'a start date',
        () => pickDay('add-previous-work-start', '03/04/2021'),
        'Date fin des travaux requis',
      ],
      [
        'the same end date',
        () => pickDay('add-previous-work-end', '03/04/2021'),
        t('date_end_sup_date_start'),
      ],
      [
        'an earlier end date',
        () => pickDay('add-previous-work-end', '12/31/2020'),
        t('date_end_sup_date_start'),
      ],
      [
        'the next day',
        () => pickDay('add-previous-work-end', '03/05/2021'),
        t('publish_project_workPackageFieldRequired'),
      ],
      ...form.choiceSteps(null),
    ]);

    // One request is expected after the whole run, so the refused attempts must have sent nothing.
    // The description typed above travels as `otherDescription`, and the dates go as
    // year-month-day without a time.
    await form.expectSentOnce(
      CREATE_WORK,
      {
        name: ' ',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm2',
        startDate: '2021-03-04',
        endDate: '2021-03-05',
        technicalDescription: '',
        otherDescription: 'Mur',
      },
      BODY_KEYS,
    );
  });

  // The targets are functions because the dialog doesn't exist yet when this table is built; they
  // are looked up once it is open.
  it.each([
    ['its "Ok" button', () => screen.getByText('Ok')],
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
  ])('on success the dialog shows; closed by %s, the form closes', async (_c, target) => {
    await openForm();
    await fillAll();
    await submit();

    await form.expectSavedThenClosed(t('email_send'), t('msg_save_previous_work'), target);
  });

  // A refusal with its own message shows that message, while the bare 500 has none and gets the
  // general text.
  it.each([
    [
      'the server message',
      envelope(null, 409, 'Travaux déjà enregistrés'),
      'Travaux déjà enregistrés',
    ],
    ['a failed request', { status: 500 }, t('lbl_error_tryAfter')],
  ])('a refusal shows %s in red and the form stays filled', async (_c, answer, message) => {
    await form.expectRefusalShown(answer, message, fillAll);
    // The start date stands for the rest of the filled form: after a refusal the user can correct
    // it and try again.
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');
  });

  it('sends one request for two quick presses, a spinner standing in for the button', async () => {
    await form.expectOneCreationForTwoPresses(fillAll, t('email_send'));
  });
});

describe('ProvidersAddPreviousWorks dates', () => {
  it("opens the calendar on today, whatever the field holds; closed unsaved, the field doesn't change", async () => {
    await openForm();
    await screen.findByTestId('add-previous-work-start');
    // Builds today as the calendar writes it, month first and padded to two digits. `getMonth`
    // counts from 0, hence the + 1: 4 March 2021 becomes 03/04/2021.
    const now = new Date();
    const today = [now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(now.getFullYear()))
      .join('/');

    // A past day is stored first, so a calendar that opened on the field's own value would be told
    // apart from one that opens on today.
    await pickDay('add-previous-work-start', '03/04/2021');
    expect(await openCalendar('add-previous-work-start')).toBe(today);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The calendar is taken as closed once its "Save" button is gone; only then is the field read.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');

    // The same with a field that was never filled: closing the calendar must not put today into
    // it.
    await openCalendar('add-previous-work-end');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(shownDay('add-previous-work-end')).toBe('');
  });
});

describe('ProvidersAddPreviousWorks date fields for screen readers', () => {
  it('are one button each, with the day as its value; the drawn field and its icon are not', async () => {
    await openForm();
    await pickDay('add-previous-work-start', '03/04/2021');
    const field = screen.getByTestId('add-previous-work-start');
    expect(field).toHaveAccessibilityValue({ text: '2021-03-04' });
    expect(isHiddenFromScreenReader(field)).toBe(false);
    // Hidden elements are asked for explicitly, because the parts looked for are expected to be
    // hidden.
    const drawn = within(field).getAllByTestId(/-text$|^left-icon-adornment$/, {
      includeHiddenElements: true,
    });
    // Both the text and the icon must be found. Without the count, a part whose test id changed
    // would drop out of the loop unnoticed.
    expect(drawn).toHaveLength(2);
    for (const part of drawn) expect(isHiddenFromScreenReader(part)).toBe(true);
  });
});

describe('ProvidersAddPreviousWorks work packages and scopes', () => {
  it('another package clears the chosen scope until one of its own is chosen', async () => {
    // Recording starts before the form opens, so the helper gets the bars from the whole test.
    const bars = recordSnackBars();
    await openForm();
    await fillAll();

    await form.expectAnotherPackageClearsTheScope(bars);
  });

  it('drops the scopes of a package that is no longer the chosen one', async () => {
    await form.expectStaleScopesDropped();
  });
});

describe('ProvidersAddPreviousWorks editing', () => {
  it('fills the form from the work, its scope kept while the scopes load, and sends it back', async () => {
    // The scopes are held back so that the form can be seen with the record loaded and its scope
    // list still missing. The work's own scope must survive that gap.
    const scopes = await form.openRecordWithScopesHeld();

    expect(screen.getByText('Modifier travaux')).toBeTruthy();
    // `findBy` waits for the field to appear; the fields after it are then read directly.
    expect((await screen.findByTestId('add-previous-work-name')).props.value).toBe('Villa Riviera');
    expect(field('description').props.value).toBe('Duplex de 6 pièces');
    expect(shownDay('add-previous-work-start')).toBe('2021-03-04');
    expect(shownDay('add-previous-work-end')).toBe('2021-09-30');
    await form.expectChoicesOfTheRecord(scopes);

    // Only the name is changed, so the other values in the body must come from the loaded work:
    // the scope "ws2", the municipality "m1" and both dates, cut down to their days.
    await type('name', 'Villa Riviera 3');
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));

    await form.expectModifiedOnce(
      EDIT_WORK,
      {
        name: 'Villa Riviera 3',
        workTypeId: 'wt1',
        workPackageId: 'wp1',
        workScopeId: 'ws2',
        municipalityId: 'm1',
        startDate: '2021-03-04',
        endDate: '2021-09-30',
        technicalDescription: '',
        otherDescription: 'Duplex de 6 pièces',
      },
      BODY_KEYS,
    );
  });

  it('leaves absent dates empty and asks for no scopes of a work without a package', async () => {
    // `startDate` is null and `endDate` is left out, and both have to give an empty field. The
    // null package means there is nothing to ask scopes for.
    const bare = { id: 'w1', name: 'Abri', startDate: null, workPackageId: null };
    server().answerBy({ ...ANSWERS, [ONE_WORK]: envelope(bare) }, NOT_FOUND);
    await openForm({ id: 'w1' });

    expect((await screen.findByTestId('add-previous-work-name')).props.value).toBe('Abri');
    expect(shownDay('add-previous-work-start')).toBe('');
    expect(shownDay('add-previous-work-end')).toBe('');
    // A request that should not be sent gives nothing to wait for, so the test leaves it 200 ms to
    // appear before it looks.
    await settle(200);
    expect(form.scopeRequests()).toEqual([]);
  });

  it('closes with the red not-found bar for a work the server does not give', async () => {
    await form.expectClosedWhenNotFound();
  });
});

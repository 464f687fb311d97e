import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import french from '../../../../assets/locale/i18n_fr.json';
import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { heldAnswer } from '../../../../test/heldAnswer';
import { openRoutes } from '../../../../test/openRoutes';
import { pressTwiceInOneTask } from '../../../../test/pressTwiceInOneTask';
import { recordSnackBars } from '../../../../test/recordSnackBars';
import { routeStack } from '../../../../test/renderWithProviders';
import {
  type AnswerTable,
  type CannedAnswer,
  envelope,
  parseMultipart,
} from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { PHOTO_BYTES, pickedPhoto } from '../../../core/api/__testing__/fixtures';
import { fakePlatform } from '../../../platform/fakes';
import { Navigator } from '../../../shared/navigation/Navigator';
import { SNACK_BAR_RED } from '../../../shared/snackbars/showErrorSnackBar';
import { SNACK_BAR_GREEN } from '../../../shared/snackbars/showSuccessSnackBar';
import { PROJECT_NOT_FOUND } from '../../clients/commons/projects/showProjectNotFound';
import {
  AMOUNT_INVALID,
  AMOUNT_REQUIRED,
  COMMENT_REQUIRED,
  QUOTATION_SENT,
} from '../MakeQuotation';

const PROJECT = 'GET /project/one/pr1';
const SEND = 'POST /vsecure/project/estimate/pr1';

const ANSWERS: AnswerTable = {
  [PROJECT]: envelope({ id: 'pr1', clientId: 'cl1', name: 'Cuisine', status: 'OPEN' }),
  [SEND]: envelope({ id: 'dev-1' }, 200, 'Devis envoyé'),
};

const server = testServerForTests();
frenchTextsForTests();

beforeEach(() => server().answerBy(ANSWERS, envelope(null, 404)));

const stackNames = () => routeStack().map((entry) => entry.name);
const amountField = () => screen.getByLabelText(french.montant_total_estimatif_devis);
const availabilityField = () => screen.getByLabelText(french.your_disponibility);
const otherCommentField = () => screen.getByLabelText(french.other_comment);
const sendButton = () => screen.getByRole('button', { name: french.envoyer });

/** The fields show their hints 50 ms after they appear. */
const hintsShown = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/** The project's details with the form for "pr1" pushed over them, so that the form can close. */
async function pushForm() {
  await openRoutes({
    routes: ['apply-for-project'],
    stubs: ['project-details-for-provider'],
    initialRoute: 'project-details-for-provider',
    session: { token: 'session-token' },
  });
  await act(async () => Navigator.push('apply-for-project', { id: 'pr1' }));
}

/** The form, once its project has loaded. */
async function openForm() {
  await pushForm();
  await screen.findByText(french.montant_total_estimatif_devis);
  await hintsShown();
}

async function fill(amount: string, availability: string, otherComment = '') {
  await fireEvent.changeText(amountField(), amount);
  await fireEvent.changeText(availabilityField(), availability);
  await fireEvent.changeText(otherCommentField(), otherComment);
}

/** The parts of the one quotation sent: name, file name, and the value of a text part. */
function sentParts() {
  const [request] = server().to(SEND);
  return parseMultipart(request).map((part) => ({
    name: part.name,
    filename: part.filename,
    value: part.filename === null ? part.value.toString('utf8') : [...part.value],
  }));
}

describe('MakeQuotation checks', () => {
  it.each([
    ['no amount', AMOUNT_REQUIRED, '', 'Lundi matin'],
    ['no amount and no availability', AMOUNT_REQUIRED, '', ''],
    ['an amount of blanks and an availability of blanks', COMMENT_REQUIRED, '   ', '   '],
    ['an amount of blanks', AMOUNT_INVALID, '   ', 'Lundi matin'],
    ['a decimal comma', AMOUNT_INVALID, '1234,5', 'Lundi matin'],
    ['an amount beyond the largest number', AMOUNT_INVALID, '1e400', 'Lundi matin'],
  ])('%s: the red "%s" and nothing is sent', async (_case, message, amount, availability) => {
    const bars = recordSnackBars();
    await openForm();
    await fill(amount, availability);
    await fireEvent.press(sendButton());

    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    expect(server().to(SEND)).toEqual([]);
    expect(amountField().props.value).toBe(amount);
  });
});

describe('MakeQuotation sending', () => {
  const textParts = [
    { name: 'amount', filename: null, value: '1\u202f235\u00a0' },
    { name: 'comment', filename: null, value: '  Lundi matin ' },
    { name: 'otherComment', filename: null, value: '' },
    { name: 'idClient', filename: null, value: 'cl1' },
  ];

  it.each([
    ['without a picture', false, textParts],
    [
      'with a picture, first',
      true,
      [{ name: 'image', filename: 'devis.jpg', value: [...PHOTO_BYTES] }, ...textParts],
    ],
  ])(
    'sends the fields in order %s; "Devis envoyé" stays once the form has closed',
    async (_case, withPicture, parts) => {
      const bars = recordSnackBars();
      if (withPicture) fakePlatform().photoPicker.queue.push(pickedPhoto('devis.jpg'));
      await openForm();
      expect(screen.getByTestId('make-quotation-attachment').props.children).toBe(
        french.edt_lbl_add_quotation,
      );
      if (withPicture) {
        await fireEvent.press(screen.getByRole('button', { name: french.edt_lbl_add_quotation }));
        await waitFor(() =>
          expect(screen.getByTestId('make-quotation-attachment').props.children).toBe(
            'file:///tmp/devis.jpg',
          ),
        );
        expect(fakePlatform().photoPicker.requests).toEqual(['gallery']);
      }
      await fill('1234.5', '  Lundi matin ');
      await fireEvent.press(sendButton());

      await waitFor(() => expect(stackNames()).toEqual(['project-details-for-provider']));
      expect(sentParts()).toEqual(parts);
      expect(bars).toEqual([
        expect.objectContaining({ message: QUOTATION_SENT, color: SNACK_BAR_GREEN.css }),
      ]);
      expect(screen.getByText(QUOTATION_SENT)).toBeTruthy();
      expect(screen.getByText('screen project-details-for-provider')).toBeTruthy();
    },
  );

  it('two taps in one task send one quotation; the form gives way to the progress indicator', async () => {
    const held = heldAnswer(ANSWERS, SEND);
    server().answerBy(held.table);
    await openForm();
    await fill('950', 'Dès demain');
    await pressTwiceInOneTask(sendButton());

    expect(await screen.findByTestId('make-quotation-progress')).toBeTruthy();
    expect(screen.queryByRole('button', { name: french.envoyer })).toBeNull();
    await act(async () => held.open());
    await waitFor(() => expect(stackNames()).toEqual(['project-details-for-provider']));
    expect(server().to(SEND)).toHaveLength(1);
  });

  it.each<[string, CannedAnswer, string]>([
    [
      'a refusal shows the server message',
      envelope(null, 400, 'Vous avez déjà envoyé un devis pour ce projet'),
      'Vous avez déjà envoyé un devis pour ce projet',
    ],
    ['a failed request shows words', { status: 500 }, french.lbl_error_tryAfter],
  ])('%s in red and keeps the form filled in, to send again', async (_case, answer, message) => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [SEND]: answer });
    fakePlatform().photoPicker.queue.push(pickedPhoto('devis.jpg'));
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: french.edt_lbl_add_quotation }));
    await fill('2500000', 'Lundi', 'Fournitures comprises');
    await fireEvent.press(sendButton());

    await waitFor(() => expect(bars).toHaveLength(1));
    expect(bars[0]).toMatchObject({ message, color: SNACK_BAR_RED.css });
    await screen.findByRole('button', { name: french.envoyer });
    await hintsShown();
    expect(stackNames()).toEqual(['project-details-for-provider', 'apply-for-project']);
    expect(
      [amountField(), availabilityField(), otherCommentField()].map((f) => f.props.value),
    ).toEqual(['2500000', 'Lundi', 'Fournitures comprises']);
    expect(screen.getByTestId('make-quotation-attachment').props.children).toBe(
      'file:///tmp/devis.jpg',
    );

    server().answerBy(ANSWERS);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(stackNames()).toEqual(['project-details-for-provider']));
    expect(sentParts()[0]).toMatchObject({ name: 'image', filename: 'devis.jpg' });
  });

  it('a project the server does not give back: the red message and the form closes', async () => {
    const bars = recordSnackBars();
    server().answerBy({ ...ANSWERS, [PROJECT]: envelope(null, 404, 'Introuvable') });
    await pushForm();

    await waitFor(() => expect(stackNames()).toEqual(['project-details-for-provider']));
    expect(bars).toEqual([
      expect.objectContaining({ message: PROJECT_NOT_FOUND, color: SNACK_BAR_RED.css }),
    ]);
    expect(server().to(SEND)).toEqual([]);
  });
});

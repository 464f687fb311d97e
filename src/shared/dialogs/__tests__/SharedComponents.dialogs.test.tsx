/*
 * Opens dialogs through SharedComponents and checks what they show, which presses close them and
 * what their promises then answer. The DIALOGS table feeds three parametrised tests: the texts,
 * the presses (flattened into ANSWER_ROWS) and, with the photo source dialog added, the escape
 * gesture. The tests start with open, which renders the app around the dialog before showing it,
 * because showDialog answers undefined at once when no host is mounted. The remaining tests cover
 * caller actions, defaults, styles and button order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { greyQavo } from '../../../core/constants/Colors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BUTTON_TYPE_COLORS, ButtonType } from '../../buttons/ButtonType';
import { SharedComponents } from '../../SharedComponents';
import { CGU_TITLE } from '../showDialogCGU';
import { CLOSE_ICON_LABEL } from '../DialogFrame';

type Answer = boolean | undefined;
type Element = ReturnType<typeof screen.getByText>;

/** Opens a dialog over a screen; answers its promise and whether it has settled yet. */
async function open<T = Answer>(show: () => Promise<T>) {
  await renderWithProviders(<Text>écran</Text>, { initialRoute: 'client-home' });
  let settled = false;
  // Assigned inside the act callback, which the compiler can't follow, hence the definite
  // assignment mark.
  let answer!: Promise<T>;
  await act(async () => {
    answer = show();
    answer.then(() => (settled = true));
  });
  // The promise travels inside an object on purpose: returned bare from an async function, it
  // would be awaited too, and open would not finish until the dialog closed.
  return { answer, isSettled: () => settled };
}

const CLOSE = 'close icon';
const OUTSIDE = 'tap outside';
/**
 * Stands for "no answer yet". It can't be undefined, because undefined is itself a real answer,
 * given for instance by a tap outside a dismissible dialog.
 */
const STAYS = 'stays open';

/**
 * Turns the press column of a row into an element. A name other than the two markers is looked up
 * as visible text, so a button is named in the table by its exact label.
 */
function target(name: string) {
  if (name === CLOSE) return screen.getByLabelText(CLOSE_ICON_LABEL);
  if (name === OUTSIDE) return screen.getByTestId('dialog-barrier');
  return screen.getByText(name);
}

interface DialogCase {
  name: string;
  show: () => Promise<Answer>;
  texts: string[];
  answers: [press: string, answer: Answer | typeof STAYS][];
}

const DIALOGS: DialogCase[] = [
  {
    name: 'showDialogClearCard',
    // The button and a tap outside both answer undefined here; only the close icon answers false.
    show: () =>
      SharedComponents.showDialogClearCard('Ok', 'Votre projet est enregistré ', 'Projet'),
    texts: ['Projet', 'Votre projet est enregistré ', 'Ok'],
    answers: [
      ['Ok', undefined],
      [CLOSE, false],
      [OUTSIDE, undefined],
    ],
  },
  {
    name: 'showDialogAskSingleWithNegativeAction',
    show: () =>
      SharedComponents.showDialogAskSingleWithNegativeAction(
        'Annuler',
        'Confirmer',
        'VOulez-vous supprimer les images selectionnées ?',
        'Suppression des images selectionnées',
      ),
    texts: [
      'Suppression des images selectionnées',
      'VOulez-vous supprimer les images selectionnées ?',
      'Annuler',
      'Confirmer',
    ],
    answers: [
      ['Confirmer', true],
      ['Annuler', false],
      [CLOSE, false],
      [OUTSIDE, STAYS],
    ],
  },
  {
    name: 'showDialogAskSingleConnexionOrRegister',
    show: () => SharedComponents.showDialogAskSingleConnexionOrRegister({ isActive: true }),
    texts: [
      'Connexion requise',
      'Veuillez créer un compte ou vous connecter si vous avez un compte.',
      'Se Connecter',
    ],
    answers: [
      ['Se Connecter', true],
      [CLOSE, false],
      [OUTSIDE, STAYS],
    ],
  },
  {
    name: 'showDialogAskSingleAction',
    show: () =>
      SharedComponents.showDialogAskSingleAction(
        'Fermer',
        " aucun devis accepte n'a été trouvé pour ce projet donc impossible de noter un prestataire",
        'Projet cloturé',
      ),
    texts: [
      'Projet cloturé',
      " aucun devis accepte n'a été trouvé pour ce projet donc impossible de noter un prestataire",
      'Fermer',
    ],
    answers: [
      ['Fermer', true],
      [CLOSE, false],
      [OUTSIDE, STAYS],
    ],
  },
  {
    name: 'showDialogDisconnection',
    show: () => SharedComponents.showDialogDisconnection(),
    texts: ['Déconnexion', 'Voulez-vous fermer votre session', 'Non', 'Oui'],
    answers: [
      ['Oui', true],
      ['Non', false],
      [OUTSIDE, undefined],
    ],
  },
  {
    name: 'showDialogWithSingleTextFormField',
    // The true expected for "valider" comes from this action, not from the dialog, which only
    // hands its close function over.
    show: () =>
      SharedComponents.showDialogWithSingleTextFormField(
        (close) => close(true),
        <Text>formulaire</Text>,
      ),
    texts: ['Activer mon compte', 'formulaire', 'valider'],
    answers: [
      ['valider', true],
      [CLOSE, false],
      [OUTSIDE, undefined],
    ],
  },
  {
    name: 'showDialogCGU',
    // Calling close with no argument gives the undefined expected for the button. This dialog has
    // no close icon, so its rows have no such press.
    show: () => SharedComponents.showDialogCGU('Fermer', (close) => close()),
    texts: [CGU_TITLE, "Conditions générales d'utilisation", 'Fermer'],
    answers: [
      ['Fermer', undefined],
      [OUTSIDE, undefined],
    ],
  },
];

/**
 * One row per press rather than per dialog, so a failure names the exact press: the seven dialogs
 * give 21 rows. The show function comes last because the test title prints only the first three
 * values.
 */
const ANSWER_ROWS = DIALOGS.flatMap(({ name, show, answers }) =>
  answers.map(([press, answer]) => [name, press, answer, show] as const),
);

describe('SharedComponents dialogs', () => {
  it.each(DIALOGS.map((dialog) => [dialog.name, dialog] as const))(
    '%s shows its texts',
    async (_, { show, texts }) => {
      await open(show);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each(ANSWER_ROWS)('%s: %s answers %p', async (_, press, expected, show) => {
    const { answer, isSettled } = await open(show);

    await fireEvent.press(target(press));

    // A dialog that stays open never settles its promise, so awaiting it would run into the test
    // timeout. The settled flag and the barrier are checked instead.
    if (expected === STAYS) {
      expect(isSettled()).toBe(false);
      expect(screen.getByTestId('dialog-barrier')).toBeTruthy();
    } else {
      // The strict comparison keeps false and undefined apart, which is the difference between
      // refusing and closing without an answer.
      await expect(answer).resolves.toBe(expected);
      expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    }
  });

  it.each([
    [
      'showDialogCGU',
      (action: () => void) => SharedComponents.showDialogCGU('Fermer', action),
      'Fermer',
    ],
    [
      'showDialogWithSingleTextFormField',
      (action: () => void) =>
        SharedComponents.showDialogWithSingleTextFormField(action, <Text>formulaire</Text>),
      'valider',
    ],
  ])('%s runs the caller action and stays open when it does not close', async (_, show, label) => {
    // The mock ignores the close function it receives, so nothing but the dialog itself could
    // close it after the press.
    const action = jest.fn();
    const { isSettled } = await open(() => show(action));

    await fireEvent.press(screen.getByText(label));

    expect(action).toHaveBeenCalledTimes(1);
    expect(isSettled()).toBe(false);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // VoiceOver has no tap outside: its escape gesture closes a dialog as the back action does.
  it.each([
    ...DIALOGS.map(({ name, show, texts }): [string, () => Promise<unknown>, () => Element] => [
      name,
      show,
      () => screen.getByText(texts[0]),
    ]),
    [
      'showDialogPhotoSource',
      SharedComponents.showDialogPhotoSource,
      () => screen.getByTestId('dialog-photo-source'),
    ],
  ])('%s closes without an answer on the escape gesture', async (_, show, inDialog) => {
    // The rows include dialogs that a tap outside leaves open: escape must close those as well,
    // and with undefined rather than the false of their close icon.
    const { answer } = await open(show);

    // The event is fired on an element inside the dialog and climbs to the nearest ancestor that
    // handles it, so the handler need not sit on that element.
    await fireEvent(inDialog(), 'accessibilityEscape');

    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });

  // Leaves out the options argument, so both defaults apply: the box keeps its size with nothing
  // in it, and the button takes the DARK fill.
  it('keeps an empty 120 by 120 box without animation and a DARK button without type', async () => {
    await open(() => SharedComponents.showDialogAskSingleAction('Oui', 'msg', 'titre'));

    const box = screen.getByTestId('dialog-animation-box');
    expect(box).toHaveStyle({ width: 120, height: 120 });
    expect(box.children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Oui' })).toHaveStyle({
      backgroundColor: greyQavo.css,
    });
  });

  it('draws the given animation box and button style', async () => {
    await open(() =>
      SharedComponents.showDialogAskSingleAction('supprimer', 'msg', 'titre', {
        animationBox: <Text>animation</Text>,
        type: ButtonType.CANCEL,
      }),
    );

    expect(screen.getByText('animation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'supprimer' })).toHaveStyle({
      backgroundColor: BUTTON_TYPE_COLORS[ButtonType.CANCEL].fill.css,
    });
  });

  it('puts a CANCEL negative button before a DARK positive one', async () => {
    await open(() =>
      SharedComponents.showDialogAskSingleWithNegativeAction('Annuler', 'Supprimer', '', 'titre'),
    );

    // The close icon also has the button role and comes first in the frame, so only the last two
    // matches are the answer buttons, in drawing order.
    const [negative, positive] = screen.getAllByRole('button').slice(-2);
    expect(negative).toHaveAccessibleName('Annuler');
    expect(negative).toHaveStyle({ backgroundColor: BUTTON_TYPE_COLORS.CANCEL.fill.css });
    expect(positive).toHaveAccessibleName('Supprimer');
    expect(positive).toHaveStyle({ backgroundColor: greyQavo.css });
    expect(screen.getByTestId('dialog-picture-danger')).toBeTruthy();
  });

  it('shows the terms in a scrolling box with their style overrides', async () => {
    await open(() => SharedComponents.showDialogCGU('Fermer', () => {}));

    // The terms' '*' rule justifies text, so a centred heading shows that it was overridden.
    // Flattening is needed because a style prop may be a nested array.
    const heading = screen.getByText("Conditions générales d'utilisation");
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ textAlign: 'center' });
    expect(screen.getByTestId('dialog-cgu-document')).toBeTruthy();
    expect(screen.getByText(CGU_TITLE)).toHaveStyle({ fontSize: 13, fontWeight: 'bold' });
  });
});

/*
 * Checks showDialog itself with a small question instead of one of the app's dialogs. askQuestion
 * builds that question, and open shows it and tracks whether its promise has settled. The cases
 * cover closing by a button, by a tap outside, by dismissTopDialog and by the route below being
 * popped, and last the call with no host mounted. Except in that last case, the app is rendered
 * before the question is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { fakePlatform } from '../../../platform/fakes';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Navigator } from '../../navigation/Navigator';
import { dismissTopDialog } from '../dismissTopDialog';
import { showDialog } from '../showDialog';

/** A question with a close icon and two buttons, as the app's dialogs answer. */
function askQuestion(title: string, dismissible: boolean) {
  return showDialog<boolean>(
    (close) => (
      <View>
        <Pressable accessibilityLabel="fermer" onPress={() => close(false)} />
        <Text>{title}</Text>
        <Pressable onPress={() => close(false)}>
          <Text>Non</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The second call checks that an answer is given once: the first has already marked
            // the dialog closed, so "Oui" must still answer true.
            close(true);
            close(false);
          }}
        >
          <Text>Oui</Text>
        </Pressable>
      </View>
    ),
    { dismissible },
  );
}

/** Opens the question and answers its promise and a probe of whether it has settled. */
async function open(title: string, dismissible: boolean) {
  let settled = false;
  let answer!: Promise<boolean | undefined>;
  await act(async () => {
    answer = askQuestion(title, dismissible);
    answer.then(() => (settled = true));
  });
  // Wrapped in an object so that awaiting open doesn't also wait for the answer itself.
  return { answer, isSettled: () => settled };
}

const Home = () => <Text>home</Text>;

describe('showDialog', () => {
  // The targets are functions because the rows are built before anything is rendered; they are
  // looked up only once the dialog is open.
  it.each([
    ['the positive button', () => screen.getByText('Oui'), true],
    ['the negative button', () => screen.getByText('Non'), false],
    ['the close icon', () => screen.getByLabelText('fermer'), false],
  ])('answers what %s closes it with, once', async (_, target, expected) => {
    await renderWithProviders(<Home />, { initialRoute: 'client-home' });
    const { answer } = await open('Supprimer ?', false);
    expect(screen.getByText('Supprimer ?')).toBeTruthy();

    await fireEvent.press(target());

    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Supprimer ?')).toBeNull();
  });

  it('answers nothing on a tap outside a dismissible dialog', async () => {
    await renderWithProviders(<Home />, { initialRoute: 'client-home' });
    const { answer } = await open('Déconnexion', true);

    await fireEvent.press(screen.getByTestId('dialog-barrier'));

    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Déconnexion')).toBeNull();
  });

  it('stays open on a tap outside a dialog that is not dismissible', async () => {
    await renderWithProviders(<Home />, { initialRoute: 'client-home' });
    const { answer, isSettled } = await open('Connexion requise', false);

    await fireEvent.press(screen.getByTestId('dialog-barrier'));

    expect(isSettled()).toBe(false);
    expect(screen.getByText('Connexion requise')).toBeTruthy();
    // The ignored tap must leave the dialog usable, so a later press still completes the same
    // promise.
    await fireEvent.press(screen.getByText('Oui'));
    await expect(answer).resolves.toBe(true);
  });

  it('closes the top dialog only, and answers nothing when its screen leaves the stack', async () => {
    await renderWithProviders(null, {
      routes: { 'client-home': Home, 'client-my-projects': Home },
      initialRoute: 'client-home',
    });
    // The dialogs are opened over a pushed screen so that a later pop can take that screen off the
    // stack while one of them is open.
    await act(() => Navigator.push('client-my-projects'));
    const lower = await open('premier', false);
    const upper = await open('second', false);

    // Neither dialog is dismissible, yet this closes the upper one: that option governs taps
    // outside, not this call. The lower promise must stay pending.
    await act(() => dismissTopDialog());
    await expect(upper.answer).resolves.toBeUndefined();
    expect(lower.isSettled()).toBe(false);
    expect(screen.getByText('premier')).toBeTruthy();

    // Popping the route runs the lower dialog's dismiss through its route binding, so it answers
    // undefined without being touched.
    await act(() => Navigator.pop());
    await expect(lower.answer).resolves.toBeUndefined();
    expect(screen.queryByText('premier')).toBeNull();
  });

  it('answers nothing, with a debug line, when no host is mounted', async () => {
    // Nothing is rendered here, so the promise resolves at once and the question's content is
    // never built.
    await expect(askQuestion('seul', false)).resolves.toBeUndefined();
    expect(fakePlatform().debug.lines).toContain('showDialog: no dialog host mounted');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, routeStack } from '../../../../test/renderWithProviders';
import { fakePlatform } from '../../../platform/fakes';
import { Navigator } from '../../navigation/Navigator';
import { ProgressDialog } from '../ProgressDialog';
import { showDialog } from '../../dialogs/showDialog';

const Home = () => <Text>home</Text>;
const routes = { 'client-home': Home, 'client-my-projects': Home };

describe('ProgressDialog', () => {
  it('hides only its own dialog, never another dialog nor a route', async () => {
    await renderWithProviders(null, { routes, initialRoute: 'client-home' });
    await act(() => Navigator.push('client-my-projects'));
    let question!: Promise<boolean | undefined>;
    await act(async () => {
      question = showDialog<boolean>(() => <Text>question</Text>, { dismissible: false });
    });
    let first!: ReturnType<typeof ProgressDialog.show>;
    let second!: ReturnType<typeof ProgressDialog.show>;
    await act(async () => {
      first = ProgressDialog.show();
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => {
      second = ProgressDialog.show({ message: 'Envoi' });
    });

    await act(async () => {
      first.hide();
      first.hide();
    });

    expect(first.isShowing).toBe(false);
    // Layers below the top one are hidden from accessibility, hence the hidden elements.
    expect(screen.queryByText('Loading', { includeHiddenElements: true })).toBeNull();
    expect(second.isShowing).toBe(true);
    expect(screen.getByText('Envoi')).toBeTruthy();
    expect(screen.getByText('question', { includeHiddenElements: true })).toBeTruthy();
    expect(routeStack().map((entry) => entry.name)).toEqual(['client-home', 'client-my-projects']);

    await act(async () => second.hide());
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByText('question')).toBeTruthy();
    let settled = false;
    question.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
  });

  it('does not close on a tap outside unless asked to', async () => {
    await renderWithProviders(<Home />, { initialRoute: 'client-home' });
    let handle!: ReturnType<typeof ProgressDialog.show>;
    await act(async () => {
      handle = ProgressDialog.show();
    });
    await fireEvent.press(screen.getByTestId('progress-barrier'));
    expect(handle.isShowing).toBe(true);

    await act(async () => handle.hide());
    await act(async () => {
      handle = ProgressDialog.show({ dismissible: true });
    });
    await fireEvent.press(screen.getByTestId('progress-barrier'));
    expect(handle.isShowing).toBe(false);
  });

  // A dialog opened after the progress one listens to the back action after it, so it is asked first.
  it.each([
    ['closes one that a tap outside closes', true, false],
    ['leaves one that a tap outside leaves', false, false],
    ['closes one that a tap outside closes, and not a dialog opened after it', true, true],
    ['leaves one that a tap outside leaves, and a dialog opened after it', false, true],
  ])('the back action on a progress dialog %s', async (_case, dismissible, dialogAfter) => {
    await renderWithProviders(<Home />, { initialRoute: 'client-home' });
    let handle!: ReturnType<typeof ProgressDialog.show>;
    await act(async () => {
      handle = ProgressDialog.show({ dismissible });
    });
    if (dialogAfter) {
      await act(async () => void showDialog(() => <Text>question</Text>, { dismissible: false }));
    }

    await act(async () => void fakePlatform().back.press());

    expect(handle.isShowing).toBe(!dismissible);
    if (dialogAfter)
      expect(screen.getByText('question', { includeHiddenElements: true })).toBeTruthy();
    expect(routeStack().map((entry) => entry.name)).toEqual(['client-home']);
  });

  it('goes with the screen it was opened over; a later hide does nothing', async () => {
    await renderWithProviders(null, { routes, initialRoute: 'client-home' });
    await act(() => Navigator.push('client-my-projects'));
    let handle!: ReturnType<typeof ProgressDialog.show>;
    await act(async () => {
      handle = ProgressDialog.show();
    });

    await act(() => Navigator.pop());
    expect(handle.isShowing).toBe(false);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();

    let later!: ReturnType<typeof ProgressDialog.show>;
    await act(async () => {
      later = ProgressDialog.show({ message: 'encore' });
      handle.hide();
    });
    expect(later.isShowing).toBe(true);
    expect(screen.getByText('encore')).toBeTruthy();
  });
});

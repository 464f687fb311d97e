/*
 * Runs the same scenario over three sign-in forms: two presses in one task must send a single
 * request, and the button must work again after the answer. The server's reply is held behind a
 * gate, which keeps the first request in flight while the second press is handled. Each row of the
 * table brings the route, the way to fill the form, the button and the request to count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../../test/gate';
import { pressTwiceInOneTask } from '../../../../test/pressTwiceInOneTask';
import { testServerForTests } from '../../../../test/testServerForTests';
import { acceptTerms } from '../__testing__/acceptTerms';
import { openSignIn } from '../__testing__/openSignIn';
import type { RouteName } from '../../../shared/navigation/RouteName';

const server = testServerForTests();
afterEach(() => jest.useRealTimers());

/**
 * The fields are typed one after the other, each change awaited so that its render is done before
 * the next.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

const FORMS: [string, RouteName, () => Promise<void>, string, string][] = [
  [
    'the log-in',
    'login',
    () => fill({ 'login-email': 'aya@qavo.test', 'login-password': 'secret' }),
    'login-submit',
    'POST /login',
  ],
  [
    'the registration',
    'register',
    async () => {
      await fill({
        'register-lastName': 'Kouassi',
        'register-firstName': 'Aya',
        'register-email': 'aya@qavo.test',
        'register-phone': '0700',
        'register-password': 'secret',
        'register-confirmPassword': 'secret',
      });
      // The registration draws its submit button only after the terms are accepted, so this must
      // come before the press.
      await acceptTerms();
    },
    'register-submit',
    'POST /register',
  ],
  [
    'the forgotten-password request',
    'forget-password',
    () => fill({ 'forget-password-email': 'aya@qavo.test' }),
    'forget-password-submit',
    'POST /reinit-password',
  ],
];

describe.each(FORMS)('%s', (_name, route, fillForm, submitID, request) => {
  it('sends one request for two presses in one task, and takes a press again once answered', async () => {
    const held = gate();
    // The answer is a refusal, so the form comes back with its button and can be pressed a second
    // time.
    server().answer(async () => {
      await held.promise;
      return { body: { status_code: 400, status_message: 'Refusé' } };
    });
    await openSignIn(route);
    await fillForm();

    await pressTwiceInOneTask(screen.getByTestId(submitID));
    await waitFor(() => expect(server().to(request)).toHaveLength(1));
    // Opening the gate inside act lets the updates caused by the answer be applied before the next
    // check.
    await act(async () => held.open());
    await waitFor(() => expect(screen.getByTestId(submitID)).toBeTruthy());
    // A second request, had one been queued behind the first, would have gone out by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server().to(request)).toHaveLength(1);

    // The count is cumulative: the held request plus this one make 2, which shows that the first
    // press did not leave the form locked.
    await fireEvent.press(screen.getByTestId(submitID));
    await waitFor(() => expect(server().to(request)).toHaveLength(2));
  });
});

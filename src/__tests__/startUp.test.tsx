/*
 * Runs the app's start-up on fake platform services, from the bare sequence up to the root view.
 * The first group calls startUp directly and checks the order of its steps, the bloc observer and
 * the push failures it survives. The second renders the views built on it, through failure, retry
 * and success. The fakes are shared: a test changes or reads them through fakePlatform, and the
 * push manager is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInit } from '../AppInit';
import { Bloc } from '../core/bloc/Bloc';
import { allTranslations } from '../core/GlobalTranslations';
import { PushNotificationsManager } from '../core/PushNotificationsManager';
import { UserRepository } from '../core/repository/UserRepository';
import { AppStartup, createStartup, main, startUp } from '../main';
import { fakePlatform } from '../platform/fakes';
import { QavoApp } from '../QavoApp';
import { SimpleBlocObserver } from '../SimpleBlocObserver';
import { startWithSession, type StoredSession } from '../../test/startWithSession';

/** Lets the pending promise callbacks run. */
async function settle() {
  // Each await gives one turn to the microtask queue, so chained promises advance without timers.
  // A chain longer than twenty turns would need a higher count.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Throws on each event it is given, which supplies the observer with an error to print.
 */
class FailingBloc extends Bloc<string, string> {
  constructor() {
    super('idle');
  }
  protected override mapEventToState(): void {
    throw new Error('handler failed');
  }
}

beforeEach(() => {
  PushNotificationsManager.resetForTests();
});

describe('start-up sequence', () => {
  it('awaits the push platform, starts the token fetch without waiting, then opens the store and the translations', async () => {
    const fakes = fakePlatform();
    // The promise's executor runs at once, so pushReady already holds the resolver before startUp
    // is called, and the test decides when the push platform becomes ready.
    let pushReady: () => void = () => {};
    const initialize = jest
      .spyOn(fakes.push, 'initialize')
      .mockReturnValue(new Promise<void>((resolve) => (pushReady = resolve)));
    // The token never comes: nothing waits for it.
    jest.spyOn(fakes.push, 'getToken').mockReturnValue(new Promise<string>(() => {}));
    const managerInit = jest.spyOn(PushNotificationsManager.prototype, 'init');
    const appInit = jest.spyOn(AppInit, 'init');
    const translations = jest.spyOn(allTranslations, 'init');

    const started = startUp();
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    // With initialize still pending, the later steps must not have begun.
    expect(managerInit).not.toHaveBeenCalled();
    expect(appInit).not.toHaveBeenCalled();

    pushReady();
    const userRepository = await started;

    const order = [initialize, managerInit, appInit, translations].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    // Jest numbers the calls of all mocks in one common sequence, so the list equals its sorted
    // copy only if the steps were first called in this order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(userRepository).toBeInstanceOf(UserRepository);
    // The token promise never resolves, so a null token here shows that startUp finished without
    // it.
    expect(PushNotificationsManager.instance().token).toBeNull();
    expect(fakes.assets.reads).toContain('locale/i18n_fr.json');
  });

  it('installs the observer, which prints the errors of every bloc and nothing else', async () => {
    await startUp();
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
    const debug = fakePlatform().debug;
    // Lines printed during the start-up itself are left out of the comparison below.
    const before = debug.lines.length;

    new FailingBloc().add('go');
    await settle();

    expect(debug.lines.slice(before)).toEqual(['Error: handler failed']);
  });

  it.each([
    [
      'the push platform fails',
      () => {
        fakePlatform().push.initializeFailure = new Error('no messaging');
      },
      'Push messaging unavailable, starting without a push token (Error: no messaging)',
    ],
    [
      'there is no push token (the web build)',
      () => {
        fakePlatform().push.token = null;
      },
      'Push token unavailable, starting without it (Error: no push token)',
    ],
  ])('goes on without a push token when %s', async (_, breakPush, line) => {
    // The fake has to be broken before startUp, which uses the push platform as its first step.
    breakPush();
    await expect(startUp()).resolves.toBeInstanceOf(UserRepository);
    // startUp does not wait for the token, so the line about it may be printed only after startUp
    // has resolved.
    await settle();
    expect(fakePlatform().debug.lines).toContain(line);
    expect(PushNotificationsManager.instance().token).toBeNull();
  });
});

describe('root view', () => {
  it('shows a failure page when a start-up step fails, and starts on a retry', async () => {
    const fakes = fakePlatform();
    // Only the first opening of the store fails, so the retry meets a working one.
    jest.spyOn(fakes.preferences, 'open').mockRejectedValueOnce(new Error('store locked'));
    const startup = createStartup();
    await render(<AppStartup startup={startup} />);
    expect(screen.getByTestId('startup-pending')).toBeTruthy();

    await act(() => startup.run());
    expect(screen.getByText("Qavo n'a pas pu démarrer")).toBeTruthy();
    expect(fakes.debug.lines).toContain('Start-up failed: Error: store locked');

    await fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('registers the root view at once, and shows the splash once started', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const done = main();
    // Checked before done is awaited, so main has to register the view synchronously, ahead of its
    // first wait.
    expect(register).toHaveBeenCalled();
    // The second argument of registerComponent is a function that returns the root component,
    // hence the extra call.
    const Root = register.mock.calls[0][1]() as ComponentType;

    await render(<Root />);
    await act(() => done);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it.each<[string, StoredSession]>([
    ['nothing is stored', {}],
    [
      'a complete provider is signed in',
      { token: 't', profileComplete: true, userType: 'provider' },
    ],
  ])('opens on the splash when %s', async (_, session) => {
    const userRepository = await startWithSession(session);
    await render(<QavoApp userRepository={userRepository} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

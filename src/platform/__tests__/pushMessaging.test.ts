/*
 * Exercises the push messaging platform against mocked Firebase and Expo modules, both directly
 * and through PushNotificationsManager, which reaches it through the installed platform. The
 * common tests cover the token, the permission and start-up failures. The iOS group runs on fake
 * timers to measure how long the FCM request waits for the APNs token, while the Android test
 * expects no such wait. The mocks' default answers and the manager are renewed before each test.
 */
import { requestPermissionsAsync } from 'expo-notifications';
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { gate } from '../../../test/gate';
import { PushNotificationsManager } from '../../core/PushNotificationsManager';
import { installPlatform } from '../platform';
import { pushMessaging } from '../pushMessaging';

// The two modules are the boundary: Firebase Cloud Messaging and the system's permission prompt.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const client = { app: 'default Firebase app' };
const mocked = jest.mocked(messaging);
const askPermission = jest.mocked(requestPermissionsAsync);

function grantOrRefuse(granted: boolean) {
  return Promise.resolve({ granted } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default answers are set
  // again below; otherwise a failing getToken from one test would carry over into the next.
  jest.clearAllMocks();
  mocked.getMessaging.mockReturnValue(client as unknown as messaging.Messaging);
  mocked.getToken.mockResolvedValue('fcm-registration-token');
  mocked.getAPNSToken.mockResolvedValue('apns-device-token');
  askPermission.mockImplementation(() => grantOrRefuse(true));
  installPlatform({ push: pushMessaging });
  // The manager is a shared instance: without the reset, its token and initialized flag would
  // outlive the test that set them.
  PushNotificationsManager.resetForTests();
});

describe('pushMessaging', () => {
  it("answers the FCM token of the default app's messaging client", async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-registration-token');
    expect(mocked.getToken).toHaveBeenCalledWith(client);
  });

  it('fails to start when the build carries no Firebase app', async () => {
    mocked.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(pushMessaging.initialize()).rejects.toThrow('No Firebase App');
  });

  it('asks the permission through the system prompt and tells whether it was granted', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    askPermission.mockImplementation(() => grantOrRefuse(false));
    await expect(pushMessaging.requestPermission()).resolves.toBe(false);
  });

  it('keeps the token without waiting for the answer to the permission request', async () => {
    // The gate is never opened in this test, so init() would hang here if it awaited the
    // permission answer.
    const answer = gate<Awaited<ReturnType<typeof requestPermissionsAsync>>>();
    askPermission.mockReturnValue(answer.promise);
    const manager = PushNotificationsManager.instance();

    await pushMessaging.initialize();
    await manager.init();

    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(manager.token).toBe('fcm-registration-token');
    expect(manager.initialized).toBe(true);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the service answers no token', () => Promise.resolve('')],
  ])('leaves no token when %s', async (_case, answer) => {
    mocked.getToken.mockImplementation(answer);
    const manager = PushNotificationsManager.instance();

    // An empty token counts as a failure, just like a rejected fetch: init() rejects, and the
    // manager stays uninitialized so that no unusable token is kept.
    await expect(manager.init()).rejects.toThrow();
    expect(manager.token).toBeNull();
    expect(manager.initialized).toBe(false);
  });

  it('sets no message handler', async () => {
    await pushMessaging.initialize();
    await PushNotificationsManager.instance().init();

    for (const handler of [
      mocked.onMessage,
      mocked.onNotificationOpenedApp,
      mocked.setBackgroundMessageHandler,
      mocked.getInitialNotification,
    ]) {
      expect(handler).not.toHaveBeenCalled();
    }
  });
});

// What getAPNSToken answers before UIKit has registered the app for remote messages.
const unregistered = Object.assign(new Error('[messaging/unregistered] not registered yet'), {
  code: 'messaging/unregistered',
});

type ApnsAnswer = string | null | Error;

// The suite is registered on both platforms but skipped outside iOS, since the wait for an APNs
// token exists there alone.
(Platform.OS === 'ios' ? describe : describe.skip)('pushMessaging on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Asks for the token while the APNs answers come in turn (the last one again and again). */
  async function tokenWhile(answers: ApnsAnswer[]) {
    let calls = 0;
    mocked.getAPNSToken.mockImplementation(() => {
      // The index stops at the last answer: with [null, null, 'apns'], calls 0, 1 and 2 take them
      // in turn, and a fourth call would get 'apns' again. A single-item list therefore repeats
      // its answer for as long as the code polls.
      const answer = answers[Math.min(calls++, answers.length - 1)];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    const started = Date.now();
    let askedAt: number | null = null;
    // Records the fake time of the FCM request; askedAt stays null when the request is never made.
    mocked.getToken.mockImplementation(async () => {
      askedAt = Date.now() - started;
      return 'fcm-registration-token';
    });
    // Both handlers are attached before the timers run, so a rejection during the run is already
    // handled and is turned into a value with its time.
    const outcome = pushMessaging.getToken().then(
      (token) => ({ token, at: Date.now() - started }),
      (error: Error) => ({ error: error.message, at: Date.now() - started }),
    );
    // Fires the polling timers and lets promises settle between them; awaiting the outcome first
    // would hang, as the fake clock would not move.
    await jest.runAllTimersAsync();
    return { outcome: await outcome, askedAt, apnsAsked: calls };
  }

  // Two answers without a token cost 500 ms in total, so each pause lasts 250 ms. The
  // "unregistered" error counts as "not yet", the same as null, and the polling goes on.
  it.each<[string, ApnsAnswer[], number]>([
    ['is there at once', ['apns'], 0],
    ['comes after two answers of none', [null, null, 'apns'], 500],
    ['comes once the app is registered for remote messages', [unregistered, null, 'apns'], 500],
  ])('asks for the FCM token only once the APNs token %s', async (_case, answers, waited) => {
    const { outcome, askedAt, apnsAsked } = await tokenWhile(answers);

    expect(outcome).toEqual({ token: 'fcm-registration-token', at: waited });
    expect(askedAt).toBe(waited);
    expect(apnsAsked).toBe(answers.length);
    expect(mocked.getToken).toHaveBeenCalledTimes(1);
  });

  // A token that stays absent ends in failure after 10,000 ms, whether the answer is null or
  // "unregistered". Another error is passed on at once, at 0 ms, with its own message.
  it.each<[string, ApnsAnswer, string, number]>([
    ['never comes', null, 'APNs token unavailable', 10_000],
    ['the app is never registered', unregistered, 'APNs token unavailable', 10_000],
    ['cannot be read', new Error('APNs read failed'), 'APNs read failed', 0],
  ])(
    'fails without asking for the FCM token when the APNs token %s',
    async (_case, answer, error, at) => {
      const { outcome, askedAt } = await tokenWhile([answer]);

      expect(outcome).toEqual({ error, at });
      expect(askedAt).toBeNull();
    },
  );
});

(Platform.OS === 'android' ? it : it.skip)(
  'on Android, asks for the FCM token at once, without the APNs token',
  async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-registration-token');
    expect(mocked.getAPNSToken).not.toHaveBeenCalled();
  },
);

import { requestPermissionsAsync } from 'expo-notifications';
import * as messaging from '@react-native-firebase/messaging';

import { gate } from '../../../test/gate';
import { PushNotificationsManager } from '../../core/PushNotificationsManager';
import { installPlatform } from '../platform';
import { pushMessaging } from '../pushMessaging';

// The two modules are the boundary: Firebase Cloud Messaging and the system's permission prompt.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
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
  jest.clearAllMocks();
  mocked.getMessaging.mockReturnValue(client as unknown as messaging.Messaging);
  mocked.getToken.mockResolvedValue('fcm-registration-token');
  askPermission.mockImplementation(() => grantOrRefuse(true));
  installPlatform({ push: pushMessaging });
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

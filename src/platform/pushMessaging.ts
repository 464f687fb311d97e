import { Platform } from 'react-native';

import type { PushMessaging } from './types';

// Loaded on first use, so that nothing of the push modules runs before the app asks for them.
const firebaseMessaging = () => import('@react-native-firebase/messaging');
const notifications = () => import('expo-notifications');

/** How long iOS may take to hand this launch's APNs token to Firebase, and how often it is asked. */
const APNS_WAIT_MS = 10_000;
const APNS_POLL_MS = 250;

/**
 * Firebase Cloud Messaging, the service the server sends its notifications through. The app
 * handles no incoming message: no handler of any kind is set.
 */
export const pushMessaging: PushMessaging = {
  // The default Firebase app is set up natively from the project's files: taking its messaging
  // client fails when the build carries none.
  async initialize() {
    (await firebaseMessaging()).getMessaging();
  },
  // The system's prompt where it asks at run time: iOS, and Android from version 13.
  async requestPermission() {
    const answer = await (await notifications()).requestPermissionsAsync();
    return answer.granted;
  },
  // The FCM registration token of this installation of the app. On iOS Firebase vends none before
  // the APNs token of this launch has come, and its request neither waits for it nor tries again:
  // it is asked for once that token is there.
  async getToken() {
    const { getAPNSToken, getMessaging, getToken } = await firebaseMessaging();
    const client = getMessaging();
    if (Platform.OS === 'ios') await apnsTokenCome(() => getAPNSToken(client));
    const token: unknown = await getToken(client);
    if (typeof token !== 'string' || token === '') throw new Error('Push token unavailable');
    return token;
  },
};

/** Asks for the APNs token until it is there; fails once `APNS_WAIT_MS` have gone without it. */
async function apnsTokenCome(ask: () => Promise<string | null>): Promise<void> {
  const deadline = Date.now() + APNS_WAIT_MS;
  while ((await apnsTokenOrNull(ask)) === null) {
    if (Date.now() >= deadline) throw new Error('APNs token unavailable');
    await new Promise((resolve) => setTimeout(resolve, APNS_POLL_MS));
  }
}

/** The APNs token, or null while it has not come (the app not yet registered for remote messages). */
async function apnsTokenOrNull(ask: () => Promise<string | null>): Promise<string | null> {
  try {
    return await ask();
  } catch (error) {
    if (isUnregistered(error)) return null;
    throw error;
  }
}

function isUnregistered(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'messaging/unregistered'
  );
}

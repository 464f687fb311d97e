import type { PushMessaging } from './types';

// Loaded on first use, so that nothing of the push modules runs before the app asks for them.
const firebaseMessaging = () => import('@react-native-firebase/messaging');
const notifications = () => import('expo-notifications');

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
  // The FCM registration token of this installation of the app.
  async getToken() {
    const { getMessaging, getToken } = await firebaseMessaging();
    const token: unknown = await getToken(getMessaging());
    if (typeof token !== 'string' || token === '') throw new Error('Push token unavailable');
    return token;
  },
};

import type { PushMessaging } from './types';

// Loaded on first use, so that nothing of the push module runs before the app asks for it.
const notifications = () => import('expo-notifications');

export const pushMessaging: PushMessaging = {
  // The app handles no incoming message, so nothing is set up beyond the module itself.
  async initialize() {
    await notifications();
  },
  async requestPermission() {
    const answer = await (await notifications()).requestPermissionsAsync();
    return answer.granted;
  },
  async getToken() {
    const token = await (await notifications()).getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('Push token unavailable');
    return token.data;
  },
};

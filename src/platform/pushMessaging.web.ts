import type { PushMessaging } from './types';

// The web build has no push service: it starts without a push token.
export const pushMessaging: PushMessaging = {
  async initialize() {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    throw new Error('Push messaging is not available in the web build');
  },
};

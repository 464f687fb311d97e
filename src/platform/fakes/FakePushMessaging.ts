import type { PushMessaging } from '../types';

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  initializeFailure: Error | null = null;
  permissionAsked = 0;
  tokenAsked = 0;

  async initialize() {
    if (this.initializeFailure) throw this.initializeFailure;
  }

  async requestPermission() {
    this.permissionAsked += 1;
    return true;
  }

  async getToken() {
    this.tokenAsked += 1;
    if (this.token === null) throw new Error('no push token');
    return this.token;
  }
}

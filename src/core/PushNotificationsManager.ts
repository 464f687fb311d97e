import { platform } from '../platform/platform';
import type { PushMessaging } from '../platform/types';

/**
 * Fetches the phone's push token from Firebase Cloud Messaging once per process and keeps it for
 * the home screens, which register the device with the server. Incoming messages are not handled.
 * Nothing here is ever logged.
 */
export class PushNotificationsManager {
  private static _instance: PushNotificationsManager | null = null;

  initialized = false;
  /** The device's push token; null until `init()` has fetched it. */
  token: string | null = null;
  private pending: Promise<void> | null = null;

  private constructor(readonly messaging: PushMessaging) {}

  /**
   * The one instance of the process, over the platform's push service. Take it only after the
   * start-up has initialised the push platform.
   */
  static instance(): PushNotificationsManager {
    if (!PushNotificationsManager._instance) {
      PushNotificationsManager._instance = new PushNotificationsManager(platform.push);
    }
    return PushNotificationsManager._instance;
  }

  /** For tests only: forgets the instance, so that the next `instance()` starts afresh. */
  static resetForTests(): void {
    PushNotificationsManager._instance = null;
  }

  /**
   * Asks the permission to notify (not awaited; its answer changes nothing) and fetches the token.
   * Does nothing once the token is there; a call made while a fetch is running shares it. When the
   * token cannot be fetched, completes with that error and leaves `token` null.
   */
  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (!this.pending) {
      this.pending = this.fetchToken().finally(() => {
        this.pending = null;
      });
    }
    return this.pending;
  }

  private async fetchToken(): Promise<void> {
    try {
      void this.messaging.requestPermission().catch(() => false);
    } catch {
      // A refused or failed permission request changes nothing: the token is fetched all the same.
    }
    this.token = await this.messaging.getToken();
    this.initialized = true;
  }
}

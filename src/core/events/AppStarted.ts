import { AuthenticationEvent } from './AuthenticationEvent';

/** The app has started: find out whether a session is stored. */
export class AppStarted extends AuthenticationEvent {
  override toString(): string {
    return 'AppStarted';
  }
}

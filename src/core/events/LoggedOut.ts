import { AuthenticationEvent } from './AuthenticationEvent';

/** End the session: remove the token and every preference. */
export class LoggedOut extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedOut';
  }
}

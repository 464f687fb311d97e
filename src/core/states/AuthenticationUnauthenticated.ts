import { AuthenticationState } from './AuthenticationState';

/** No session, or the session ended. */
export class AuthenticationUnauthenticated extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationUnauthenticated';
  }
}

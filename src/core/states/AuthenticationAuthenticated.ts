/*
 * Adds no data to its base state, only a fixed printed name.
 */
import { AuthenticationState } from './AuthenticationState';

/** A token is stored. */
export class AuthenticationAuthenticated extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationAuthenticated';
  }
}

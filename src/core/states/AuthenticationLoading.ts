import { AuthenticationState } from './AuthenticationState';

/** A log-in is being stored or a session removed. */
export class AuthenticationLoading extends AuthenticationState {
  override toString(): string {
    return 'AuthenticationLoading';
  }
}

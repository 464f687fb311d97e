import { LoginState } from './LoginState';

/** The log-in request is under way. */
export class LoginLoading extends LoginState {
  override toString(): string {
    return 'LoginLoading';
  }
}

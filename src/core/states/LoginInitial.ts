/*
 * A state without fields of its own, written as a fixed name.
 */
import { LoginState } from './LoginState';

/** Nothing sent yet. */
export class LoginInitial extends LoginState {
  override toString(): string {
    return 'LoginInitial';
  }
}

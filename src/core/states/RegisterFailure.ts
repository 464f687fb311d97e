import { RegisterState } from './RegisterState';
import { failureState } from './failureState';

/** The registration failed: the server's message or the error's text. */
export class RegisterFailure extends failureState(RegisterState) {
  override toString(): string {
    return `RegisterFailure { error: ${this.error} }`;
  }
}

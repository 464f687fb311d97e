import { CompleteRegisterState } from './CompleteRegisterState';
import { failureState } from './failureState';

/** The registration failed: the server's message or the error's text. */
export class CompleteRegisterFailure extends failureState(CompleteRegisterState) {
  override toString(): string {
    return `CompleteRegisterFailure { error: ${this.error} }`;
  }
}

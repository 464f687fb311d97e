import { ProviverAccountState } from './ProviverAccountState';
import { failureState } from './failureState';

/** The load failed: the server's message or the error's text. */
export class ProviverAccountFailure extends failureState(ProviverAccountState) {
  override toString(): string {
    return `ProviverAccountFailure { error: ${this.error} }`;
  }
}

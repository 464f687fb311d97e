import { ClientAccountState } from './ClientAccountState';
import { failureState } from './failureState';

/** The load failed: the server's message or the error's text. */
export class ClientAccountFailure extends failureState(ClientAccountState) {
  override toString(): string {
    return `ClientAccountFailure { error: ${this.error} }`;
  }
}

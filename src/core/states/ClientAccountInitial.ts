/*
 * A state without fields of its own, written as a fixed name.
 */
import { ClientAccountState } from './ClientAccountState';

/** Nothing loaded yet. */
export class ClientAccountInitial extends ClientAccountState {
  override toString(): string {
    return 'ClientAccountInitial';
  }
}

/*
 * A state without fields of its own, written as a fixed name.
 */
import { ProviverAccountState } from './ProviverAccountState';

/** Nothing loaded yet. */
export class ProviverAccountInitial extends ProviverAccountState {
  override toString(): string {
    return 'ProviverAccountInitial';
  }
}

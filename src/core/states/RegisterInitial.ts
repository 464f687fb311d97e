/*
 * A state without fields of its own, written as a fixed name.
 */
import { RegisterState } from './RegisterState';

/** Nothing sent yet. */
export class RegisterInitial extends RegisterState {
  override toString(): string {
    return 'RegisterInitial';
  }
}

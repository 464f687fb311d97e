/*
 * A state without fields of its own, written as a fixed name.
 */
import { CompleteRegisterState } from './CompleteRegisterState';

/** Nothing sent yet. */
export class CompleteRegisterInitial extends CompleteRegisterState {
  override toString(): string {
    return 'CompleteRegisterInitial';
  }
}

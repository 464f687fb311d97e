import { CompleteRegisterState } from './CompleteRegisterState';

/** The request is under way. */
export class CompleteRegisterLoading extends CompleteRegisterState {
  override toString(): string {
    return 'CompleteRegisterLoading';
  }
}

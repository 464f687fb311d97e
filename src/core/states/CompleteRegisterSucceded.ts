import { CompleteRegisterState } from './CompleteRegisterState';

/** The server accepted the registration. */
export class CompleteRegisterSucceded extends CompleteRegisterState {
  override toString(): string {
    return 'CompleteRegisterSucceded';
  }
}

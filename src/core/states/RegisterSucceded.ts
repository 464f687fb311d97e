import { RegisterState } from './RegisterState';

/** The server accepted the registration. */
export class RegisterSucceded extends RegisterState {
  override toString(): string {
    return 'RegisterSucceded';
  }
}

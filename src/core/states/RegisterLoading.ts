import { RegisterState } from './RegisterState';

/** The registration request is under way. */
export class RegisterLoading extends RegisterState {
  override toString(): string {
    return 'RegisterLoading';
  }
}

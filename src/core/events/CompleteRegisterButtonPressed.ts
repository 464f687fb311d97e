import { CompleteRegisterEvent } from './CompleteRegisterEvent';
import { registrationEvent } from './registrationEvent';

/** The provider's complete-registration form was sent with what it holds. */
export class CompleteRegisterButtonPressed extends registrationEvent(CompleteRegisterEvent) {
  override toString(): string {
    return 'CompleteRegisterButtonPressed';
  }
}

import { RegisterEvent } from './RegisterEvent';
import { registrationEvent } from './registrationEvent';

/** The registration form's continue button was pressed with what the form holds. */
export class RegisterButtonPressed extends registrationEvent(RegisterEvent) {
  /** Shows neither the e-mail nor the password and its confirmation. */
  override toString(): string {
    return (
      `RegisterButtonPressed { firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `phone: ${this.phone}, account_type: ${this.account_type}}`
    );
  }
}

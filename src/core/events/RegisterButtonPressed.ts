import { RegisterEvent } from './RegisterEvent';
import { type RegistrationFields, registrationProps } from './RegistrationFields';

/** The registration form's continue button was pressed with what the form holds. */
export class RegisterButtonPressed extends RegisterEvent implements RegistrationFields {
  readonly password: string;
  readonly confirm_password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly account_type: number;
  readonly email: string;

  constructor(fields: RegistrationFields) {
    super();
    this.password = fields.password;
    this.confirm_password = fields.confirm_password;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.account_type = fields.account_type;
    this.email = fields.email;
  }

  override get props(): readonly unknown[] {
    return registrationProps(this);
  }

  /** Shows neither the e-mail nor the password and its confirmation. */
  override toString(): string {
    return (
      `RegisterButtonPressed { firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `phone: ${this.phone}, account_type: ${this.account_type}}`
    );
  }
}

import { CompleteRegisterEvent } from './CompleteRegisterEvent';
import { type RegistrationFields, registrationProps } from './RegistrationFields';

/** The provider's complete-registration form was sent with what it holds. */
export class CompleteRegisterButtonPressed
  extends CompleteRegisterEvent
  implements RegistrationFields
{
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

  override toString(): string {
    return 'CompleteRegisterButtonPressed';
  }
}

import type { Equatable } from '../bloc/Equatable';
import { type RegistrationFields, registrationProps } from './RegistrationFields';

/** An event class of the family `Event` that carries a registration form's fields. */
type RegistrationEventClass<Event extends Equatable> = abstract new (
  fields: RegistrationFields,
) => Event & Readonly<RegistrationFields>;

/**
 * The base of an event of the family `family` sent with what a registration form holds: it keeps
 * the seven fields, compared in their order. Each event still writes its own text form.
 */
export function registrationEvent<Event extends Equatable>(
  family: abstract new () => Event,
): RegistrationEventClass<Event> {
  abstract class RegistrationEvent
    extends (family as abstract new () => Equatable)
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
  }
  return RegistrationEvent as unknown as RegistrationEventClass<Event>;
}

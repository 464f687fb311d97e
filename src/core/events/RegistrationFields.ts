/** What a registration form sends, as typed (the e-mail trimmed by the form). */
export interface RegistrationFields {
  password: string;
  confirm_password: string;
  firstName: string;
  lastName: string;
  phone: string;
  /** 0 for a client, 1 for a provider. */
  account_type: number;
  email: string;
}

/** The compared fields of a registration event, in order. */
export function registrationProps(fields: RegistrationFields): readonly unknown[] {
  return [
    fields.password,
    fields.confirm_password,
    fields.firstName,
    fields.lastName,
    fields.phone,
    fields.account_type,
    fields.email,
  ];
}

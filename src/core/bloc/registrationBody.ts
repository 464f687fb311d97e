import type { RequestMap } from '../api/Endpoint';
import type { RegistrationFields } from '../events/RegistrationFields';

/**
 * The sign-up map, in the order the server expects. The password and its confirmation are both
 * sent, not compared: the server decides.
 */
export function registrationBody(fields: RegistrationFields): RequestMap {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    phone: fields.phone,
    password: fields.password,
    confirm_password: fields.confirm_password,
    account_type: fields.account_type,
    email: fields.email,
  };
}

import { Equatable } from '../bloc/Equatable';

/**
 * Where the session stands, as the authentication bloc sees it.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class AuthenticationState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly authenticationState!: never;
}

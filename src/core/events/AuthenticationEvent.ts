import { Equatable } from '../bloc/Equatable';

/**
 * What the authentication bloc is asked to do with the session.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class AuthenticationEvent extends Equatable {
  // Keeps the family apart from other events at compile time; never set.
  private readonly authenticationEvent!: never;
}

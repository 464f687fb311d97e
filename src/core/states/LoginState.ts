import { Equatable } from '../bloc/Equatable';

/**
 * States of the log-in request.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class LoginState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly loginState!: never;
}

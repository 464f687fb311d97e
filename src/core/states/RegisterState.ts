import { Equatable } from '../bloc/Equatable';

/**
 * States of the registration request.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class RegisterState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly registerState!: never;
}

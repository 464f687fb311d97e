import { Equatable } from '../bloc/Equatable';

/**
 * Events of the registration form.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class RegisterEvent extends Equatable {
  // Keeps the family apart from other events at compile time; never set.
  private readonly registerEvent!: never;
}

import { Equatable } from '../bloc/Equatable';

/**
 * Events of the provider's complete-registration form.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class CompleteRegisterEvent extends Equatable {
  // Keeps the family apart from other events at compile time; never set.
  private readonly completeRegisterEvent!: never;
}

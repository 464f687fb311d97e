import { Equatable } from '../bloc/Equatable';

/**
 * States of the provider's complete-registration request.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class CompleteRegisterState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly completeRegisterState!: never;
}

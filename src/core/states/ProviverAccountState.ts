import { Equatable } from '../bloc/Equatable';

/**
 * States of the signed-in provider's account.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class ProviverAccountState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly proviverAccountState!: never;
}

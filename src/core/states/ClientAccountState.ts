import { Equatable } from '../bloc/Equatable';

/**
 * States of the signed-in client's account.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class ClientAccountState extends Equatable {
  // Keeps the family apart from other states at compile time; never set.
  private readonly clientAccountState!: never;
}

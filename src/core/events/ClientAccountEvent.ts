import { Equatable } from '../bloc/Equatable';

/**
 * Events of the signed-in client's account.
 * Each class writes its own name in its text form: minified builds rename classes.
 */
export abstract class ClientAccountEvent extends Equatable {
  // Keeps the family apart from other events at compile time; never set.
  private readonly clientAccountEvent!: never;
}

import type { Equatable } from '../bloc/Equatable';

/** A state class of the family `State` that carries the failure's text. */
type FailureStateClass<State extends Equatable> = abstract new (fields: {
  error: string;
}) => State & { readonly error: string };

/**
 * The base of a failure state of the family `family`: it keeps the server's message or the
 * error's text, its one compared field. Each state still writes its own text form.
 */
export function failureState<State extends Equatable>(
  family: abstract new () => State,
): FailureStateClass<State> {
  abstract class FailureState extends (family as abstract new () => Equatable) {
    readonly error: string;

    constructor({ error }: { error: string }) {
      super();
      this.error = error;
    }

    override get props(): readonly unknown[] {
      return [this.error];
    }
  }
  return FailureState as unknown as FailureStateClass<State>;
}

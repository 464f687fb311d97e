import type { Equatable } from '../bloc/Equatable';

export interface FailureFields {
  /** The server's message, or the text of the error that stopped the request. */
  error: string;
  /**
   * Whether `error` is the text of an error raised while the request was made or read: a text for
   * the debug console, never shown to the user.
   */
  raised?: boolean;
}

/** A state class of the family `State` that carries the failure's text. */
type FailureStateClass<State extends Equatable> = abstract new (
  fields: FailureFields,
) => State & { readonly error: string; readonly raised: boolean };

/**
 * The base of a failure state of the family `family`: it keeps the server's message or the
 * error's text, its one compared field, and whether that text is an error's. Each state still
 * writes its own text form.
 */
export function failureState<State extends Equatable>(
  family: abstract new () => State,
): FailureStateClass<State> {
  abstract class FailureState extends (family as abstract new () => Equatable) {
    readonly error: string;
    readonly raised: boolean;

    constructor({ error, raised = false }: FailureFields) {
      super();
      this.error = error;
      this.raised = raised;
    }

    override get props(): readonly unknown[] {
      return [this.error];
    }
  }
  return FailureState as unknown as FailureStateClass<State>;
}

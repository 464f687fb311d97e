import { CompleteRegisterState } from './CompleteRegisterState';

/** The registration failed: the server's message or the error's text. */
export class CompleteRegisterFailure extends CompleteRegisterState {
  readonly error: string;

  constructor({ error }: { error: string }) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `CompleteRegisterFailure { error: ${this.error} }`;
  }
}

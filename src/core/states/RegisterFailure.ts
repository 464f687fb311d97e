import { RegisterState } from './RegisterState';

/** The registration failed: the server's message or the error's text. */
export class RegisterFailure extends RegisterState {
  readonly error: string;

  constructor({ error }: { error: string }) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `RegisterFailure { error: ${this.error} }`;
  }
}

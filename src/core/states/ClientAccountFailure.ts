import { ClientAccountState } from './ClientAccountState';

/** The load failed: the server's message or the error's text. */
export class ClientAccountFailure extends ClientAccountState {
  readonly error: string;

  constructor({ error }: { error: string }) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ClientAccountFailure { error: ${this.error} }`;
  }
}

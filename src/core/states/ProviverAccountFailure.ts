import { ProviverAccountState } from './ProviverAccountState';

/** The load failed: the server's message or the error's text. */
export class ProviverAccountFailure extends ProviverAccountState {
  readonly error: string;

  constructor({ error }: { error: string }) {
    super();
    this.error = error;
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ProviverAccountFailure { error: ${this.error} }`;
  }
}

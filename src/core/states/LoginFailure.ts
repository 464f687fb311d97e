import { LoginState } from './LoginState';

export interface LoginFailureFields {
  /** The server's message, or the text of the error that stopped the log-in. */
  error: string;
  /** The answer's status code (471: the account is not activated); 500 after an error. */
  code: number;
}

/** The log-in failed. */
export class LoginFailure extends LoginState {
  readonly error: string;
  readonly code: number;

  constructor({ error, code }: LoginFailureFields) {
    super();
    this.error = error;
    this.code = code;
  }

  override get props(): readonly unknown[] {
    return [this.error, this.code];
  }

  override toString(): string {
    return `LoginFailure { error: ${this.error} }`;
  }
}

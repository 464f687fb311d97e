import type { FailureFields } from './failureState';
import { LoginState } from './LoginState';

export interface LoginFailureFields extends FailureFields {
  /** The answer's status code (471: the account is not activated); 500 after an error. */
  code: number;
}

/** The log-in failed. */
export class LoginFailure extends LoginState {
  readonly error: string;
  readonly code: number;
  readonly raised: boolean;

  constructor({ error, code, raised = false }: LoginFailureFields) {
    super();
    this.error = error;
    this.code = code;
    this.raised = raised;
  }

  override get props(): readonly unknown[] {
    return [this.error, this.code];
  }

  override toString(): string {
    return `LoginFailure { error: ${this.error} }`;
  }
}

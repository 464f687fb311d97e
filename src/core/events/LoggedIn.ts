import { AuthenticationEvent } from './AuthenticationEvent';

export interface LoggedInFields {
  /** The bearer token of the new session. */
  token: string;
  /** The log-in answer's "isClient" value; "provider" marks a provider. */
  userType: string;
}

/** A log-in succeeded: store its session. */
export class LoggedIn extends AuthenticationEvent {
  readonly token: string;
  readonly userType: string;

  constructor({ token, userType }: LoggedInFields) {
    super();
    this.token = token;
    this.userType = userType;
  }

  override get props(): readonly unknown[] {
    return [this.token, this.userType];
  }

  /** Never shows the token. */
  override toString(): string {
    return `LoggedIn { userType: ${this.userType} }`;
  }
}

import { LoginEvent } from './LoginEvent';

export interface LoginButtonPressedFields {
  /** The e-mail, as typed. */
  username: string;
  password: string;
}

/** The log-in button was pressed with what the form holds. */
export class LoginButtonPressed extends LoginEvent {
  readonly username: string;
  readonly password: string;

  constructor({ username, password }: LoginButtonPressedFields) {
    super();
    this.username = username;
    this.password = password;
  }

  override get props(): readonly unknown[] {
    return [this.username, this.password];
  }

  /** Never shows the password. */
  override toString(): string {
    return `LoginButtonPressed { username: ${this.username} }`;
  }
}

import { describeValue } from '../bloc/Equatable';
import type { JsonObject } from '../models/Json';
import { LoginState } from './LoginState';
import { withoutSecrets } from './withoutSecrets';

/** The server accepted the log-in. */
export class LoginSuccessed extends LoginState {
  /** The log-in answer's payload: "token", "isClient" (texts) and "user" (the account). */
  readonly data: JsonObject;

  constructor({ data }: { data: JsonObject }) {
    super();
    this.data = data;
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }

  /** The payload without its token, nor any password or token of the account inside it. */
  override toString(): string {
    return `LoginSuccessed { error: ${describeValue(withoutSecrets(this.data))} }`;
  }
}

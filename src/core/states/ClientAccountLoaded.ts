import type { IClient } from '../models/IClient';
import { ClientAccountState } from './ClientAccountState';

/** The signed-in client's account was loaded (and its copy stored). */
export class ClientAccountLoaded extends ClientAccountState {
  /** The record the server sent; a later load brings a new one. */
  readonly user: IClient;

  constructor({ user }: { user: IClient }) {
    super();
    this.user = user;
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }

  /** Names the record without its fields, so that its password and token never show. */
  override toString(): string {
    return 'ClientAccountLoaded { user: IClient }';
  }
}

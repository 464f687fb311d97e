import type { IProvider } from '../models/IProvider';
import { ProviverAccountState } from './ProviverAccountState';

/** The signed-in provider's account was loaded (and its copy stored). */
export class ProviverAccountLoaded extends ProviverAccountState {
  /** The record the server sent; a later load brings a new one. */
  readonly user: IProvider;

  constructor({ user }: { user: IProvider }) {
    super();
    this.user = user;
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }

  /** Names the record without its fields, so that its password and token never show. */
  override toString(): string {
    return 'ProviverAccountLoaded { user: IProvider }';
  }
}

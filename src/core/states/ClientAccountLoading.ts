import { ClientAccountState } from './ClientAccountState';

/** The account is being loaded. */
export class ClientAccountLoading extends ClientAccountState {
  override toString(): string {
    return 'ClientAccountLoading';
  }
}

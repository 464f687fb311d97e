import { ClientAccountEvent } from './ClientAccountEvent';

/** Load the signed-in client's record. */
export class ClientAccountInitialLoadProfil extends ClientAccountEvent {
  override toString(): string {
    return 'ClientAccountInitialLoadProfil';
  }
}

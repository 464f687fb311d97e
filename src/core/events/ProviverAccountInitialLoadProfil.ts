import { ProviverAccountEvent } from './ProviverAccountEvent';

/** Load the signed-in provider's record. */
export class ProviverAccountInitialLoadProfil extends ProviverAccountEvent {
  override toString(): string {
    return 'ProviverAccountInitialLoadProfil';
  }
}

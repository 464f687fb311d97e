import { ProviverAccountState } from './ProviverAccountState';

/** The account is being loaded. */
export class ProviverAccountLoading extends ProviverAccountState {
  override toString(): string {
    return 'ProviverAccountLoading';
  }
}

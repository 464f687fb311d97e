import { debugPrint } from '../../platform/platform';
import { ApiProvider } from '../api/ApiProvider';
import { ProviverAccountInitialLoadProfil } from '../events/ProviverAccountInitialLoadProfil';
import type { ProviverAccountEvent } from '../events/ProviverAccountEvent';
import type { IProvider } from '../models/IProvider';
import { UserRepository } from '../repository/UserRepository';
import { ProviverAccountFailure } from '../states/ProviverAccountFailure';
import { ProviverAccountInitial } from '../states/ProviverAccountInitial';
import { ProviverAccountLoaded } from '../states/ProviverAccountLoaded';
import { ProviverAccountLoading } from '../states/ProviverAccountLoading';
import type { ProviverAccountState } from '../states/ProviverAccountState';
import { Bloc, type Emitter } from './Bloc';
import { errorText } from './errorText';
import { storedAccountText } from './storedAccountText';

const SUCCESS = 200;

/**
 * Loads the signed-in provider's account for the screens and the drawer of a provider route. On each
 * load it stores whether the profile is complete, then a copy of the account, and only then
 * reports the account loaded.
 */
export class ProviverAccountBloc extends Bloc<ProviverAccountEvent, ProviverAccountState> {
  constructor(readonly userRepository: UserRepository) {
    super(new ProviverAccountInitial());
  }

  /**
   * A provider profile is complete once it has a main speciality (the record, not only its id),
   * a second or third speciality id, a company type or a company (even empty).
   */
  static isProfileComplete(user: IProvider): boolean {
    return (
      user.primarySpeciality !== null ||
      user.secondarySpecialityId !== null ||
      user.thirdSpecialityId !== null ||
      user.enterpriseTypeId !== null ||
      user.nameEnterprise !== null
    );
  }

  protected override async mapEventToState(
    event: ProviverAccountEvent,
    emit: Emitter<ProviverAccountState>,
  ): Promise<void> {
    if (!(event instanceof ProviverAccountInitialLoadProfil)) return;
    emit(new ProviverAccountLoading());
    try {
      // An answer that comes after a log-out stores nothing of the ended session.
      const session = UserRepository.currentSession();
      const response = await new ApiProvider().ProviverAccount();
      debugPrint(String(response.statusCode));
      if (response.statusCode !== SUCCESS) {
        emit(new ProviverAccountFailure({ error: response.statusMessage ?? '' }));
        return;
      }
      const user = response.data;
      if (user === null) throw new TypeError('ProviverAccount: the answer carries no IProvider');
      await this.userRepository.initProfilComplete(
        ProviverAccountBloc.isProfileComplete(user),
        session,
      );
      await this.userRepository.saveUser(storedAccountText(user), session);
      emit(new ProviverAccountLoaded({ user }));
    } catch (error) {
      emit(new ProviverAccountFailure({ error: errorText(error) }));
    }
  }
}

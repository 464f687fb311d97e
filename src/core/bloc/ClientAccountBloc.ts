import { debugPrint } from '../../platform/platform';
import { ApiProvider } from '../api/ApiProvider';
import { ClientAccountInitialLoadProfil } from '../events/ClientAccountInitialLoadProfil';
import type { ClientAccountEvent } from '../events/ClientAccountEvent';
import type { IClient } from '../models/IClient';
import { UserRepository } from '../repository/UserRepository';
import { ClientAccountFailure } from '../states/ClientAccountFailure';
import { ClientAccountInitial } from '../states/ClientAccountInitial';
import { ClientAccountLoaded } from '../states/ClientAccountLoaded';
import { ClientAccountLoading } from '../states/ClientAccountLoading';
import type { ClientAccountState } from '../states/ClientAccountState';
import { Bloc, type Emitter } from './Bloc';
import { errorText } from './errorText';
import { storedAccountText } from './storedAccountText';

const SUCCESS = 200;

/**
 * Loads the signed-in client's account for the screens and the drawer of a client route. On each
 * load it stores whether the profile is complete, then a copy of the account, and only then
 * reports the account loaded.
 */
export class ClientAccountBloc extends Bloc<ClientAccountEvent, ClientAccountState> {
  constructor(readonly userRepository: UserRepository) {
    super(new ClientAccountInitial());
  }

  /** A client profile is complete once it names a company type or a company (even empty). */
  static isProfileComplete(user: IClient): boolean {
    return user.enterpriseTypeId !== null || user.nameEnterprise !== null;
  }

  protected override async mapEventToState(
    event: ClientAccountEvent,
    emit: Emitter<ClientAccountState>,
  ): Promise<void> {
    if (!(event instanceof ClientAccountInitialLoadProfil)) return;
    emit(new ClientAccountLoading());
    try {
      // An answer that comes after a log-out stores nothing of the ended session.
      const session = UserRepository.currentSession();
      const response = await new ApiProvider().ClientAccount();
      debugPrint(String(response.statusCode));
      if (response.statusCode !== SUCCESS) {
        emit(new ClientAccountFailure({ error: response.statusMessage ?? '' }));
        return;
      }
      const user = response.data;
      if (user === null) throw new TypeError('ClientAccount: the answer carries no IClient');
      await this.userRepository.initProfilComplete(
        ClientAccountBloc.isProfileComplete(user),
        session,
      );
      await this.userRepository.saveUser(storedAccountText(user), session);
      emit(new ClientAccountLoaded({ user }));
    } catch (error) {
      emit(new ClientAccountFailure({ error: errorText(error) }));
    }
  }
}

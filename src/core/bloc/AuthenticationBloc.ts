import { AppInit } from '../../AppInit';
import { AppStarted } from '../events/AppStarted';
import type { AuthenticationEvent } from '../events/AuthenticationEvent';
import { LoggedIn } from '../events/LoggedIn';
import { LoggedOut } from '../events/LoggedOut';
import type { UserRepository } from '../repository/UserRepository';
import { AuthenticationAuthenticated } from '../states/AuthenticationAuthenticated';
import { AuthenticationLoading } from '../states/AuthenticationLoading';
import type { AuthenticationState } from '../states/AuthenticationState';
import { AuthenticationUnauthenticated } from '../states/AuthenticationUnauthenticated';
import { Bloc, type Emitter } from './Bloc';

/**
 * Records a log-in on the phone or removes it. Errors of the session store are not caught: they
 * end the handling of the event and reach the global observer.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(readonly userRepository: UserRepository) {
    super(new AuthenticationUnauthenticated());
  }

  /**
   * A `LoggedIn` puts its token in memory at once, before its turn comes: the screen that follows
   * a log-in makes its first request before the session has been written to the store.
   */
  override add(event: AuthenticationEvent): void {
    if (
      event instanceof LoggedIn &&
      !this.isClosed &&
      AppInit.isInitialized &&
      typeof event.token === 'string'
    ) {
      this.userRepository.takeToken(event.token);
    }
    super.add(event);
  }

  protected override async mapEventToState(
    event: AuthenticationEvent,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    if (event instanceof AppStarted) {
      const hasToken = await this.userRepository.hasToken();
      emit(hasToken ? new AuthenticationAuthenticated() : new AuthenticationUnauthenticated());
    } else if (event instanceof LoggedIn) {
      emit(new AuthenticationLoading());
      await this.userRepository.persistToken(event.token);
      await this.userRepository.persistUserTye(event.userType);
      emit(new AuthenticationAuthenticated());
    } else if (event instanceof LoggedOut) {
      emit(new AuthenticationLoading());
      await this.userRepository.deleteToken();
      emit(new AuthenticationUnauthenticated());
    }
  }
}

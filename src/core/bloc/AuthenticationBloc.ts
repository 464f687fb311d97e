import { AppInit } from '../../AppInit';
import { AppStarted } from '../events/AppStarted';
import type { AuthenticationEvent } from '../events/AuthenticationEvent';
import { LoggedIn } from '../events/LoggedIn';
import { LoggedOut } from '../events/LoggedOut';
import { debugPrint, errorKind } from '../../platform/platform';
import { MissingValueError } from '../repository/MissingValueError';
import type { UserRepository } from '../repository/UserRepository';
import { AuthenticationAuthenticated } from '../states/AuthenticationAuthenticated';
import { AuthenticationLoading } from '../states/AuthenticationLoading';
import type { AuthenticationState } from '../states/AuthenticationState';
import { AuthenticationUnauthenticated } from '../states/AuthenticationUnauthenticated';
import { Bloc, type Emitter } from './Bloc';

/**
 * Records a log-in on the phone or removes it. A store that fails to keep a part of a log-in is
 * written to the debug console and the log-in goes on; a missing value, and every other error of
 * the session store, ends the handling of the event and reaches the global observer.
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
      // Each part is stored on its own: a token the credential store cannot keep stays in memory
      // for this session, and the user type is stored all the same.
      await storeApart('token', () => this.userRepository.persistToken(event.token));
      await storeApart('user type', () => this.userRepository.persistUserTye(event.userType));
      emit(new AuthenticationAuthenticated());
    } else if (event instanceof LoggedOut) {
      emit(new AuthenticationLoading());
      await this.userRepository.deleteToken();
      emit(new AuthenticationUnauthenticated());
    }
  }
}

/** Stores one part of a log-in; a failure of the store is written down (its kind only). */
async function storeApart(what: string, store: () => Promise<void>): Promise<void> {
  try {
    await store();
  } catch (error) {
    if (error instanceof MissingValueError) throw error;
    const kind = errorKind(error);
    debugPrint(
      `log-in: the ${what} could not be stored, the session goes on from memory (${kind})`,
    );
  }
}

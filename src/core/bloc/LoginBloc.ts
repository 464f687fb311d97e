import { debugPrint } from '../../platform/platform';
import { ApiProvider } from '../api/ApiProvider';
import { LoggedIn } from '../events/LoggedIn';
import { LoginButtonPressed } from '../events/LoginButtonPressed';
import type { LoginEvent } from '../events/LoginEvent';
import type { JsonObject } from '../models/Json';
import { isJsonObject } from '../models/recordFields';
import { LoginFailure } from '../states/LoginFailure';
import { LoginInitial } from '../states/LoginInitial';
import { LoginLoading } from '../states/LoginLoading';
import type { LoginState } from '../states/LoginState';
import { LoginSuccessed } from '../states/LoginSuccessed';
import type { AuthenticationBloc } from './AuthenticationBloc';
import { Bloc, type Emitter } from './Bloc';
import { errorText } from './errorText';

const SUCCESS = 200;
const ERROR_CODE = 500;
/** What an answer without a status code counts as: one that could not be read. */
const UNREADABLE = 400;

/**
 * Runs the log-in request. On success it hands the session to the login route's
 * `AuthenticationBloc`, without waiting for it to be stored, and then reports the success.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(readonly authenticationBloc: AuthenticationBloc) {
    super(new LoginInitial());
  }

  protected override async mapEventToState(
    event: LoginEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> {
    if (!(event instanceof LoginButtonPressed)) return;
    emit(new LoginLoading());
    try {
      const response = await new ApiProvider().login(event.username, event.password);
      debugPrint(String(response.statusCode));
      if (response.statusCode !== SUCCESS) {
        emit(
          new LoginFailure({
            error: response.statusMessage ?? '',
            code: response.statusCode ?? UNREADABLE,
          }),
        );
        return;
      }
      const data = sessionPayload(response.data);
      this.authenticationBloc.add(new LoggedIn({ token: data.token, userType: data.isClient }));
      emit(new LoginSuccessed({ data }));
    } catch (error) {
      emit(new LoginFailure({ error: errorText(error), code: ERROR_CODE, raised: true }));
    }
  }
}

/**
 * The payload of an accepted log-in, which must carry the session: a "token" and an "isClient"
 * text. Without them there is no session to store, and the log-in has failed. The messages name
 * the kind of a wrong value, never the value.
 */
function sessionPayload(data: unknown): SessionPayload {
  if (!isJsonObject(data)) {
    throw new TypeError(`log-in answer: expected an object, got ${kindOf(data)}`);
  }
  for (const key of ['token', 'isClient']) {
    if (typeof data[key] !== 'string') {
      throw new TypeError(`log-in answer: "${key}" expected a text, got ${kindOf(data[key])}`);
    }
  }
  return data as SessionPayload;
}

type SessionPayload = JsonObject & { token: string; isClient: string };

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

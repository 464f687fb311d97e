/*
 * Turns a press of the register button into a loading state and then one outcome: success when the
 * answer's status code is 200, a failure with the answer's message otherwise. The event becomes a
 * request body, which goes out through a new `ApiProvider`.
 */
import { debugPrint } from '../../platform/platform';
import { ApiProvider } from '../api/ApiProvider';
import { RegisterButtonPressed } from '../events/RegisterButtonPressed';
import type { RegisterEvent } from '../events/RegisterEvent';
import { RegisterFailure } from '../states/RegisterFailure';
import { RegisterInitial } from '../states/RegisterInitial';
import { RegisterLoading } from '../states/RegisterLoading';
import type { RegisterState } from '../states/RegisterState';
import { RegisterSucceded } from '../states/RegisterSucceded';
import { Bloc, type Emitter } from './Bloc';
import { errorText } from './errorText';
import { registrationBody } from './registrationBody';

const SUCCESS = 200;

/** Runs the registration request of the registration screen. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(new RegisterInitial());
  }

  protected override async mapEventToState(
    event: RegisterEvent,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    if (!(event instanceof RegisterButtonPressed)) return;
    emit(new RegisterLoading());
    try {
      const response = await new ApiProvider().register(registrationBody(event));
      debugPrint(String(response.statusCode));
      emit(
        response.statusCode === SUCCESS
          ? new RegisterSucceded()
          : new RegisterFailure({ error: response.statusMessage ?? '' }),
      );
    } catch (error) {
      // Errors thrown while the body is built or the request runs end here, marked `raised: true`.
      // A refusal by the server is built without that mark, and with an empty text when it has no
      // message.
      emit(new RegisterFailure({ error: errorText(error), raised: true }));
    }
  }
}

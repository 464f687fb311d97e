/*
 * Turns each button press into one `register` call, with a loading state first and then success or
 * a failure carrying a text. Presses queue in `Bloc`, so a second one sends its own request only
 * after the first has ended.
 */
import { debugPrint } from '../../platform/platform';
import { ApiProvider } from '../api/ApiProvider';
import { CompleteRegisterButtonPressed } from '../events/CompleteRegisterButtonPressed';
import type { CompleteRegisterEvent } from '../events/CompleteRegisterEvent';
import { CompleteRegisterFailure } from '../states/CompleteRegisterFailure';
import { CompleteRegisterInitial } from '../states/CompleteRegisterInitial';
import { CompleteRegisterLoading } from '../states/CompleteRegisterLoading';
import type { CompleteRegisterState } from '../states/CompleteRegisterState';
import { CompleteRegisterSucceded } from '../states/CompleteRegisterSucceded';
import { Bloc, type Emitter } from './Bloc';
import { errorText } from './errorText';
import { registrationBody } from './registrationBody';

const SUCCESS = 200;

/** Runs the registration request for the provider's complete-registration screen. */
export class CompleteRegisterBloc extends Bloc<CompleteRegisterEvent, CompleteRegisterState> {
  constructor() {
    super(new CompleteRegisterInitial());
  }

  protected override async mapEventToState(
    event: CompleteRegisterEvent,
    emit: Emitter<CompleteRegisterState>,
  ): Promise<void> {
    if (!(event instanceof CompleteRegisterButtonPressed)) return;
    emit(new CompleteRegisterLoading());
    try {
      // Building the body inside the `try` means an error there also ends in a failure, not a
      // state stuck at loading.
      const response = await new ApiProvider().register(registrationBody(event));
      debugPrint(String(response.statusCode));
      // Any code but 200 fails, even 201; a missing message becomes an empty text.
      emit(
        response.statusCode === SUCCESS
          ? new CompleteRegisterSucceded()
          : new CompleteRegisterFailure({ error: response.statusMessage ?? '' }),
      );
    } catch (error) {
      // `raised` marks a thrown error; the failure for an answered status leaves it out.
      emit(new CompleteRegisterFailure({ error: errorText(error), raised: true }));
    }
  }
}

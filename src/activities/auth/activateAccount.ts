import type { ApiProvider } from '../../core/api/ApiProvider';
import { refusalText } from '../../shared/snackbars/refusalText';

const ACTIVATION_FAILED_MESSAGE = "Une erreur s'est produite lors de l'activation de votre compte";

export type ActivationOutcome =
  | { kind: 'activated'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/**
 * Sends the activation {"email", "code"}, both as typed, and answers what to tell the user: the
 * success, the server's refusal (its message, or "try again later" without one), or that the
 * request could not be made or handled. The screen's
 * client is taken inside, so that a failure to make it is reported like any other.
 */
export async function activateAccount(
  api: () => ApiProvider,
  email: string,
  code: string,
): Promise<ActivationOutcome> {
  try {
    const answer = await api().activateAccount({ email, code });
    if (answer.statusCode === 200)
      return { kind: 'activated', message: 'Votre compte a été activé' };
    return { kind: 'refused', message: refusalText(answer.statusMessage) };
  } catch {
    return { kind: 'failed', message: ACTIVATION_FAILED_MESSAGE };
  }
}

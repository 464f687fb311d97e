import { allTranslations } from '../../core/GlobalTranslations';

/**
 * The words of a refused or failed request: the server's message, or the generic "try again later"
 * text when the server gave none (a request that never reached the server has an empty message).
 */
export function refusalText(message: string | null | undefined): string {
  return message !== null && message !== undefined && message !== ''
    ? message
    : allTranslations.text('lbl_error_tryAfter');
}

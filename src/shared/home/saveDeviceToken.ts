import { AppInit } from '../../AppInit';
import type { ApiProvider } from '../../core/api/ApiProvider';
import { errorText } from '../../core/bloc/errorText';
import { PushNotificationsManager } from '../../core/PushNotificationsManager';
import { PreferenceKeys } from '../../core/repository/PreferenceKeys';
import { UserRepository } from '../../core/repository/UserRepository';
import { debugPrint, platform } from '../../platform/platform';

const ACCEPTED = 200;

/**
 * Registers the phone's push token with the server, as both home screens do when they open.
 *
 * The token is the one the push manager holds at this moment: while it has none yet, nothing is
 * sent. A token equal to the one the server last accepted (kept under "QavoApplication_FcmToken")
 * is not sent again. The token is kept only once the server has answered 200, so any other answer
 * leaves it to be sent at the next opening of a home screen. Failures are written to the debug
 * console without the token; the caller does not wait and is never told.
 *
 * `apiProvider` answers the screen's own `ApiProvider`, made on its first use.
 */
export async function saveDeviceToken(apiProvider: () => ApiProvider): Promise<void> {
  // An acceptance that comes after a log-out keeps nothing: the next account registers afresh.
  const session = UserRepository.currentSession();
  let token: string | null;
  let accepted: string | null;
  try {
    token = await PushNotificationsManager.instance().token;
    accepted = AppInit.prefs.getString(PreferenceKeys.fcmToken);
  } catch {
    return;
  }
  if (token === null || token === accepted) return;

  try {
    const body = { token, device: platform.device.osName };
    const answer = await apiProvider().addDevice(body);
    if (answer.statusCode === ACCEPTED && session.current) {
      await AppInit.prefs.setString(PreferenceKeys.fcmToken, token);
    }
  } catch (error) {
    debugPrint(`addDevice ::: ${errorText(error)}`);
  }
}

import { frenchTextsForTests } from '../../../../test/frenchTextsForTests';
import { openRoutes } from '../../../../test/openRoutes';
import { type AnswerTable, envelope, type TestServer } from '../../../../test/TestServer';
import { testServerForTests } from '../../../../test/testServerForTests';
import { AppInit } from '../../../AppInit';
import { PushNotificationsManager } from '../../../core/PushNotificationsManager';
import type { RouteName } from '../../navigation/RouteName';

/** The session token of the signed-in user the homes open for. */
export const SESSION_TOKEN = 'session-token';

export const ADD_DEVICE = 'POST /vsecure/user/add-device/new';

/**
 * The set-up of a home screen's tests: French texts, the test server answering `answers` by method
 * and path (a 404 envelope for anything else), and before each test open preferences and a push
 * manager that holds `pushToken`. Answers the server.
 */
export function homeTestSetup(answers: AnswerTable, pushToken: string): () => TestServer {
  const server = testServerForTests();
  frenchTextsForTests();
  beforeEach(async () => {
    server().answerBy(answers, envelope(null, 404));
    await AppInit.init();
    PushNotificationsManager.resetForTests();
    PushNotificationsManager.instance().token = pushToken;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    PushNotificationsManager.resetForTests();
  });
  return server;
}

/** Opens a home on its route for the signed-in user; the routes it opens are stand-ins. */
export function openHome(home: RouteName, otherRoutes: readonly RouteName[]) {
  return openRoutes({ routes: [home], stubs: otherRoutes, session: { token: SESSION_TOKEN } });
}

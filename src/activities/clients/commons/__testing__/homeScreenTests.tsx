import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { frenchTextsForTests } from '../../../../../test/frenchTextsForTests';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AppInit } from '../../../../AppInit';
import type { LoopbackServer } from '../../../../core/api/__testing__/LoopbackServer';
import { loopbackServerForTests } from '../../../../core/api/__testing__/loopbackServerForTests';
import { AuthenticationBloc } from '../../../../core/bloc/AuthenticationBloc';
import { type BlocKey, type ClosableBloc, provideBloc } from '../../../../core/bloc/BlocKey';
import { BlocProvider } from '../../../../core/bloc/BlocProvider';
import { PushNotificationsManager } from '../../../../core/PushNotificationsManager';
import { UserRepository } from '../../../../core/repository/UserRepository';
import type { RouteName } from '../../../../shared/navigation/RouteName';
import { type AnswerTable, serve } from './homeServer';

/**
 * The set-up of a home screen's tests: French texts, a loopback server answering `answers`, and
 * before each test a signed-in session ("session-token") whose phone holds `pushToken`.
 * Answers the server.
 */
export function homeTestSetup(answers: AnswerTable, pushToken: string): () => LoopbackServer {
  const server = loopbackServerForTests();
  frenchTextsForTests();
  beforeEach(async () => {
    serve(server(), answers);
    await AppInit.init();
    new UserRepository().takeToken('session-token');
    PushNotificationsManager.resetForTests();
    PushNotificationsManager.instance().token = pushToken;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    PushNotificationsManager.resetForTests();
  });
  return server;
}

interface HomeRender<B extends ClosableBloc> {
  home: ReactElement;
  route: RouteName;
  /** The routes a home may push, drawn as a placeholder text. */
  otherRoutes: readonly RouteName[];
  repository: UserRepository;
  /** The route's account bloc, under its key. */
  accountKey: BlocKey<B>;
  accountBloc: B;
}

const Stub = () => <Text>elsewhere</Text>;

/** Draws a home on its route under the route's blocs: a fresh `AuthenticationBloc` and its account bloc. */
export async function renderHome<B extends ClosableBloc>({
  home,
  route,
  otherRoutes,
  repository,
  accountKey,
  accountBloc,
}: HomeRender<B>) {
  await renderWithProviders(
    <BlocProvider
      blocs={[
        provideBloc(AuthenticationBloc, () => new AuthenticationBloc(repository)),
        provideBloc(accountKey, () => accountBloc),
      ]}
    >
      {home}
    </BlocProvider>,
    {
      initialRoute: route,
      routes: Object.fromEntries(otherRoutes.map((name) => [name, Stub])),
    },
  );
}

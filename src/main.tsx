import { registerRootComponent } from 'expo';
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppInit } from './AppInit';
import { AuthenticationBloc } from './core/bloc/AuthenticationBloc';
import { Bloc } from './core/bloc/Bloc';
import { provideBloc } from './core/bloc/BlocKey';
import { BlocProvider } from './core/bloc/BlocProvider';
import { PrimaryColor } from './core/constants/Colors';
import { AppStarted } from './core/events/AppStarted';
import { allTranslations } from './core/GlobalTranslations';
import { PushNotificationsManager } from './core/PushNotificationsManager';
import { UserRepository } from './core/repository/UserRepository';
import { debugPrint, platform } from './platform/platform';
import { QavoApp } from './QavoApp';
import { SimpleBlocObserver } from './SimpleBlocObserver';
import { MaterialColors } from './core/constants/MaterialColors';

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Starts the push platform, then the fetch of the push token without waiting for it. When either
 * fails (the web build has no push service), the app goes on without a push token.
 */
async function startPushMessaging(): Promise<void> {
  try {
    await platform.push.initialize();
  } catch (error) {
    debugPrint(
      `Push messaging unavailable, starting without a push token (${describeError(error)})`,
    );
    return;
  }
  PushNotificationsManager.instance()
    .init()
    .catch((error: unknown) => {
      debugPrint(`Push token unavailable, starting without it (${describeError(error)})`);
    });
}

/**
 * Opens the preference store, once for the process. (The relative-time texts are French by
 * construction: nothing needs registering for them.)
 */
export async function start(): Promise<void> {
  await AppInit.init();
}

/** The start-up sequence, up to the user interface; answers the one session store. */
export async function startUp(): Promise<UserRepository> {
  await startPushMessaging();
  await start();
  await allTranslations.init();
  Bloc.observer = new SimpleBlocObserver();
  return new UserRepository();
}

export type StartupStatus =
  { kind: 'starting' } | { kind: 'started'; userRepository: UserRepository } | { kind: 'failed' };

export interface Startup {
  getStatus(): StartupStatus;
  subscribe(listener: () => void): () => void;
  /** Runs the sequence (again after a failure); a run in progress is shared. */
  run(): Promise<void>;
}

/** The start-up sequence as the root view follows it: starting, started or failed. */
export function createStartup(sequence: () => Promise<UserRepository> = startUp): Startup {
  let status: StartupStatus = { kind: 'starting' };
  let running: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  function setStatus(next: StartupStatus) {
    status = next;
    for (const listener of [...listeners]) listener();
  }

  async function attempt(): Promise<void> {
    setStatus({ kind: 'starting' });
    try {
      setStatus({ kind: 'started', userRepository: await sequence() });
    } catch (error) {
      debugPrint(`Start-up failed: ${describeError(error)}`);
      setStatus({ kind: 'failed' });
    }
  }

  return {
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    run() {
      if (status.kind === 'started') return Promise.resolve();
      running ??= attempt().finally(() => {
        running = null;
      });
      return running;
    },
  };
}

/** The app under its root holder of an `AuthenticationBloc`, which starts with `AppStarted`. */
function StartedApp({ userRepository }: { userRepository: UserRepository }) {
  const blocs = useMemo(
    () => [
      provideBloc(AuthenticationBloc, () => {
        const bloc = new AuthenticationBloc(userRepository);
        bloc.add(new AppStarted());
        return bloc;
      }),
    ],
    [userRepository],
  );
  return (
    <BlocProvider blocs={blocs}>
      <QavoApp userRepository={userRepository} />
    </BlocProvider>
  );
}

function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="startup-failure">
      <Text style={styles.title}>Qavo n&apos;a pas pu démarrer</Text>
      <Text style={styles.message}>
        Une erreur s&apos;est produite au démarrage de l&apos;application. Veuillez réessayer.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/** The root view: black while the app starts, then the app, or a failure page with a retry. */
export function AppStartup({ startup }: { startup: Startup }) {
  const status = useSyncExternalStore(startup.subscribe, startup.getStatus, startup.getStatus);
  switch (status.kind) {
    case 'started':
      return <StartedApp userRepository={status.userRepository} />;
    case 'failed':
      return <StartupFailure onRetry={() => void startup.run()} />;
    default:
      return <View style={styles.page} testID="startup-pending" />;
  }
}

/**
 * The entry point: shows the root view at once, then runs the start-up sequence; completes once
 * the app (or, when a step failed, the failure page) is shown.
 */
export async function main(): Promise<void> {
  platform.animations.keepLibrariesToPlatform();
  const startup = createStartup();
  function Root() {
    return <AppStartup startup={startup} />;
  }
  registerRootComponent(Root);
  await startup.run();
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: MaterialColors.black.css,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  title: {
    color: MaterialColors.white.css,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    color: MaterialColors.white.css,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 16,
  },
  retry: {
    marginTop: 30,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: PrimaryColor.css,
  },
  retryLabel: {
    color: MaterialColors.white.css,
    fontWeight: 'bold',
  },
});

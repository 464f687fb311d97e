import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppInit } from '../../../AppInit';
import { allTranslations } from '../../../core/GlobalTranslations';
import { UserRepository } from '../../../core/repository/UserRepository';
import { RouteBlocs } from '../../../RouteBlocs';
import type { RouteName } from '../../../shared/navigation/RouteName';
import { type SnackBarEntry, snackBarStore } from '../../../shared/snackbars/snackBarStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../register/RegisterScreen';

interface RepositoryProps {
  userRepository: UserRepository;
}

/** A screen under its route's blocs, as the route table builds it. */
function route(Screen: ComponentType<RepositoryProps>, userRepository: UserRepository) {
  return function Route() {
    return (
      <RouteBlocs userRepository={userRepository} account={null}>
        <Screen userRepository={userRepository} />
      </RouteBlocs>
    );
  };
}

/** Where the sign-in leads, drawn as its name only. */
function placeholder(name: RouteName) {
  return function Placeholder() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

/** Opens the app's sign-in routes on `initialRoute`, with the session store ready. */
export async function openSignIn(initialRoute: RouteName) {
  await AppInit.init();
  await allTranslations.init();
  const userRepository = new UserRepository();
  return renderWithProviders(null, {
    initialRoute,
    routes: {
      start: placeholder('start'),
      login: route(LoginScreen, userRepository),
      register: route(RegisterScreen, userRepository),
      'forget-password': route(ForgetPasswordScreen, userRepository),
      welcome: placeholder('welcome'),
      'client-home': placeholder('client-home'),
      'provider-home': placeholder('provider-home'),
    },
  });
}

/** Every snack bar asked for from now on, in order, as the host got it. */
export function recordSnackBars(): SnackBarEntry[] {
  const seen: SnackBarEntry[] = [];
  snackBarStore.subscribe(() => {
    for (const entry of snackBarStore.getSnapshot()) {
      if (!seen.includes(entry)) seen.push(entry);
    }
  });
  return seen;
}

/** Waits until the screen shows `text`, dialogs included. */
export async function findText(text: string | RegExp) {
  return waitFor(() => screen.getByText(text, { includeHiddenElements: true }));
}

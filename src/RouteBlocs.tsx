import { type ReactNode, useState } from 'react';

import { AuthenticationBloc } from './core/bloc/AuthenticationBloc';
import { BlocProvider } from './core/bloc/BlocProvider';
import { type BlocEntry, type ClosableBloc, provideBloc } from './core/bloc/BlocKey';
import { ClientAccountBloc } from './core/bloc/ClientAccountBloc';
import { ProviverAccountBloc } from './core/bloc/ProviverAccountBloc';
import type { UserRepository } from './core/repository/UserRepository';

/** The account bloc a route offers beside its `AuthenticationBloc`: client, provider or none. */
export type AccountSide = 'C' | 'P' | null;

interface RouteBlocsProps {
  userRepository: UserRepository;
  account: AccountSide;
  children: ReactNode;
}

function routeBlocEntries(
  userRepository: UserRepository,
  account: AccountSide,
): BlocEntry<ClosableBloc>[] {
  const entries: BlocEntry<ClosableBloc>[] = [
    provideBloc(AuthenticationBloc, () => new AuthenticationBloc(userRepository)),
  ];
  if (account === 'C') {
    entries.push(provideBloc(ClientAccountBloc, () => new ClientAccountBloc(userRepository)));
  } else if (account === 'P') {
    entries.push(provideBloc(ProviverAccountBloc, () => new ProviverAccountBloc(userRepository)));
  }
  return entries;
}

/**
 * The blocs of one route: a fresh `AuthenticationBloc` and, by the route's side, a
 * `ClientAccountBloc` or a `ProviverAccountBloc`, each made when a view of the route first looks
 * it up and closed when the route leaves the stack. A route opened twice has two sets.
 */
export function RouteBlocs({ userRepository, account, children }: RouteBlocsProps) {
  const [blocs] = useState(() => routeBlocEntries(userRepository, account));
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>;
}

import { useEffect, useRef } from 'react';

import type { Bloc } from '../../core/bloc/Bloc';

interface HomeOpening<Event, State> {
  /** The route's account bloc of the home's side. */
  bloc: Bloc<Event, State>;
  /** The event that asks the bloc for the signed-in account. */
  loadEvent: new () => Event;
  /** The bloc's state of a loaded account. */
  loadedState: abstract new (...args: never[]) => State;
  /** Runs on each loaded account passed on while the home is mounted; its failures are ignored. */
  onAccountLoaded: () => Promise<void>;
  /** Runs on the first opening, once the account is asked for; nobody waits for it. */
  onFirstOpen?: () => Promise<void>;
  /** Registers the phone's push token; nobody waits for it. */
  saveDeviceToken: () => Promise<void>;
}

/**
 * How both home screens open, once per screen: ask the account bloc for the signed-in account,
 * listen to its states for the life of the screen (each loaded account starts `onAccountLoaded`,
 * other states are ignored), start `onFirstOpen`, then, unless it was started already, the
 * push-token registration. The callbacks should keep their identity between draws.
 */
export function useHomeOpening<Event, State>({
  bloc,
  loadEvent,
  loadedState,
  onAccountLoaded,
  onFirstOpen,
  saveDeviceToken,
}: HomeOpening<Event, State>): void {
  const deviceTokenSaved = useRef(false);
  const opened = useRef(false);

  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (first) bloc.add(new loadEvent());
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof loadedState) void onAccountLoaded().catch(() => {});
    });
    if (first) {
      if (onFirstOpen) void onFirstOpen();
      if (!deviceTokenSaved.current) {
        deviceTokenSaved.current = true;
        void saveDeviceToken();
      }
    }
    return unsubscribe;
  }, [bloc, loadEvent, loadedState, onAccountLoaded, onFirstOpen, saveDeviceToken]);
}

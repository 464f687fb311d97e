import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { dialogStore } from './dialogStore';
import { progressStore } from './progressStore';

/** Draws the open dialogs over the app; mount it once at the root, below the progress host. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.getSnapshot);
  // A progress dialog, drawn above the dialogs, takes the screen reader when one shows.
  const progressShowing =
    useSyncExternalStore(progressStore.subscribe, progressStore.getSnapshot).length > 0;

  useEffect(() => dialogStore.attachHost((left) => left.forEach((entry) => entry.dismiss())), []);

  const top = entries[entries.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    // The back action behaves as a tap outside: it closes only a dismissible dialog.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {entries.map((entry) => (
        <ModalLayer
          key={entry.id}
          modal={entry === top && !progressShowing}
          barrierTestID="dialog-barrier"
          onBarrierPress={() => {
            if (entry.dismissible) entry.dismiss();
          }}
        >
          {entry.content}
        </ModalLayer>
      ))}
    </>
  );
}

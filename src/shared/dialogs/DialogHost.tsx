import { useSyncExternalStore } from 'react';

import { type DialogEntry, dialogStore } from './dialogStore';
import { OverlayHost } from '../overlays/OverlayHost';
import { closeProgressOnBack } from '../progress/closeProgressOnBack';
import { progressStore } from '../progress/progressStore';

const dismiss = (entry: DialogEntry) => entry.dismiss();
/**
 * The back action closes the top dialog without an answer, whether or not a tap outside may,
 * except while a progress dialog shows over it: then it is the progress dialog's.
 */
const dismissUnlessProgressShows = (entry: DialogEntry) => {
  const progress = progressStore.getSnapshot().at(-1);
  if (progress) closeProgressOnBack(progress);
  else entry.dismiss();
};
const content = (entry: DialogEntry) => entry.content;

/** Draws the open dialogs over the app; mount it once at the root, below the progress host. */
export function DialogHost() {
  // A progress dialog, drawn above the dialogs, takes the screen reader when one shows.
  const progressShowing =
    useSyncExternalStore(progressStore.subscribe, progressStore.getSnapshot).length > 0;

  return (
    <OverlayHost
      store={dialogStore}
      close={dismiss}
      onBack={dismissUnlessProgressShows}
      barrierTestID="dialog-barrier"
      topIsModal={!progressShowing}
      render={content}
    />
  );
}

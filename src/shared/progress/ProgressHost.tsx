import { OverlayHost } from '../overlays/OverlayHost';
import { closeProgressOnBack } from './closeProgressOnBack';
import { ProgressCard } from './ProgressCard';
import { type ProgressEntry, progressStore } from './progressStore';

const hide = (entry: ProgressEntry) => entry.hide();

/** A progress dialog: the spinner and its message. */
const card = (entry: ProgressEntry) => (
  <ProgressCard message={entry.message} testID="progress-dialog" />
);

/** Draws the progress dialogs over the app and its dialogs; mount it once at the root. */
export function ProgressHost() {
  return (
    <OverlayHost
      store={progressStore}
      close={hide}
      onBack={closeProgressOnBack}
      barrierTestID="progress-barrier"
      render={card}
    />
  );
}

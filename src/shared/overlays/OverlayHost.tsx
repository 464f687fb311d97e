import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { platform } from '../../platform/platform';
import { ModalLayer } from './ModalLayer';
import type { OverlayStore } from './OverlayStore';

interface OverlayEntry {
  id: number;
  /** Whether a tap outside closes it. */
  dismissible: boolean;
}

interface OverlayHostProps<Entry extends OverlayEntry> {
  store: OverlayStore<Entry>;
  /** Closes an entry without an answer; keep it the same function from one draw to the next. */
  close: (entry: Entry) => void;
  /** What the back action does to the top entry; keep it the same function too. */
  onBack: (top: Entry) => void;
  barrierTestID: string;
  /** Whether the top layer may keep the screen reader; false while something above it shows. */
  topIsModal?: boolean;
  /** The content of an entry's layer. */
  render: (entry: Entry) => ReactNode;
}

/**
 * Draws the entries of an overlay store over the app, each on a modal layer, the last on top. A
 * tap on the barrier closes its entry when it is dismissible; the back action, and the screen
 * reader's escape gesture on the top layer, are given to `onBack` with the top entry and go no
 * further while an entry shows. Entries left when the
 * last host goes are closed.
 */
export function OverlayHost<Entry extends OverlayEntry>({
  store,
  close,
  onBack,
  barrierTestID,
  topIsModal = true,
  render,
}: OverlayHostProps<Entry>) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => store.attachHost((left) => left.forEach(close)), [store, close]);

  const top = entries[entries.length - 1];
  useEffect(() => {
    if (!top) return undefined;
    return platform.back.addListener(() => {
      onBack(top);
      return true;
    });
  }, [top, onBack]);

  return (
    <>
      {entries.map((entry) => (
        <ModalLayer
          key={entry.id}
          modal={entry === top && topIsModal}
          onEscape={entry === top ? () => onBack(entry) : undefined}
          barrierTestID={barrierTestID}
          onBarrierPress={() => {
            if (entry.dismissible) close(entry);
          }}
        >
          {render(entry)}
        </ModalLayer>
      ))}
    </>
  );
}

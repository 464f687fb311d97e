import { DialogHost } from '../dialogs/DialogHost';
import { OverlayLayerHost } from './OverlayLayerHost';
import { ProgressHost } from '../progress/ProgressHost';
import { SnackBarHost } from '../snackbars/SnackBarHost';

/**
 * The hosts that outlive every screen: the screens' overlay layer, dialogs over it, then progress
 * dialogs, then the snack bar on top. Place it in the root view, after the navigation container.
 */
export function AppHosts() {
  return (
    <>
      <OverlayLayerHost />
      <DialogHost />
      <ProgressHost />
      <SnackBarHost />
    </>
  );
}

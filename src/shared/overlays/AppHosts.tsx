import { DialogHost } from '../dialogs/DialogHost';
import { ProgressHost } from '../progress/ProgressHost';
import { SnackBarHost } from '../snackbars/SnackBarHost';

/**
 * The hosts that outlive every screen: dialogs, then progress dialogs over them, then the snack
 * bar on top. Place it in the root view, after the navigation container.
 */
export function AppHosts() {
  return (
    <>
      <DialogHost />
      <ProgressHost />
      <SnackBarHost />
    </>
  );
}

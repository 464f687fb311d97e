/*
 * Asks for confirmation with an AlertCard and two buttons and only reports the choice; ending the
 * session is left to the caller. Closing without a choice gives undefined, so only true means yes.
 */
import { greyQavo, PrimaryColor } from '../../core/constants/Colors';
import { AlertButton } from './AlertButton';
import { AlertCard } from './AlertCard';
import { showDialog } from './showDialog';

/** The log-out question: "Oui" answers true, "Non" false, a tap outside nothing. */
export function showDialogDisconnection(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <AlertCard
        testID="dialog-disconnection"
        title="Déconnexion"
        message="Voulez-vous fermer votre session"
      >
        <AlertButton label="Non" fill={greyQavo} onPress={() => close(false)} />
        <AlertButton label="Oui" fill={PrimaryColor} onPress={() => close(true)} />
      </AlertCard>
    ),
    { dismissible: true },
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { greyQavo, PrimaryColor } from '../../../core/constants/Colors';
import type { IQuotation } from '../../../core/models/IQuotation';
import { debugPrint } from '../../../platform/platform';
import { Navigator } from '../../navigation/Navigator';
import { safeImageSource } from '../../images/safeImageSource';
import { showDialog } from '../../dialogs/showDialog';
import { useInFlightGuard } from '../../screen/useInFlightGuard';
import { useOwnApiProvider } from '../../screen/useOwnApiProvider';
import { useScreenLifetime } from '../../screen/useScreenLifetime';
import { refusalText } from '../../snackbars/refusalText';
import { showErrorSnackBar } from '../../snackbars/showErrorSnackBar';
import { nameAvatarSource } from '../../images/avatarSources';
import { decimalText } from '../../format/decimalText';
import { openQuotationDocument } from '../openQuotationDocument';
import { QuotationDownloadTile } from '../QuotationDownloadTile';
import { QuotationInformation } from '../QuotationInformation';
import { MaterialColors } from '../../../core/constants/MaterialColors';
import { touchSlop } from '../../screen/touchSlop';

export const STATUS_PENDING = 'En attent';
export const STATUS_ACCEPTED = 'Valider';
export const STATUS_PROCESSED = 'Traité';

interface ItemDevisClientProps {
  quotation: IQuotation;
  /** Runs when the card itself is tapped; a tap does nothing without it. */
  callBack?: () => void;
  /** Adds an arrow that opens the quotation's project; false unless given. */
  showProjectDetail?: boolean;
}

/** What the card shows of its quotation, read once from the record. */
function readCard(quotation: IQuotation) {
  const provider = quotation.provider;
  return {
    id: quotation.id ?? '',
    photoURL: provider?.photoURL ?? null,
    providerLastName: provider?.lastName ?? '',
    providerName: `${provider?.lastName ?? ''} ${provider?.firstName ?? ''}`,
    comment: quotation.comment ?? '',
    projectName: quotation.project?.name ?? '',
    amount: quotation.proposalAmount === null ? 'null' : decimalText(quotation.proposalAmount),
    status: quotation.acceptByClient === true ? STATUS_PROCESSED : STATUS_PENDING,
    projectId: quotation.projectId ?? '',
  };
}

/** The card's status text, and whether this card saw its quotation accepted, for one record. */
interface CardStatus {
  of: IQuotation;
  text: string;
  acceptedHere: boolean;
}

/**
 * The card of one quotation as the client who received it sees it: the provider, the project,
 * the comment, the status and the price, the document, and the accept and decline actions.
 *
 * An answer runs one flow at a time, from the check to the server's word on the answer: a press
 * while one runs starts nothing. After the check a dialog opens only while the card's screen is
 * the one in front; a "Confirmer" is the client's own and is sent, and its failure shows only
 * while that screen is still in front.
 */
export function ItemDevisClient({
  quotation,
  callBack,
  showProjectDetail = false,
}: ItemDevisClientProps) {
  const { width: w } = useWindowDimensions();
  const fields = useMemo(() => readCard(quotation), [quotation]);
  const id = fields.id;

  // The status text follows a new record given by the list, as the rest of the card does.
  const [status, setStatus] = useState<CardStatus>(() => ({
    of: quotation,
    text: fields.status,
    acceptedHere: false,
  }));
  const current: CardStatus =
    status.of === quotation ? status : { of: quotation, text: fields.status, acceptedHere: false };

  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const answering = useInFlightGuard();
  const quotations = useRef<IQuotation[]>([]);
  const canAccept = useRef(true);

  function acceptedEstimation(quotationId: string) {
    return apiProvider().acceptedEstimates(quotationId);
  }

  function declineEstimation(quotationId: string) {
    return apiProvider().declineEstimation(quotationId);
  }

  /** The check, then the dialog it leads to; completes once the client's answer is settled. */
  async function accepteQuotation(accept: boolean): Promise<void> {
    const answer = await apiProvider().getAllEstimationOneProject(fields.projectId);
    if (answer.statusCode !== 200 || answer.data === null) {
      debugPrint(`quotations of project ${fields.projectId}: status ${answer.statusCode}`);
      return;
    }
    quotations.current = answer.data;
    await checkAcceptedDevis(answer.data, accept);
  }

  function checkAcceptedDevis(list: readonly IQuotation[], accept: boolean): Promise<void> {
    if (list.some((devis) => devis.acceptByClient === true)) canAccept.current = false;
    // Covered meanwhile: no dialog over another screen.
    if (!lifetime.shown) return Promise.resolve();
    if (canAccept.current) return showModalAccepteDevis(accept);
    return showModalInformation();
  }

  /** Sends the client's answer and changes the status only once the server took it. */
  async function confirmAnswer(accept: boolean): Promise<void> {
    const answer = await (accept ? acceptedEstimation(id) : declineEstimation(id));
    debugPrint(`${accept ? 'accept' : 'decline'} quotation ${id}: status ${answer.statusCode}`);
    if (answer.statusCode !== 200) {
      if (lifetime.shown) showErrorSnackBar(refusalText(answer.statusMessage));
      return;
    }
    if (!lifetime.alive) return;
    setStatus({
      of: quotation,
      text: accept ? STATUS_ACCEPTED : STATUS_PROCESSED,
      acceptedHere: accept,
    });
  }

  /** The confirmation dialog; completes once the answer it was given has been sent and settled. */
  function showModalAccepteDevis(accept: boolean): Promise<void> {
    return showDialog<boolean>(
      (close) => (
        <View style={styles.dialog} testID="item-devis-client-confirmation">
          <Text style={styles.dialogTitle}>Confirmation</Text>
          <Text style={styles.dialogText}>Confirmer-vous cette action ?</Text>
          <View style={[styles.dialogActions, { width: w - 96 }]}>
            <Pressable
              accessibilityRole="button"
              hitSlop={DIALOG_BUTTON_SLOP}
              onPress={() => close(false)}
              style={styles.flat}
            >
              <Text style={styles.dialogButton}>Annuler</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              hitSlop={DIALOG_BUTTON_SLOP}
              onPress={() => close(true)}
              style={styles.flat}
            >
              <Text style={styles.dialogButton}>Confirmer</Text>
            </Pressable>
          </View>
        </View>
      ),
      { dismissible: true },
    ).then((confirmed) => {
      if (confirmed === true) return confirmAnswer(accept);
    });
  }

  async function showModalInformation(): Promise<void> {
    await showDialog<never>(
      () => (
        <View style={styles.dialog} testID="item-devis-client-information">
          <Text style={styles.dialogTitle}>Infomation</Text>
          <Text style={styles.dialogText}>Un devis a été déjà accepté pour ce projet</Text>
        </View>
      ),
      { dismissible: true },
    );
  }

  function onDownloadDevis(): Promise<void> {
    return openQuotationDocument(quotation.file);
  }

  function _buildInformation(label: string, value: string) {
    return (
      <QuotationInformation
        label={label}
        value={value}
        testID={`item-devis-client-${label}`}
        singleLine
      />
    );
  }

  function _buildToggleBtn() {
    if (current.text === STATUS_PENDING) {
      return (
        <View style={styles.toggle}>
          <Pressable
            testID={`item-devis-client-decline-${id}`}
            accessibilityRole="button"
            accessibilityLabel="rejeter"
            hitSlop={TOGGLE_SLOP}
            onPress={() => void answering.run(() => accepteQuotation(false))}
            style={styles.toggleButton}
          >
            <MaterialIcons name="cancel" size={13} color={MaterialColors.black.css} />
            <Text style={styles.toggleText}>rejeter</Text>
          </Pressable>
          <Pressable
            testID={`item-devis-client-accept-${id}`}
            accessibilityRole="button"
            accessibilityLabel="accepter"
            hitSlop={TOGGLE_SLOP}
            onPress={() => void answering.run(() => accepteQuotation(true))}
            style={styles.toggleButton}
          >
            <MaterialIcons name="done-all" size={13} color={MaterialColors.black.css} />
            <Text style={styles.toggleText}>accepter</Text>
          </Pressable>
        </View>
      );
    }
    const label =
      quotation.acceptByClient === true || current.acceptedHere ? 'accepter' : 'Rejeter';
    return (
      <View style={styles.toggle}>
        <Pressable
          testID={`item-devis-client-done-${id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: true }}
          disabled
          style={styles.toggleButton}
        >
          <MaterialIcons name="done-all" size={13} color={MaterialColors.black.css} />
          <Text style={styles.doneText}>{label}</Text>
        </Pressable>
      </View>
    );
  }

  const photo = safeImageSource(fields.photoURL, nameAvatarSource(fields.providerLastName));

  // Without a tap action the card is a plain box: a disabled card would also mark the buttons
  // inside it as disabled for assistive technologies. With one it is still no accessibility
  // element, which would hide the buttons inside it from VoiceOver: screen readers reach its tap
  // through the project's name.
  const Card = callBack === undefined ? View : Pressable;
  return (
    <Card
      testID={`item-devis-client-${id}`}
      accessible={false}
      onPress={callBack}
      style={[styles.card, { width: w - 20 }]}
    >
      <View style={styles.top}>
        <View style={styles.topRow}>
          <Pressable
            testID={`item-devis-client-provider-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`Profil de ${fields.providerName.trim()}`}
            onPress={() =>
              Navigator.push('details-profile-profider', { id: quotation.providerId ?? '' })
            }
            style={styles.photoButton}
          >
            <Image testID="item-devis-client-photo" source={photo} style={styles.photo} />
          </Pressable>
          <View style={[styles.texts, { width: w - 170 }]}>
            <View style={styles.projectRow}>
              <Text
                numberOfLines={2}
                accessibilityRole={callBack === undefined ? undefined : 'button'}
                onPress={callBack}
                suppressHighlighting
                style={styles.project}
              >
                {`${fields.projectName} `}
              </Text>
              {showProjectDetail && (
                <Pressable
                  testID={`item-devis-client-project-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Voir le projet"
                  hitSlop={ARROW_SLOP}
                  onPress={() => Navigator.push('project-details', { id: fields.projectId })}
                >
                  <MaterialIcons name="call-made" size={20} color={MaterialColors.black.css} />
                </Pressable>
              )}
            </View>
            <Text style={styles.providerName}>{fields.providerName}</Text>
            <View style={styles.commentBox}>
              <Text numberOfLines={2} style={styles.comment}>
                {`${fields.comment} `}
              </Text>
            </View>
          </View>
        </View>
        {quotation.file !== null && (
          <QuotationDownloadTile
            accepted={quotation.acceptByClient}
            testIDPrefix="item-devis-client"
            id={id}
            onDownload={() => void onDownloadDevis()}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.status}>{_buildInformation('Statut', current.text)}</View>
        {_buildInformation('Prix', `${fields.amount} XOF `)}
        <View style={styles.toggleBox}>{_buildToggleBtn()}</View>
      </View>
    </Card>
  );
}

const ARROW_SLOP = touchSlop({ width: 20, height: 20 });
const TOGGLE_SLOP = touchSlop({ height: 30 });
const DIALOG_BUTTON_SLOP = touchSlop({ height: 33 });

const styles = StyleSheet.create({
  card: {
    marginLeft: 10,
    marginRight: 10,
    marginTop: 0,
    marginBottom: 40,
    borderRadius: 10,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `10px 10px 35px 1px ${MaterialColors.grey600.withOpacity(0.5).css}`,
  },
  top: { height: 91 },
  topRow: { flexDirection: 'row', height: 91 },
  photoButton: { marginRight: 8 },
  photo: { width: 80, height: 80, borderRadius: 40 },
  texts: { justifyContent: 'space-around', alignItems: 'flex-start' },
  projectRow: { flexDirection: 'row', alignItems: 'center' },
  project: { flex: 4, fontWeight: 'bold', fontSize: 16 },
  providerName: { height: 30, fontWeight: 'normal', textAlignVertical: 'center' },
  commentBox: { height: 20 },
  comment: { color: greyQavo.css, fontSize: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { marginLeft: 5 },
  toggleBox: { height: 96, justifyContent: 'center' },
  toggle: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  toggleButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  toggleText: { marginLeft: 4, fontSize: 12 },
  doneText: { marginLeft: 4, fontSize: 14, color: MaterialColors.black.css },
  dialog: { borderRadius: 20, backgroundColor: MaterialColors.white.css, padding: 24 },
  dialogTitle: { fontSize: 15, marginBottom: 16 },
  dialogText: { fontSize: 14 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'flex-end' },
  flat: { paddingHorizontal: 8, paddingVertical: 8 },
  dialogButton: { color: PrimaryColor.css },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { allTranslations } from '../../../core/GlobalTranslations';
import type { IProject } from '../../../core/models/IProject';
import { debugPrint } from '../../../platform/platform';
import { ButtonType } from '../../buttons/ButtonType';
import { FlareAnimation } from '../../animations/FlareAnimation';
import { Navigator } from '../../navigation/Navigator';
import { ProgressDialog, type ProgressHandle } from '../../progress/ProgressDialog';
import { safeImageSource } from '../../images/safeImageSource';
import { useOwnApiProvider } from '../../screen/useOwnApiProvider';
import { useScreenLifetime } from '../../screen/useScreenLifetime';
import { SharedComponents } from '../../SharedComponents';
import { showDialog } from '../../dialogs/showDialog';
import { refusalText } from '../../snackbars/refusalText';
import { showErrorSnackBar } from '../../snackbars/showErrorSnackBar';
import { showModalNote } from './showModalNote';
import { MaterialColors } from '../../../core/constants/MaterialColors';

const NO_PICTURE: ImageSourcePropType = require('../../../../assets/images/transparent_pixel.png');

/** The body that closes a project. */
export const CLOSE_BODY = { status: 'CLOSED' } as const;

export const NO_ACCEPTED_QUOTATION =
  " aucun devis accepte n'a été trouvé pour ce projet donc impossible de noter un prestataire";

interface ItemProjectsParticulierProps {
  project: IProject;
}

function warningAnimation(animation: string) {
  return (
    <FlareAnimation
      asset="assets/animations/warning_notif.flr"
      animation={animation}
      style={styles.animation}
    />
  );
}

/**
 * The card of one of the client's own projects, with its actions: details, edit, delete (refused
 * while the project has a quotation) and close, which goes on to rating the accepted provider.
 *
 * Each action goes on after a request only while the card's screen is the one in front: a client
 * who went to another screen meanwhile is asked nothing there, and the action ends. An answer
 * given to one of the card's dialogs is the client's own, whatever lies below it: the request it
 * asks for is sent, and only what follows that request waits for the screen again.
 */
export function ItemProjectsParticulier({ project }: ItemProjectsParticulierProps) {
  const { width: w } = useWindowDimensions();
  const apiProvider = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // Once a check has found a quotation for the project, deleting stays refused on this card.
  const deleteAllowed = useRef(true);

  const id = project.id ?? '';
  const icon = project.workScope?.icon ?? null;

  function openDetails() {
    Navigator.push('project-details', { id });
  }

  /** The delete check: answers whether the project's quotations could be loaded. */
  async function getAllDevis(projectId: string): Promise<boolean> {
    const answer = await apiProvider().getAllEstimationOneProject(projectId);
    if (answer.statusCode !== 200 || answer.data === null) {
      debugPrint(`quotations of project ${projectId}: status ${answer.statusCode}`);
      return false;
    }
    debugPrint(`showBtnDeleteProject ==>${deleteAllowed.current}`);
    if (answer.data.length > 0) deleteAllowed.current = false;
    return true;
  }

  function onDeletedProject(projectId: string) {
    return apiProvider().deletedProject(projectId);
  }

  async function showModalInformation(): Promise<void> {
    await showDialog<never>(
      () => (
        <View style={styles.information} testID="item-projects-particulier-information">
          <Text style={styles.informationTitle}>Impossible</Text>
          <Text>Ce projet est rattaché a un devis.</Text>
        </View>
      ),
      { dismissible: true },
    );
  }

  async function onEdit() {
    const answer = await SharedComponents.showDialogAskSingleAction(
      allTranslations.text('lbl_modifier'),
      allTranslations.text('msg_modify_project'),
      allTranslations.text('modify_project'),
      { type: ButtonType.INFO },
    );
    if (answer === true && lifetime.shown) Navigator.push('add-new-project', { id });
  }

  async function onDelete() {
    const loaded = await getAllDevis(id);
    if (!lifetime.shown) return;
    if (!deleteAllowed.current) {
      void showModalInformation();
      return;
    }
    // Without the list there is no telling whether a quotation holds the project: offer nothing.
    if (!loaded) {
      showErrorSnackBar(allTranslations.text('lbl_error_tryAfter'));
      return;
    }
    const answer = await SharedComponents.showDialogAskSingleAction(
      allTranslations.text('supprimer_lbl'),
      allTranslations.text('delete_project'),
      allTranslations.text('supprimer_lbl'),
      { animationBox: warningAnimation('show'), type: ButtonType.CANCEL },
    );
    if (answer !== true) return;
    const deleted = await onDeletedProject(id);
    if (deleted.statusCode !== 200 && lifetime.shown) {
      showErrorSnackBar(refusalText(deleted.statusMessage));
    }
  }

  async function onShowAlreadyClosed() {
    await SharedComponents.showDialogClearCard(
      allTranslations.text('lbl_terminer'),
      `${allTranslations.text('lbl_project_already_closed')} `,
      allTranslations.text('close_project'),
    );
  }

  /**
   * Shows the client's projects afresh in place of the list this card is on. Skipped when that
   * list is no longer the screen shown, so the list is replaced once and never another screen.
   */
  function replaceProjectList() {
    if (!lifetime.shown) {
      debugPrint('project list no longer shown: not replaced');
      return;
    }
    Navigator.replace('client-my-projects');
  }

  async function closeProject() {
    const answer = await SharedComponents.showDialogAskSingleAction(
      allTranslations.text('lbl_cloturer'),
      `${allTranslations.text('question_close_project')} `,
      allTranslations.text('close_project'),
      { animationBox: warningAnimation('Untitled'), type: ButtonType.INFO },
    );
    if (answer !== true) return;

    let progress: ProgressHandle = ProgressDialog.show({ message: 'Loading', dismissible: true });
    try {
      debugPrint(`api close ${id}`);
      const closed = await apiProvider().closeProject(id, CLOSE_BODY);
      debugPrint('close project answer: DataResponse');
      // Covered meanwhile: the flow ends here, its progress hidden on the way out.
      if (!lifetime.shown) return;
      if (closed.statusCode !== 200) {
        progress.hide();
        showErrorSnackBar(refusalText(closed.statusMessage));
        return;
      }

      const quotations = await apiProvider().getProjectQuotations(id);
      if (!lifetime.shown) return;
      if (quotations.statusCode !== 200 || quotations.data === null) {
        progress.hide();
        // A success that holds no list has no message worth showing.
        showErrorSnackBar(
          refusalText(quotations.statusCode === 200 ? null : quotations.statusMessage),
        );
        return;
      }

      const accepted = quotations.data.find((quotation) => quotation.acceptByClient === true);
      progress.hide();
      if (accepted !== undefined && accepted.providerId === null) {
        // Nobody to rate: a rating would go to a path ending in "null".
        debugPrint(`accepted quotation ${accepted.id ?? ''} names no provider: no rating`);
      } else if (accepted !== undefined) {
        const rating = await showModalNote(accepted);
        if (rating !== undefined && rating !== false) {
          progress = ProgressDialog.show({ message: 'Loading', dismissible: true });
          debugPrint(`rating: ${JSON.stringify(rating)}`);
          const sent = await apiProvider().sendMark(rating, accepted.providerId);
          progress.hide();
          if (!lifetime.shown) return;
          if (sent.statusCode !== 200) showErrorSnackBar(refusalText(sent.statusMessage));
        }
      } else {
        await SharedComponents.showDialogAskSingleAction(
          'Fermer',
          NO_ACCEPTED_QUOTATION,
          'Projet cloturé',
        );
      }
      replaceProjectList();
    } finally {
      progress.hide();
    }
  }

  function _buildButtonCloseProject(status: string | null) {
    debugPrint(String(status));
    if (status === 'CLOSED') {
      return (
        <Pressable
          testID={`item-projects-particulier-closed-${id}`}
          accessibilityRole="button"
          accessibilityLabel="Projet clôturé"
          onPress={() => void onShowAlreadyClosed()}
          style={styles.action}
        >
          <MaterialIcons name="cloud-off" size={24} color={MaterialColors.black.css} />
        </Pressable>
      );
    }
    return (
      <Pressable
        testID={`item-projects-particulier-close-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Clôturer le projet"
        onPress={() => void closeProject()}
        style={styles.action}
      >
        <MaterialIcons name="cloud-done" size={24} color={MaterialColors.black.css} />
      </Pressable>
    );
  }

  const editable = project.status !== 'CLOSED' && project.status !== 'CLOSE';

  // The card is no accessibility element, or VoiceOver would take it for one button and hide the
  // actions inside it; its own tap reaches the reader through the details button.
  return (
    <Pressable
      testID={`item-projects-particulier-${id}`}
      accessible={false}
      onPress={openDetails}
      style={styles.card}
    >
      <View style={styles.row}>
        {icon !== null && (
          <View style={styles.iconBox}>
            <Image
              testID="item-projects-particulier-icon"
              source={safeImageSource(icon.secureUrl, NO_PICTURE)}
              resizeMode="center"
              style={styles.icon}
            />
          </View>
        )}
        <View style={styles.details}>
          <Text numberOfLines={2} style={styles.line}>
            {`${project.workType?.name ?? ''} `}
          </Text>
          <View style={styles.gap} />
          <Text numberOfLines={2} style={styles.line}>
            {` ${project.municipality?.name ?? ''}`}
          </Text>
          <View style={styles.gap} />
          <View style={styles.labelled}>
            <Text style={styles.small}>Domaine:</Text>
            <View style={[styles.labelledValue, { width: w - 160 }]}>
              <Text numberOfLines={1} style={styles.emphasis}>
                {project.workScope?.name ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.labelled}>
            <Text style={styles.small}>Lot:</Text>
            <Text style={[styles.emphasis, styles.labelledValue, styles.centred]}>
              {project.workPackage?.name ?? ''}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={{ width: w - 160 }}>
            <Pressable
              testID={`item-projects-particulier-details-${id}`}
              accessibilityRole="button"
              onPress={openDetails}
              style={styles.flat}
            >
              <Text>{allTranslations.text('btnShowDetails')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.actions}>
          {editable ? (
            <Pressable
              testID={`item-projects-particulier-edit-${id}`}
              accessibilityRole="button"
              accessibilityLabel="Modifier le projet"
              onPress={() => void onEdit()}
              style={styles.action}
            >
              <MaterialIcons name="edit" size={24} color={MaterialColors.black.css} />
            </Pressable>
          ) : (
            <View style={styles.action} />
          )}
          <Pressable
            testID={`item-projects-particulier-delete-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Supprimer le projet"
            onPress={() => void onDelete()}
            style={styles.action}
          >
            <MaterialIcons name="delete" size={24} color={MaterialColors.red.css} />
          </Pressable>
          {_buildButtonCloseProject(project.status)}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 150,
    margin: 5,
    paddingLeft: 10,
    borderRadius: 0,
    backgroundColor: MaterialColors.white.css,
    elevation: 3,
    boxShadow: `0px 1px 3px ${MaterialColors.black.withOpacity(0.2).css}`,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    flex: 1,
    alignSelf: 'stretch',
    marginRight: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 50,
    backgroundColor: MaterialColors.grey.css,
  },
  icon: { flex: 1, width: '100%' },
  details: { flex: 4, alignItems: 'flex-start', justifyContent: 'center' },
  line: { color: MaterialColors.black.css, fontSize: 15 },
  gap: { height: 3 },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  labelledValue: { marginLeft: 10 },
  small: { fontSize: 13 },
  emphasis: { fontSize: 13, fontWeight: 'bold', fontStyle: 'italic' },
  centred: { textAlign: 'center' },
  flat: { paddingVertical: 6 },
  actions: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  action: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
  information: { borderRadius: 20, backgroundColor: MaterialColors.white.css, padding: 24 },
  informationTitle: { fontSize: 15, marginBottom: 16 },
});

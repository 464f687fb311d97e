import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MultipartForm } from '../../core/api/MultipartForm';
import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProject } from '../../core/models/IProject';
import { debugPrint, errorKind, platform } from '../../platform/platform';
import type { PickedPhoto } from '../../platform/types';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { Buttons } from '../../shared/buttons/Buttons';
import { ButtonType } from '../../shared/buttons/ButtonType';
import { ControlledTextField } from '../../shared/forms/ControlledTextField';
import { useTextController } from '../../shared/forms/TextController';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { SharedComponents } from '../../shared/SharedComponents';
import { showSuccessSnackBar } from '../../shared/snackbars/showSuccessSnackBar';
import { loadRecordOrClose } from '../clients/commons/projects/loadRecordOrClose';
import { goBack, showMessage } from '../ScreenOperations';
import { quotationAmountText } from './quotationAmountText';
import { saveThen } from '../clients/commons/forms/saveThen';
import { KeyboardAwareForm } from '../../shared/keyboard/KeyboardAwareForm';
import { LoadingSpinner } from '../../shared/progress/LoadingSpinner';
import { touchSlop } from '../../shared/screen/touchSlop';

export const AMOUNT_REQUIRED = 'Montant obligatoire';
export const COMMENT_REQUIRED = 'Commentaire obligatoire';
export const AMOUNT_INVALID = 'Montant invalide';
export const QUOTATION_SENT = 'Devis envoyé';

/** What the attachment row shows of a picked file: its path, or its name where the path is data. */
function attachmentText(photo: PickedPhoto): string {
  return /^(data|blob):/.test(photo.uri) ? photo.fileName : photo.uri;
}

/**
 * The route "apply-for-project": the form in which the provider sends a quotation for a client's
 * project: an estimated amount, an availability note, another comment and an optional picture.
 */
export function MakeQuotation() {
  const { id } = useRouteArgs('apply-for-project');
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const guard = useInFlightGuard();

  const amountController = useTextController();
  const availabilityController = useTextController();
  const otherCommentController = useTextController();

  const [project, setProject] = useState<IProject | null>(null);
  const [attachment, setAttachment] = useState<PickedPhoto | null>(null);

  function _showMessage(text: string) {
    showMessage(text);
  }

  async function loadProject(projectId: string): Promise<void> {
    const load = await loadRecordOrClose(lifetime, api().getOneProject(projectId));
    if (load.state === 'loaded') setProject(load.record);
  }

  useScreenOpening(() => {
    if (id !== undefined && id !== null) void loadProject(id);
  });

  async function getImage(): Promise<void> {
    try {
      const picked = await platform.photoPicker.pick('gallery');
      if (picked !== null && lifetime.alive) setAttachment(picked);
    } catch (error) {
      debugPrint(`photo pick failed: ${errorKind(error)}`);
    }
  }

  function selectOptionPhoto() {
    void getImage();
  }

  /** Sends the form; a refusal leaves everything typed and picked in place, to send again. */
  async function send(form: MultipartForm, projectId: string): Promise<void> {
    await saveThen(lifetime, api().sendQuotation(form, projectId), () => {
      // The bar is drawn above every screen: it stays once this one has closed.
      showSuccessSnackBar(QUOTATION_SENT);
      if (lifetime.shown) Navigator.pop();
    });
  }

  /**
   * The amount text, then the form in its field order, then one sending: the in-flight guard lets
   * one through however fast the taps come, and the form gives way to the progress indicator.
   */
  function submitForm(loaded: IProject) {
    const amount = quotationAmountText(amountController.text);
    if (amount === null) {
      _showMessage(AMOUNT_INVALID);
      return;
    }
    const form = new MultipartForm();
    if (attachment !== null) form.addFile('image', attachment);
    form
      .addField('amount', amount)
      .addField('comment', availabilityController.text)
      .addField('otherComment', otherCommentController.text)
      .addField('idClient', loaded.clientId ?? '');
    const projectId = loaded.id ?? id ?? '';
    void guard.run(() => send(form, projectId));
  }

  /** "envoyer": the two checks in order, before anything is sent. */
  function onSend() {
    if (project === null) return;
    if (amountController.text === '') {
      _showMessage(AMOUNT_REQUIRED);
      return;
    }
    if (availabilityController.text.trim() === '') {
      _showMessage(COMMENT_REQUIRED);
      return;
    }
    submitForm(project);
  }

  const attachmentTitle = allTranslations.text('edt_lbl_add_quotation');

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('lbl_make_devis')} onBack={goBack} />
      {project === null || guard.busy ? (
        <View style={styles.centre}>
          <View style={styles.progress}>
            <LoadingSpinner
              testID="make-quotation-progress"
              size="large"
              color={PrimaryColor.css}
            />
          </View>
        </View>
      ) : (
        <KeyboardAwareForm contentContainerStyle={styles.content}>
          <View style={styles.amountTitle}>
            <Text numberOfLines={3} style={styles.amountTitleText}>
              {allTranslations.text('montant_total_estimatif_devis')}
            </Text>
            <Text style={styles.star}>*</Text>
          </View>
          <ControlledTextField
            controller={amountController}
            placeholder="Estimation"
            accessibilityLabel={allTranslations.text('montant_total_estimatif_devis')}
            keyboardType="numeric"
            testID="make-quotation-amount"
          />
          {SharedComponents.buildFieldRequired('your_disponibility')}
          <ControlledTextField
            controller={availabilityController}
            placeholder={allTranslations.text('your_disponibility')}
            testID="make-quotation-availability"
          />
          {SharedComponents.buildFieldRequired('other_comment')}
          <ControlledTextField
            controller={otherCommentController}
            placeholder={allTranslations.text('other_comment')}
            testID="make-quotation-other-comment"
          />
          {SharedComponents.buildPaddingTitle(attachmentTitle)}
          <View style={styles.attachment}>
            <Pressable
              testID="make-quotation-attach"
              accessibilityRole="button"
              accessibilityLabel={attachmentTitle}
              hitSlop={ATTACH_SLOP}
              onPress={selectOptionPhoto}
              style={styles.attachButton}
            >
              <MaterialIcons name="description" size={20} color={MaterialColors.white.css} />
            </Pressable>
            <Text
              testID="make-quotation-attachment"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.attachmentText}
            >
              {attachment === null ? attachmentTitle : attachmentText(attachment)}
            </Text>
          </View>
          <View style={styles.send}>
            {Buttons.submitButton(onSend, allTranslations.text('envoyer'), {
              type: ButtonType.SUCCESS,
              style: styles.sendButton,
              testID: 'make-quotation-send',
            })}
          </View>
        </KeyboardAwareForm>
      )}
    </View>
  );
}

const ATTACH_SLOP = touchSlop({ width: 40, height: 36 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  amountTitle: { flexDirection: 'row', paddingTop: 25 },
  amountTitleText: { flexShrink: 1, fontSize: 14, fontWeight: 'bold' },
  star: { width: 20, color: MaterialColors.red.css, fontSize: 16 },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  attachButton: {
    width: 40,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MaterialColors.black.css,
  },
  attachmentText: { flex: 1, marginLeft: 10, color: MaterialColors.grey.css },
  send: { marginTop: 30, height: 48 },
  sendButton: { flex: 1 },
});

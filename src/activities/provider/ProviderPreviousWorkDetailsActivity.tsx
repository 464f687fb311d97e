import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import { debugPrint } from '../../platform/platform';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenAction } from '../../shared/screen/useScreenAction';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../shared/SharedComponents';
import { ConfirmDeleteAction } from '../clients/commons/projects/ConfirmDeleteAction';
import { ModifyButton } from '../clients/commons/projects/ModifyButton';
import { type PictureUpload, usePictureUpload } from '../clients/commons/profile/usePictureUpload';
import { PhotoGallery } from '../guest/PhotoGallery';
import { type PreviousWorkBlock, PreviousWorkDetailsList } from '../guest/PreviousWorkDetailsList';
import { PreviousWorkTabs } from '../guest/PreviousWorkTabs';
import { useGallery } from '../guest/useGallery';
import { useGalleryBackHandler } from '../guest/useGalleryBackHandler';
import { usePreviousWorkDetails } from '../guest/usePreviousWorkDetails';
import { goBack } from '../ScreenOperations';
import { LoadingSpinner } from '../../shared/progress/LoadingSpinner';

/** The accessible names of the top bar's delete icon and of the floating delete button. */
export const DELETE_WORK_LABEL = 'Supprimer le travail';
export const DELETE_PHOTOS_LABEL = 'Supprimer les photos sélectionnées';
export const ADD_PHOTO_TEXT = 'Ajouter nouvelle photo';

const BLOCKS: readonly PreviousWorkBlock[] = [
  'name',
  'workPackage',
  'workScope',
  'workType',
  'municipality',
  'dates',
  'description',
];

/**
 * The route "previous-work-details-providers": one of the signed-in provider's own previous works,
 * its details and its photos, to which the provider adds a photo or from which it deletes the
 * selected ones. The top bar's arrow leaves at once, viewer open or not; the system back closes
 * the viewer first.
 */
export function ProviderPreviousWorkDetailsActivity() {
  const { id } = useRouteArgs('previous-work-details-providers');
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const gallery = useGallery();
  // An upload and a deletion may run side by side: each reloads, the last answer decides.
  const { previousWork, loading, LoadInitData } = usePreviousWorkDetails(id, gallery);
  // The deletion request: its guard's busy flag draws the spinner over the tabs.
  const deletion = useInFlightGuard();
  useGalleryBackHandler(gallery);
  const insets = useSafeAreaInsets();

  const workId = previousWork?.id ?? id ?? '';

  // One photo per request, sent as the form's single part "image"; the work is then reloaded.
  const addImage: PictureUpload = (server, form) => server.putAddImageToPreviousWork(form, workId);
  const upload = usePictureUpload({
    api,
    lifetime,
    send: addImage,
    onAccepted: () => void LoadInitData(),
  });
  const uploading = upload.busy;

  function selectOptionPhoto() {
    upload.selectOptionPhoto();
  }

  /** Deletes the selected photos, whatever the answer, then shows the work as the server has it. */
  async function deleteImage(): Promise<void> {
    const body = { ids: gallery.selectedImages.map((image) => image.publicId) };
    debugPrint(`images to delete: ${JSON.stringify(body)}`);
    await api().deletePreviousWorkImages(body, workId);
    if (!lifetime.alive) return;
    gallery.setSelectionMode(false);
    void LoadInitData();
  }

  /** One question at a time; the deletion follows a "Confirmer" while the screen is there. */
  const confirmImagesDeletion = useScreenAction('photo deletion', async (screen) => {
    const answer = await SharedComponents.showDialogAskSingleWithNegativeAction(
      'Annuler',
      'Confirmer',
      'VOulez-vous supprimer les images selectionnées ?',
      'Suppression des images selectionnées',
    );
    if (answer === true && screen.alive) await deletion.run(deleteImage);
  });

  const addButton = (
    <Pressable
      testID="previous-work-add-photo"
      accessibilityRole="button"
      accessibilityLabel={ADD_PHOTO_TEXT}
      accessibilityState={{ disabled: uploading }}
      disabled={uploading}
      onPress={selectOptionPhoto}
      style={styles.addButton}
    >
      {uploading ? (
        <LoadingSpinner
          testID="previous-work-add-photo-progress"
          size={20}
          color={PrimaryColor.css}
        />
      ) : (
        <MaterialIcons name="photo-camera" size={22} color={SecondaryColor.css} />
      )}
      <Text style={styles.addText}>{ADD_PHOTO_TEXT}</Text>
    </Pressable>
  );

  const modifyButton = (
    <ModifyButton
      onPress={() => Navigator.push('add_previous_works', { id: workId })}
      testID="previous-work-modify"
    />
  );

  return (
    <View style={styles.page}>
      <TitleTopBar
        title={allTranslations.text('activity_details_previous_work_name')}
        onBack={goBack}
        actions={<ConfirmDeleteAction testID="previous-work-delete" label={DELETE_WORK_LABEL} />}
      />
      <PreviousWorkTabs
        loading={loading || deletion.busy}
        previousWork={previousWork}
        details={(work) => (
          <PreviousWorkDetailsList
            key="details"
            previousWork={work}
            blocks={BLOCKS}
            footer={modifyButton}
          />
        )}
        pictures={<PhotoGallery key="pictures" gallery={gallery} header={addButton} />}
        held={gallery.viewerOpen}
      />
      {gallery.selectedImages.length > 0 && (
        <Pressable
          testID="previous-work-delete-photos"
          accessibilityRole="button"
          accessibilityLabel={DELETE_PHOTOS_LABEL}
          onPress={confirmImagesDeletion}
          style={[styles.fab, { bottom: FAB_MARGIN + insets.bottom }]}
        >
          <MaterialIcons name="delete-forever" size={26} color={MaterialColors.white.css} />
        </Pressable>
      )}
    </View>
  );
}

/** How far the delete button stands from the bottom of the safe area. */
const FAB_MARGIN = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MaterialColors.grey300.css,
  },
  addText: { marginLeft: 8, fontSize: 15, fontWeight: '500', color: SecondaryColor.css },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PrimaryColor.css,
    boxShadow: `0px 3px 6px ${MaterialColors.black.withOpacity(0.3).css}`,
    elevation: 6,
  },
});

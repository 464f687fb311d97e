import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { PhotoGallery } from './PhotoGallery';
import { PreviousWorkDetailsList } from './PreviousWorkDetailsList';
import { PreviousWorkTabs } from './PreviousWorkTabs';
import { useGallery } from './useGallery';
import { useGalleryBackHandler } from './useGalleryBackHandler';
import { usePreviousWorkDetails } from './usePreviousWorkDetails';

/**
 * The route "gest-previous-work-details-providers": one previous work of a provider, for anybody,
 * with its details and its photo gallery in two tabs.
 */
export function GuestPreviousWorkDetailsActivity() {
  const { id } = useRouteArgs('gest-previous-work-details-providers');
  const gallery = useGallery();
  const { previousWork, loading } = usePreviousWorkDetails(id, gallery);
  useGalleryBackHandler(gallery);

  /** The back arrow closes the viewer first, then the screen. */
  function onBack() {
    if (!gallery.handleBack()) Navigator.pop();
  }

  return (
    <View style={styles.page}>
      <TitleTopBar
        title={allTranslations.text('activity_details_previous_work_name')}
        onBack={onBack}
      />
      <PreviousWorkTabs
        loading={loading}
        previousWork={previousWork}
        details={(work) => <PreviousWorkDetailsList key="details" previousWork={work} />}
        pictures={<PhotoGallery key="pictures" gallery={gallery} />}
        held={gallery.viewerOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
});

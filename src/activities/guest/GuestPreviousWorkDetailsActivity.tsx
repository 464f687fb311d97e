import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { Navigator } from '../../shared/navigation/Navigator';
import { useRouteArgs } from '../../shared/navigation/useRouteArgs';
import { TabBar } from '../../shared/tabs/TabBar';
import { TabPages } from '../../shared/tabs/TabPages';
import { PhotoGallery } from './PhotoGallery';
import { PreviousWorkDetailsList } from './PreviousWorkDetailsList';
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
  const [tab, setTab] = useState(0);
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
      {loading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="previous-work-loading" size="large" color={PrimaryColor.css} />
        </View>
      ) : (
        previousWork && (
          <>
            <TabBar
              labels={[
                allTranslations.text('lbl_tab_previous_work_details_details'),
                allTranslations.text('lbl_tab_previous_work_details_pictures'),
              ]}
              index={tab}
              onChange={setTab}
            />
            <TabPages
              index={tab}
              onIndexChange={setTab}
              pages={[
                <PreviousWorkDetailsList key="details" previousWork={previousWork} />,
                <PhotoGallery key="pictures" gallery={gallery} />,
              ]}
            />
          </>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { TabBar } from '../../shared/tabs/TabBar';
import { TabPages } from '../../shared/tabs/TabPages';

interface PreviousWorkTabsProps {
  /** While set, a spinner covers the tabs; the tab chosen stays chosen. */
  loading: boolean;
  previousWork: IPreviousWork | null;
  /** The details tab of the loaded work. */
  details: (previousWork: IPreviousWork) => ReactNode;
  /** The pictures tab. */
  pictures: ReactNode;
  /**
   * While set (the photo viewer is open), the tabs stay where they are: neither a swipe nor a tap
   * on a tab changes them.
   */
  held: boolean;
}

/** The body of a previous work's details screen: its details and its pictures in two tabs. */
export function PreviousWorkTabs({
  loading,
  previousWork,
  details,
  pictures,
  held,
}: PreviousWorkTabsProps) {
  const [tab, setTab] = useState(0);
  const spinner = (
    <View style={[styles.centred, previousWork !== null && styles.cover]}>
      <ActivityIndicator testID="previous-work-loading" size="large" color={PrimaryColor.css} />
    </View>
  );
  if (previousWork === null) return loading ? spinner : null;
  // A work shown stays drawn under the spinner of a reload, so its tabs keep their place.
  return (
    <View style={styles.body}>
      <TabBar
        labels={[
          allTranslations.text('lbl_tab_previous_work_details_details'),
          allTranslations.text('lbl_tab_previous_work_details_pictures'),
        ]}
        index={tab}
        onChange={setTab}
        disabled={held}
      />
      <TabPages
        testID="previous-work-pages"
        index={tab}
        onIndexChange={setTab}
        pages={[details(previousWork), pictures]}
        swipeEnabled={!held}
      />
      {loading && spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.white.css,
  },
});

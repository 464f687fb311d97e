import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { TabBar } from '../../shared/tabs/TabBar';
import { TabPages } from '../../shared/tabs/TabPages';

interface PreviousWorkTabsProps {
  /** While set, a spinner stands in place of the tabs; the tab chosen stays chosen. */
  loading: boolean;
  previousWork: IPreviousWork | null;
  /** The details tab of the loaded work. */
  details: (previousWork: IPreviousWork) => ReactNode;
  /** The pictures tab. */
  pictures: ReactNode;
}

/** The body of a previous work's details screen: its details and its pictures in two tabs. */
export function PreviousWorkTabs({
  loading,
  previousWork,
  details,
  pictures,
}: PreviousWorkTabsProps) {
  const [tab, setTab] = useState(0);
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="previous-work-loading" size="large" color={PrimaryColor.css} />
      </View>
    );
  }
  if (previousWork === null) return null;
  return (
    <>
      <TabBar
        labels={[
          allTranslations.text('lbl_tab_previous_work_details_details'),
          allTranslations.text('lbl_tab_previous_work_details_pictures'),
        ]}
        index={tab}
        onChange={setTab}
      />
      <TabPages index={tab} onIndexChange={setTab} pages={[details(previousWork), pictures]} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

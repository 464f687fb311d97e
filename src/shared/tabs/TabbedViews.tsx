/*
 * Keeps the chosen position in local state and draws both the bar and the views from the same
 * `tabs` array, matching them by position. A tap changes only that position: the new view gets the
 * flex style and the others `display: 'none'`, with nothing unmounted.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor, SecondaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

export interface TabbedView {
  /**
   * Serves as the key in both lists, so it must be unique; a changed label remounts its view and
   * loses its state.
   */
  label: string;
  /**
   * Mounted from the first render, even while hidden, so its effects run before its tab is ever
   * chosen.
   */
  content: ReactNode;
}

interface TabbedViewsProps {
  tabs: readonly TabbedView[];
  testID?: string;
}

/**
 * A tab bar over its views, the first tab shown at first. Every view stays mounted, so a view
 * keeps its scroll position and its cards their state while another tab is shown.
 */
export function TabbedViews({ tabs, testID }: TabbedViewsProps) {
  // A position, not a label: if `tabs` is reordered, the selection stays at the same place and
  // shows another view.
  const [index, setIndex] = useState(0);
  return (
    <View testID={testID} style={styles.page}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={[styles.label, i === index && styles.labelSelected]}>{tab.label}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorSelected]} />
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.label} style={i === index ? styles.view : styles.hidden}>
          {tab.content}
        </View>
      ))}
    </View>
  );
}

/**
 * `zIndex` keeps the bar's shadow above the views, which come later and would otherwise paint over
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 1px 3px ${MaterialColors.black.withOpacity(0.15).css}`,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: {
    fontSize: 15,
    fontWeight: '500',
    color: MaterialColors.black.withOpacity(0.54).css,
    paddingBottom: 12,
  },
  labelSelected: { color: SecondaryColor.css, fontWeight: 'bold' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: MaterialColors.transparent.css },
  indicatorSelected: { backgroundColor: PrimaryColor.css },
  view: { flex: 1 },
  hidden: { display: 'none' },
});

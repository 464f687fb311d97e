/*
 * Draws a row of tabs without any state of its own. The parent passes the chosen position as
 * `index` and gets a tapped one back through `onChange`, so the underline moves only once the
 * parent renders again with a new `index`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';

interface TabBarProps {
  /** The tabs' labels, in order. */
  labels: readonly string[];
  /** The chosen tab. */
  index: number;
  /**
   * Called even for the tab already chosen, so the handler must accept a repeat.
   */
  onChange: (index: number) => void;
  /** While set, a tap on a tab changes nothing. */
  disabled?: boolean;
}

/** A row of equal tabs, the chosen one underlined in the primary colour. */
export function TabBar({ labels, index, onChange, disabled = false }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, tab) => {
        const selected = tab === index;
        // The label doubles as the key, so the labels of one bar must differ.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            disabled={disabled}
            hitSlop={TAB_SLOP}
            onPress={() => onChange(tab)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {label}
            </Text>
            <View style={[styles.indicator, selected && styles.selectedIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Must match the height in `styles.tab`.
 */
const TAB_SLOP = touchSlop({ height: 46 });

/**
 * The indicator turns transparent rather than going away, so labels stay put on selection: of the
 * 46, 3 go to the line and 11 to the margin, leaving 32.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: MaterialColors.white.css },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 46 },
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: MaterialColors.grey600.css,
    marginBottom: 11,
  },
  selectedLabel: { color: PrimaryColor.css },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: MaterialColors.transparent.css },
  selectedIndicator: { backgroundColor: PrimaryColor.css },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { BACK_LABEL } from './SearchTopBar';
import { topBarFrame } from './topBarFrame';

interface TopBarProps {
  title: string;
  /** Run by the back arrow. */
  onBack: () => void;
  /** Drawn at the end of the bar. */
  actions?: ReactNode;
}

const BAR_HEIGHT = 56;

/** The plain top bar of a page: the back arrow, the title on one line, and the page's actions. */
export function TopBar({ title, onBack, actions }: TopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Pressable
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={MaterialColors.white.css} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...topBarFrame, elevation: 4 },
  back: { padding: 12 },
  title: { flex: 1, marginLeft: 8, fontSize: 20, color: MaterialColors.white.css },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

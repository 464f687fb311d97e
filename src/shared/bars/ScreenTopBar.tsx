import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The accessible name of a top bar's back arrow. */
export const BACK_ARROW_LABEL = 'Retour';

interface ScreenTopBarProps {
  title: string;
  /** Runs on the back arrow. */
  onBack: () => void;
  /** Drawn at the end of the bar (icon buttons). */
  actions?: ReactNode;
}

const BAR_HEIGHT = 56;

/** The orange bar of a pushed screen: a back arrow, the title, and its actions at the end. */
export function ScreenTopBar({ title, onBack, actions }: ScreenTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Pressable
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={BACK_ARROW_LABEL}
        onPress={onBack}
        hitSlop={8}
        style={styles.icon}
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: PrimaryColor.css,
    boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.25).css}`,
    zIndex: 1,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    color: MaterialColors.white.css,
    fontSize: 20,
    fontWeight: '500',
  },
  actions: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

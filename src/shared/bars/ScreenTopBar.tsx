import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The accessible name of a top bar's back arrow. */
export const BACK_ARROW_LABEL = 'Retour';

/** The icon button at the start of the bar. */
export interface TopBarLeading {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

interface ScreenTopBarProps {
  title: string;
  /** Runs on the back arrow at the start of the bar. */
  onBack?: () => void;
  /** Another button in place of the back arrow (the homes' menu button). */
  leading?: TopBarLeading;
  /** Drawn at the end of the bar (icon buttons). */
  actions?: ReactNode;
  /** Whether the title stands in the middle of the bar; at its start otherwise. */
  centerTitle?: boolean;
  /** Whether the title is bold; of medium weight otherwise. */
  boldTitle?: boolean;
}

const BAR_HEIGHT = 56;

/**
 * The orange bar at the top of a screen: a back arrow (or the button given), the title, and the
 * screen's actions at the end.
 */
export function ScreenTopBar({
  title,
  onBack = () => {},
  leading,
  actions,
  centerTitle = false,
  boldTitle = false,
}: ScreenTopBarProps) {
  const insets = useSafeAreaInsets();
  const button = leading ?? {
    icon: 'arrow-back',
    label: BACK_ARROW_LABEL,
    onPress: onBack,
    testID: 'top-bar-back',
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Pressable
        testID={button.testID}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={button.onPress}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialIcons name={button.icon} size={24} color={MaterialColors.white.css} />
      </Pressable>
      <View style={[styles.titleBox, centerTitle && styles.titleCentred]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, boldTitle && styles.titleBold]}
        >
          {title}
        </Text>
      </View>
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
  titleBox: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  titleCentred: { marginLeft: 0, alignItems: 'center' },
  title: { color: MaterialColors.white.css, fontSize: 20, fontWeight: '500' },
  titleBold: { fontWeight: 'bold' },
  actions: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { Navigator } from '../navigation/Navigator';
import { BACK_LABEL } from './SearchTopBar';

/** The button at the start of the bar. */
export interface LeadingButton {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}

interface TitleTopBarProps {
  title: string;
  /** Whether the title stands in the middle of the bar; after the leading button otherwise. */
  centerTitle?: boolean;
  /** Whether the title is bold; of medium weight otherwise. */
  boldTitle?: boolean;
  /** Runs on the back arrow; closes the current page unless given. */
  onBack?: () => void;
  /** The button at the start, in place of the back arrow. */
  leading?: LeadingButton;
  /** Drawn at the end of the bar (a menu button). */
  actions?: ReactNode;
}

const BAR_HEIGHT = 56;

/** The orange top bar of the screens: a back arrow (or another button), the title, the actions. */
export function TitleTopBar({
  title,
  centerTitle = false,
  boldTitle = false,
  onBack = () => Navigator.pop(),
  leading = {
    icon: 'arrow-back',
    label: BACK_LABEL,
    onPress: onBack,
    testID: 'title-top-bar-back',
  },
  actions,
}: TitleTopBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <Pressable
        testID={leading.testID}
        accessibilityRole="button"
        accessibilityLabel={leading.label}
        hitSlop={8}
        onPress={leading.onPress}
        style={styles.button}
      >
        <MaterialIcons name={leading.icon} size={24} color={MaterialColors.white.css} />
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
    boxShadow: `0px 3px 8px ${MaterialColors.black.withOpacity(0.3).css}`,
    elevation: 10,
    zIndex: 1,
  },
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  titleCentred: { marginLeft: 0, alignItems: 'center' },
  title: { color: MaterialColors.white.css, fontSize: 20, fontWeight: '500' },
  titleBold: { fontWeight: 'bold' },
  actions: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { topBarFrame } from '../bars/topBarFrame';
import { SidePanel } from '../drawers/SidePanel';
import { MaterialColors } from '../../core/constants/MaterialColors';

interface HomeScaffoldProps {
  title: string;
  /** Whether the title stands in the middle of the bar; at its start otherwise. */
  centerTitle?: boolean;
  /** Whether the title is bold; of medium weight otherwise. */
  boldTitle?: boolean;
  /** Drawn at the end of the bar. */
  actions?: ReactNode;
  /** The side drawer's content, opened by the bar's menu button. */
  drawer: ReactNode;
  children: ReactNode;
}

const BAR_HEIGHT = 56;

/**
 * The frame of the two home screens: an orange top bar with the menu button, the page under it,
 * and the side drawer. The drawer closes when another screen is pushed over the home.
 */
export function HomeScaffold({
  title,
  centerTitle = false,
  boldTitle = false,
  actions,
  drawer,
  children,
}: HomeScaffoldProps) {
  const insets = useSafeAreaInsets();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          accessibilityLabel="Ouvrir le menu"
          onPress={() => setDrawerOpen(true)}
          hitSlop={8}
          style={styles.menu}
        >
          <MaterialIcons name="menu" size={24} color={MaterialColors.white.css} />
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
      <View style={styles.body}>{children}</View>
      <SidePanel testID="home-drawer" open={drawerOpen} onClose={closeDrawer}>
        {drawer}
      </SidePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  bar: topBarFrame,
  menu: {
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
  body: { flex: 1 },
});

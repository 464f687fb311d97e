import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleTopBar } from '../bars/TitleTopBar';
import { SidePanel } from '../drawers/SidePanel';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { hiddenFromReaders } from '../screen/hiddenFromReaders';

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

/**
 * The frame of the two home screens: an orange top bar with the menu button, the page under it,
 * and the side drawer. A drawer row pushes its screen over the home and leaves the drawer open, so
 * that it is still open when the user comes back; the back action closes it while the home is in
 * front. While the drawer is open, screen readers reach only the drawer.
 */
export function HomeScaffold({
  title,
  centerTitle = false,
  boldTitle = false,
  actions,
  drawer,
  children,
}: HomeScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <View style={styles.page}>
      <View style={styles.under} {...hiddenFromReaders(drawerOpen)}>
        <TitleTopBar
          title={title}
          centerTitle={centerTitle}
          boldTitle={boldTitle}
          leading={{
            icon: 'menu',
            label: 'Ouvrir le menu',
            onPress: () => setDrawerOpen(true),
            testID: 'home-menu',
          }}
          actions={actions}
        />
        <View style={styles.body}>{children}</View>
      </View>
      <SidePanel testID="home-drawer" open={drawerOpen} onClose={closeDrawer}>
        {drawer}
      </SidePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey300.css },
  under: { flex: 1 },
  body: { flex: 1 },
});

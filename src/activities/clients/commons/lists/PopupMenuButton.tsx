import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { useOpenMenu } from '../../../../shared/overlays/useOpenMenu';
import { buildMenuItem } from './buildMenuItem';

/** The accessible name of the three-dots button. */
export const MENU_BUTTON_LABEL = "Plus d'options";

interface PopupMenuButtonProps {
  /** The entries, in order. */
  labels: readonly string[];
  /** The screen's menu handler, given the chosen label. */
  onSelected: (label: string) => void;
  testID?: string;
}

/**
 * A menu button with a black three-dots icon, opening the given labels as entries. The back action
 * closes the open menu, and nothing more.
 */
export function PopupMenuButton({ labels, onSelected, testID }: PopupMenuButtonProps) {
  const [open, setOpen] = useState(false);

  // The menu's own back listener closes it but lets the press go on to the screen.
  useOpenMenu(open, () => setOpen(false));

  function choose(label: string) {
    setOpen(false);
    onSelected(label);
  }

  return (
    <Menu
      // A fresh menu at each opening: one left from an earlier closing never hides it.
      key={open ? 'open' : 'closed'}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={MENU_BUTTON_LABEL}
          hitSlop={8}
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <MaterialIcons name="more-vert" size={24} color={MaterialColors.black.css} />
        </Pressable>
      }
    >
      {labels.map((label) => buildMenuItem(label, choose))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu } from 'react-native-paper';

import type { DropdownEntry, DropdownLabelLayout } from './DropdownEntry';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { useOpenMenu } from '../overlays/useOpenMenu';
import { minimumTouchSize } from '../screen/minimumTouchSize';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface DropdownFieldProps {
  entries: readonly DropdownEntry[];
  /** The value of the chosen entry; the hint shows while it matches no entry. */
  value: string | null | undefined;
  onChange: (value: string) => void;
  hint?: string;
  /** A Material icon drawn in front of the field. */
  icon?: IconName;
  /** The field's accessible name; the hint unless given. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function labelStyle(layout: DropdownLabelLayout | undefined): StyleProp<TextStyle> {
  if (!layout) return undefined;
  return { fontSize: layout.fontSize, width: layout.width };
}

function EntryLabel({ entry, style }: { entry: DropdownEntry; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.entry}>
      {entry.icon !== undefined && <Image source={entry.icon} style={styles.entryIcon} />}
      <Text
        numberOfLines={entry.labelLayout?.numberOfLines ?? 1}
        ellipsizeMode="tail"
        style={[styles.entryText, labelStyle(entry.labelLayout), style]}
      >
        {entry.label}
      </Text>
    </View>
  );
}

/**
 * A drop-down picker: the chosen entry (or the hint) on an underlined field that opens the list of
 * entries under it. A picker with no entries shows its hint and does not open. The back action
 * closes an open list, and nothing more.
 */
export function DropdownField({
  entries,
  value,
  onChange,
  hint,
  icon,
  accessibilityLabel,
  testID,
  style,
}: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const chosen = entries.find((entry) => entry.value === value);
  const disabled = entries.length === 0;

  const onLayout = (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width);

  useOpenMenu(open, () => setOpen(false));

  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? hint}
      accessibilityState={{ disabled, expanded: open }}
      accessibilityValue={chosen ? { text: chosen.label } : undefined}
      disabled={disabled}
      onPress={() => setOpen(true)}
      onLayout={onLayout}
      style={styles.field}
    >
      {icon !== undefined && <MaterialIcons name={icon} size={24} style={styles.icon} />}
      <View style={styles.current}>
        {chosen ? (
          <EntryLabel entry={chosen} />
        ) : (
          <Text numberOfLines={1} style={styles.hint}>
            {hint ?? ''}
          </Text>
        )}
      </View>
      <MaterialIcons
        name="arrow-drop-down"
        size={24}
        style={disabled ? styles.arrowDisabled : styles.arrow}
      />
    </Pressable>
  );

  // The menu is there only while open: a closed menu hands the focus to its field as it mounts
  // and after it closes, and the browser then scrolls the form to the field.
  if (!open) return <View style={style}>{field}</View>;

  return (
    <View style={style}>
      <Menu
        visible
        onDismiss={() => setOpen(false)}
        anchor={field}
        anchorPosition="bottom"
        contentStyle={{ minWidth: fieldWidth }}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.value}#${index}`}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected: entry === chosen }}
            onPress={() => {
              setOpen(false);
              onChange(entry.value);
            }}
            style={[styles.item, entry === chosen && styles.itemChosen]}
          >
            <EntryLabel entry={entry} />
          </Pressable>
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: MaterialColors.black.withOpacity(0.38).css,
  },
  icon: {
    color: MaterialColors.black.withOpacity(0.45).css,
    marginRight: 12,
  },
  current: {
    flex: 1,
  },
  hint: {
    fontSize: 16,
    color: MaterialColors.black.withOpacity(0.6).css,
  },
  arrow: {
    color: MaterialColors.black.withOpacity(0.54).css,
  },
  arrowDisabled: {
    color: MaterialColors.black.withOpacity(0.26).css,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryIcon: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  entryText: {
    fontSize: 16,
    color: MaterialColors.black.css,
    flexShrink: 1,
  },
  // Rows touch: each reaches a finger's size by its own height, not by a slop over the next one.
  item: {
    justifyContent: 'center',
    minHeight: minimumTouchSize,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  itemChosen: {
    backgroundColor: MaterialColors.black.withOpacity(0.06).css,
  },
});

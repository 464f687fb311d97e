import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import type { DropdownEntry } from './DropdownEntry';
import { DropdownField } from './DropdownField';

interface TitledPickerProps {
  /** The title drawn above the picker. */
  title: ReactElement;
  /** The picker's accessible name: the title's text. */
  label: string;
  hint: string;
  entries: readonly DropdownEntry[];
  value: string | null;
  onChange: (value: string) => void;
  icon?: ComponentProps<typeof DropdownField>['icon'];
  testID?: string;
}

/** A drop-down picker of a form under its title. */
export function TitledPicker({
  title,
  label,
  hint,
  entries,
  value,
  onChange,
  icon,
  testID,
}: TitledPickerProps) {
  return (
    <View>
      {title}
      <DropdownField
        testID={testID}
        accessibilityLabel={label}
        entries={entries}
        value={value}
        onChange={onChange}
        hint={hint}
        icon={icon}
      />
    </View>
  );
}

import { Dimensions } from 'react-native';

import type { DropdownEntry } from '../../../../shared/forms/DropdownEntry';

/** The provider's expertise levels, in the pickers' order: id and name. */
const EXPERTISE_LEVELS = [
  { id: 0, name: 'Débutant' },
  { id: 10, name: 'Confirmé' },
  { id: 20, name: 'Expert' },
] as const;

/**
 * The entries of the expertise-level picker, in their fixed order: the value is the level's id
 * as text (the forms send it back as a whole number), the label its name on one line, in a box a
 * third of the screen wide.
 */
export function expertiseLevelEntries(): DropdownEntry[] {
  const width = Dimensions.get('window').width / 3;
  return EXPERTISE_LEVELS.map((level) => ({
    value: String(level.id),
    label: level.name,
    labelLayout: { numberOfLines: 1, width },
  }));
}

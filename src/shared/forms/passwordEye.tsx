import type { ReactElement } from 'react';
import { TextInput } from 'react-native-paper';

interface PasswordEyeOptions {
  hidden: boolean;
  onToggle: () => void;
  /** What the field holds, in the button's accessible name ("le mot de passe"). */
  what: string;
}

/**
 * The eye at the end of a password field, crossed out while the text is hidden. It is the text
 * field's own icon element, not a component around it: the field draws only its own icon type.
 */
export function passwordEye({ hidden, onToggle, what }: PasswordEyeOptions): ReactElement {
  return (
    <TextInput.Icon
      icon={hidden ? 'eye-off' : 'eye'}
      onPress={onToggle}
      accessibilityLabel={hidden ? `Afficher ${what}` : `Masquer ${what}`}
    />
  );
}

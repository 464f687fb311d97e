import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialColors } from '../../core/constants/MaterialColors';

interface VerificationMarkProps {
  /** A green check when true, a red cross otherwise. */
  on: boolean;
  size: number;
  testID: string;
}

/** The mark after a provider's "verified" or "certified" label. */
export function VerificationMark({ on, size, testID }: VerificationMarkProps) {
  return (
    <MaterialIcons
      testID={testID}
      accessibilityLabel={on ? 'oui' : 'non'}
      name={on ? 'check' : 'close'}
      size={size}
      color={(on ? MaterialColors.green : MaterialColors.red).css}
    />
  );
}

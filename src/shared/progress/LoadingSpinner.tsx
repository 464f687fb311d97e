import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';

type LoadingSpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

/**
 * A spinner standing where a pressed control was, that a screen reader finds and reads as
 * something loading.
 */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  return (
    <ActivityIndicator
      {...props}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={allTranslations.text('lbl_loading')}
    />
  );
}

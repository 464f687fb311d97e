import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { greyQavo } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { LoadFooterState } from './RefreshController';
import { LoadingSpinner } from '../../../../shared/progress/LoadingSpinner';

function footerText(state: Exclude<LoadFooterState, 'loading'>): string {
  switch (state) {
    case 'idle':
      return allTranslations.text('pull_up_load');
    case 'failed':
      return allTranslations.text('load_failed_click_retry');
    case 'canLoad':
      return allTranslations.text('release_to_load_more');
    default:
      return allTranslations.text('no_more_data');
  }
}

/** The content of the shared load footer for a footer state: its text, or a small spinner. */
export function buildLoadFooter(state: LoadFooterState): ReactElement {
  if (state === 'loading') {
    return <LoadingSpinner testID="load-footer-spinner" size={20} color={greyQavo.css} />;
  }
  return <Text style={styles.text}>{`${footerText(state)} `}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: MaterialColors.grey600.css },
});

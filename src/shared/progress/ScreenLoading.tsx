import { type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import { ProgressCard } from './ProgressCard';

/**
 * Draws `children`, and while a screen among them is still being fetched, the progress look in its
 * place: the spinner card on the dimmed page, as a progress dialog shows.
 */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={loadingPage}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: MaterialColors.black.withOpacity(0.54).css,
  },
});

const loadingPage = (
  <View style={styles.page}>
    <ProgressCard message="Loading" testID="screen-loading" />
  </View>
);

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '../../../../core/constants/MaterialColors';

interface ListPageProps {
  /** The top bar, drawn over the top of the page. */
  bar: ReactNode;
  /** Where the list begins, from the top of the page. */
  top: number;
  /** Whether the list sits in a white card with rounded top corners; true unless given. */
  card?: boolean;
  /** The list. */
  children: ReactNode;
}

/** The page of a list screen: a light grey page, the list under its top bar down to the bottom. */
export function ListPage({ bar, top, card = true, children }: ListPageProps) {
  return (
    <View style={styles.page}>
      {/* The bar first: a screen reader reads it before the rows. */}
      {bar}
      <View style={[styles.body, card && styles.card, { top }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.grey200.css },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: MaterialColors.white.css,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

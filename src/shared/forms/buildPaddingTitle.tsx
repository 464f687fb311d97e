import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PaddingTitleOptions {
  pLeft?: number;
  pRight?: number;
  /** The space above the title, 25 unless given, so that it stands apart from the field before. */
  pTop?: number;
}

/** The bold one-line title above a form field. */
export function buildPaddingTitle(
  title: string,
  { pLeft = 0, pRight = 0, pTop = 25 }: PaddingTitleOptions = {},
): ReactElement {
  return (
    <View
      testID="padding-title"
      style={[styles.row, { paddingLeft: pLeft, paddingRight: pRight, paddingTop: pTop }]}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexShrink: 1,
    paddingBottom: 0,
  },
  title: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: 'bold',
  },
});

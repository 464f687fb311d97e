/*
 * Lays a padded title and a fixed-width star box side by side in one row.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { allTranslations } from '../../core/GlobalTranslations';
import { buildPaddingTitle } from './buildPaddingTitle';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The title of a required field: the key's translation followed by a red star. */
export function buildFieldRequired(key: string): ReactElement {
  return (
    <View style={styles.row}>
      {buildPaddingTitle(allTranslations.text(key))}
      <View style={styles.starBox}>
        <Text style={styles.star}>*</Text>
      </View>
    </View>
  );
}

/**
 * The star's top margin of 25 equals the top padding buildPaddingTitle uses when called without
 * spaces, so title and star start at the same height; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  starBox: {
    width: 20,
    marginTop: 25,
  },
  star: {
    color: MaterialColors.red.css,
    fontSize: 16,
  },
});

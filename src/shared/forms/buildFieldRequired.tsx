import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../core/constants/Colors';
import { allTranslations } from '../../core/GlobalTranslations';
import { buildPaddingTitle } from './buildPaddingTitle';

const RED = new Color(0xfff44336);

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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  starBox: {
    width: 20,
    marginTop: 25,
  },
  star: {
    color: RED.css,
    fontSize: 16,
  },
});

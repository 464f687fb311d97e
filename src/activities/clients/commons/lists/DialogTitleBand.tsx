import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';

const motif = require('../../../../../assets/images/motifColorOrange.png');

/** The title band of the filter dialogs: the primary colour under the motif, the title centred. */
export function DialogTitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Image source={motif} resizeMode="cover" style={styles.motif} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: PrimaryColor.css,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  motif: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontSize: 15, fontWeight: 'bold', color: MaterialColors.white.css, textAlign: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AcceptanceGradient } from './AcceptanceGradient';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { touchSlop } from '../screen/touchSlop';

interface QuotationDownloadTileProps {
  /** Whether the client accepted the quotation: greens, else blues. */
  accepted: boolean | null | undefined;
  /** The card's testID prefix: the tile is "<prefix>-tile", the button "<prefix>-download-<id>". */
  testIDPrefix: string;
  /** The quotation's id. */
  id: string;
  onDownload: () => void;
}

/**
 * A quotation card's document tile, at its top right: the acceptance gradient, the bottom-left
 * corner rounded, under a white button that opens the document.
 */
export function QuotationDownloadTile({
  accepted,
  testIDPrefix,
  id,
  onDownload,
}: QuotationDownloadTileProps) {
  return (
    <View style={styles.tile}>
      <AcceptanceGradient accepted={accepted} testID={`${testIDPrefix}-tile`} />
      <Pressable
        testID={`${testIDPrefix}-download-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Télécharger le devis"
        hitSlop={DOWNLOAD_SLOP}
        onPress={onDownload}
        style={styles.download}
      >
        <MaterialIcons name="file-download" size={25} color={MaterialColors.white.css} />
      </Pressable>
    </View>
  );
}

// The button is 33 by 25 inside its tile.
const DOWNLOAD_SLOP = touchSlop({ width: 33, height: 25 });

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 60,
    height: 50,
    padding: 10,
    borderBottomLeftRadius: 80,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  download: { marginLeft: 5, marginRight: 2 },
});

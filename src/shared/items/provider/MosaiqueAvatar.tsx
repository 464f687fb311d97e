import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { ICloudImage } from '../../../core/models/ICloudImage';
import { safeImageSource } from '../../images/safeImageSource';

interface MosaiqueAvatarProps {
  images: readonly ICloudImage[] | null;
  /** The box, where the caller sizes it; a third of the screen wide otherwise. */
  style?: StyleProp<ViewStyle>;
}

const NO_PICTURE: ImageSourcePropType = {};

function Cell({ image, index }: { image: ICloudImage; index: number }) {
  const source = safeImageSource(image.secureUrl, NO_PICTURE);
  return (
    <View testID={`mosaique-cell-${index}`} style={styles.cell}>
      {source !== NO_PICTURE && (
        <Image
          testID={`mosaique-picture-${index}`}
          source={source}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
    </View>
  );
}

/**
 * The photos of a previous work as a mosaic: one filling the box, two side by side, three as two
 * over one, four or more as two over two (the rest not shown). Without photos, a 20-wide gap.
 */
export function MosaiqueAvatar({ images, style }: MosaiqueAvatarProps) {
  const { width } = useWindowDimensions();
  const shown = (images ?? []).slice(0, 4);
  if (shown.length === 0) return <View testID="mosaique-empty" style={styles.empty} />;

  const cells = shown.map((image, index) => <Cell key={index} image={image} index={index} />);
  const rows = shown.length <= 2 ? [cells] : [cells.slice(0, 2), cells.slice(2)];
  return (
    <View testID="mosaique" style={[styles.box, style ?? { width: width / 3 }]}>
      {rows.map((row, index) => (
        <View key={index} testID={`mosaique-row-${index}`} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginRight: 10 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  empty: { width: 20 },
});

import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import type { GridController } from './GridController';
import { galleryPhotoSource } from './galleryPhotoSource';
import type { SelectableImage } from './toSelectableImage';
import type { ViewKey } from './ViewKey';
import { InsetScrollView } from '../../shared/screen/InsetScrollView';

interface GalleryGridProps {
  entries: readonly SelectableImage[];
  /** Grid key i marks the photo of cell i. */
  keys: readonly ViewKey[];
  grid: GridController;
  /** The grid's scroll view goes to `grid`. */
  scrollRef: (view: ScrollView | null) => void;
  onTap: (index: number) => void;
  onLongPress: (index: number) => void;
}

/** The accessible name of photo `index` in the grid. */
function gridPhotoLabel(index: number): string {
  return `Photo ${index + 1}`;
}

/**
 * Two columns of square cells, one per photo: a tap opens the viewer (or, in selection mode,
 * selects), a long press enters or leaves selection mode. A selected photo has a red border and
 * a red tint.
 */
export function GalleryGrid({
  entries,
  keys,
  grid,
  scrollRef,
  onTap,
  onLongPress,
}: GalleryGridProps) {
  const side = useWindowDimensions().width / 2;
  return (
    <InsetScrollView
      testID="gallery-grid"
      ref={scrollRef}
      onLayout={(event) => grid.setViewportHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => grid.setContentHeight(height)}
      contentContainerStyle={styles.grid}
    >
      {entries.map((entry, index) => (
        <View key={index} style={{ width: side, height: side }}>
          <Pressable
            testID={`gallery-cell-${index}`}
            accessibilityRole="button"
            accessibilityLabel={gridPhotoLabel(index)}
            aria-selected={entry.selected}
            onPress={() => onTap(index)}
            onLongPress={() => onLongPress(index)}
            style={[styles.card, entry.selected && styles.selectedCard]}
          >
            <View
              testID={`gallery-grid-photo-${index}`}
              ref={keys[index]?.attach}
              collapsable={false}
              style={styles.photo}
            >
              <Image
                source={galleryPhotoSource(entry.file)}
                resizeMode="cover"
                style={styles.photo}
              />
              {entry.selected && <View testID="gallery-selected-tint" style={styles.tint} />}
            </View>
          </Pressable>
        </View>
      ))}
    </InsetScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 0,
    borderColor: MaterialColors.transparent.css,
    backgroundColor: MaterialColors.white.css,
    boxShadow: `0px 1px 3px ${MaterialColors.black.withOpacity(0.2).css}`,
    elevation: 1,
  },
  selectedCard: { borderWidth: 2, borderColor: MaterialColors.red.css },
  photo: { flex: 1, alignSelf: 'stretch' },
  tint: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MaterialColors.red.css,
    mixBlendMode: 'color',
  },
});

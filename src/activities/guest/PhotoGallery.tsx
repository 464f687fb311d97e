import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../shared/screen/hiddenFromReaders';

import { GalleryGrid } from './GalleryGrid';
import type { GalleryController } from './GalleryController';
import { GalleryViewer } from './GalleryViewer';
import { WhiteCurtain } from './WhiteCurtain';

interface PhotoGalleryProps {
  gallery: GalleryController;
  /** Drawn above the grid; the curtain and the viewer cover it too. */
  header?: ReactNode;
}

/**
 * The pictures of a previous work: the grid, the white curtain and the viewer, bottom to top.
 * While the viewer shows, screen readers reach only its photos.
 */
export function PhotoGallery({ gallery, header }: PhotoGalleryProps) {
  useSyncExternalStore(gallery.subscribe, gallery.getVersion);
  return (
    <View testID="photo-gallery" style={styles.gallery}>
      <View style={styles.gallery} {...hiddenFromReaders(gallery.viewerVisible)}>
        {header}
        <GalleryGrid
          entries={gallery.entries}
          keys={gallery.gridKeys}
          grid={gallery.gridController}
          scrollRef={gallery.gridController.attach}
          onTap={(index) => gallery.onTap(index)}
          onLongPress={(index) => gallery.onLongPress(index)}
        />
      </View>
      <WhiteCurtain gallery={gallery} />
      <GalleryViewer
        entries={gallery.entries}
        keys={gallery.pageKeys}
        pages={gallery.pageController}
        scrollRef={gallery.pageController.attach}
        visible={gallery.viewerVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1 },
});

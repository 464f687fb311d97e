import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ICloudImage } from '../../core/models/ICloudImage';
import { platform } from '../../platform/platform';
import type { PictureSize } from '../../platform/types';
import type { PageController } from './PageController';
import { hiddenFromReaders } from '../../shared/screen/hiddenFromReaders';
import { galleryPhotoSource } from './galleryPhotoSource';
import type { SelectableImage } from './toSelectableImage';
import type { ViewKey } from './ViewKey';

interface ViewerPageProps {
  image: ICloudImage;
  viewKey: ViewKey | undefined;
  index: number;
  /** How many photos the viewer holds. */
  count: number;
  page: PictureSize;
}

/** The size a picture shows at in a page: its own, but no larger than the page, kept in shape. */
function fittedSize(picture: PictureSize, page: PictureSize): PictureSize {
  const scale = Math.min(1, page.width / picture.width, page.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The accessible name of the photo of page `index` among `count`. */
function pagePhotoLabel(index: number, count: number): string {
  return `Photo ${index + 1} sur ${count}`;
}

/** One page: the photo centred, marked with its page key. */
function ViewerPage({ image, viewKey, index, count, page }: ViewerPageProps) {
  const url = image.secureUrl;
  const [measured, setMeasured] = useState<{ url: string; size: PictureSize | null } | null>(null);
  useEffect(() => {
    let current = true;
    if (url) {
      void platform.geometry.pictureSize(url).then((size) => {
        if (current) setMeasured({ url, size });
      });
    }
    return () => {
      current = false;
    };
  }, [url]);
  const natural = measured !== null && measured.url === url ? measured.size : null;

  // Until its size is known the photo takes the whole page, kept in shape.
  const size = natural ? fittedSize(natural, page) : page;
  return (
    <View style={[styles.page, { width: page.width }]}>
      <View
        testID={`gallery-page-photo-${index}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={pagePhotoLabel(index, count)}
        ref={viewKey?.attach}
        collapsable={false}
        style={size}
      >
        <Image source={galleryPhotoSource(image)} resizeMode="contain" style={styles.photo} />
      </View>
    </View>
  );
}

interface GalleryViewerProps {
  entries: readonly SelectableImage[];
  /** Page key i marks the photo of page i. */
  keys: readonly ViewKey[];
  pages: PageController;
  /** The viewer's scroll view goes to `pages`. */
  scrollRef: (view: ScrollView | null) => void;
  /** Whether the viewer shows and takes touches. */
  visible: boolean;
}

/**
 * The full-screen viewer, one page per photo, paged horizontally. It stays laid out while hidden,
 * transparent and deaf to touches, so that its pages keep their places for the flight.
 */
export function GalleryViewer({ entries, keys, pages, scrollRef, visible }: GalleryViewerProps) {
  const [page, setPage] = useState<PictureSize>({ width: 0, height: 0 });
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="gallery-viewer"
      {...hiddenFromReaders(!visible)}
      pointerEvents={visible ? 'auto' : 'none'}
      // The pages end above the bottom system bar, so that no bar covers a photo.
      style={[StyleSheet.absoluteFill, { bottom: insets.bottom, opacity: visible ? 1 : 0 }]}
    >
      <ScrollView
        ref={scrollRef}
        testID="gallery-pages"
        horizontal
        pagingEnabled
        // Inside the horizontal tab pages: Android gives the swipe to the inner one only so.
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => pages.onScrolled(event.nativeEvent.contentOffset.x)}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setPage({ width, height });
          pages.setPageWidth(width);
        }}
      >
        {entries.map((entry, index) => (
          <ViewerPage
            key={index}
            image={entry.file}
            viewKey={keys[index]}
            index={index}
            count={entries.length}
            page={page}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
});

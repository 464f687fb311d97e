import { Animated, StyleSheet } from 'react-native';

import type { GalleryFlight } from './GalleryController';
import { galleryPhotoSource } from './galleryPhotoSource';

interface FlyingPhotoProps {
  flight: GalleryFlight;
  /** 0.0 at the grid cell, 1.0 at the viewer page. */
  progress: Animated.Value;
}

/** The photo on its way between its grid cell and its viewer page, each edge moving evenly. */
export function FlyingPhoto({ flight, progress }: FlyingPhotoProps) {
  const { begin, end } = flight;
  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.Image
      testID="gallery-flying-photo"
      source={galleryPhotoSource(flight.image)}
      resizeMode="cover"
      style={[
        styles.photo,
        {
          left: along(begin.left, end.left),
          top: along(begin.top, end.top),
          width: along(begin.width, end.width),
          height: along(begin.height, end.height),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { position: 'absolute' },
});

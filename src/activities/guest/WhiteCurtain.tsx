import { Animated, StyleSheet } from 'react-native';

import { MaterialColors } from '../../core/constants/MaterialColors';
import type { GalleryController } from './GalleryController';

interface WhiteCurtainProps {
  gallery: GalleryController;
}

/**
 * The white layer between grid and viewer, as opaque as the viewer is open, that covers the grid
 * and takes its touches; nothing while the viewer is closed and at rest.
 */
export function WhiteCurtain({ gallery }: WhiteCurtainProps) {
  if (gallery.status === 'dismissed') return null;
  return (
    <Animated.View
      testID="gallery-curtain"
      style={[StyleSheet.absoluteFill, styles.curtain, { opacity: gallery.progress }]}
    />
  );
}

const styles = StyleSheet.create({
  curtain: { backgroundColor: MaterialColors.white.css },
});

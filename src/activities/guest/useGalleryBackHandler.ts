import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { platform } from '../../platform/platform';
import type { GalleryController } from './GalleryController';

/**
 * The system back action (and, on iOS, the swipe back) of a screen with a gallery: while the
 * viewer shows it closes the viewer and the screen stays; otherwise the screen goes as usual.
 */
export function useGalleryBackHandler(gallery: GalleryController): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      platform.back.addListener(() => (navigation?.isFocused() ?? true) && gallery.handleBack()),
    [gallery, navigation],
  );
  const viewerVisible = gallery.viewerVisible;
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !viewerVisible });
  }, [navigation, viewerVisible]);
}

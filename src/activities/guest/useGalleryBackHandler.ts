import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useScreenBackAction } from '../../shared/screen/useScreenBackAction';
import type { GalleryController } from './GalleryController';

/**
 * The system back action (and, on iOS, the swipe back) of a screen with a gallery: while the
 * viewer shows it closes the viewer and the screen stays; otherwise the screen goes as usual.
 */
export function useGalleryBackHandler(gallery: GalleryController): void {
  const navigation = useContext(NavigationContext);
  useScreenBackAction(true, () => gallery.handleBack());
  const viewerVisible = gallery.viewerVisible;
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !viewerVisible });
  }, [navigation, viewerVisible]);
}

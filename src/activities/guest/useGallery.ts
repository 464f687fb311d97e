import { useEffect, useState, useSyncExternalStore } from 'react';

import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { GalleryController } from './GalleryController';

/**
 * The photo gallery of the calling screen, redrawn with its every change; it stops its flight and
 * takes its photo off the overlay layer when the screen goes, however it goes.
 */
export function useGallery(): GalleryController {
  const lifetime = useScreenLifetime();
  const [gallery] = useState(() => new GalleryController(lifetime));
  useSyncExternalStore(gallery.subscribe, gallery.getVersion);
  useEffect(() => {
    gallery.start();
    return () => gallery.dispose();
  }, [gallery]);
  return gallery;
}

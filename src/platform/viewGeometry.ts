import { Image } from 'react-native';

import type { PictureSize, ViewGeometry, ViewRectangle } from './types';

/** How long a measurement may take; a view that went away meanwhile never answers. */
const MEASURE_TIMEOUT_MS = 500;

function isSize(width: number, height: number): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}

export const viewGeometry: ViewGeometry = {
  rectangleOf(view) {
    return new Promise<ViewRectangle | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
      try {
        view.measureInWindow((left, top, width, height) => {
          clearTimeout(timer);
          const placed = isSize(width, height) && Number.isFinite(left) && Number.isFinite(top);
          resolve(placed ? { left, top, width, height } : null);
        });
      } catch {
        clearTimeout(timer);
        resolve(null);
      }
    });
  },

  pictureSize(uri) {
    return new Promise<PictureSize | null>((resolve) => {
      Image.getSize(
        uri,
        (width, height) => resolve(isSize(width, height) ? { width, height } : null),
        () => resolve(null),
      );
    });
  },
};

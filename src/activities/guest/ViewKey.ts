import type { View } from 'react-native';

import { platform } from '../../platform/platform';
import type { ViewRectangle } from '../../platform/types';

/** Marks one view (give `attach` as its ref) so that the gallery can ask where it is on screen. */
export class ViewKey {
  private view: View | null = null;

  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  /** The on-screen rectangle of the marked view; null while it is not drawn or not laid out. */
  rectangle(): Promise<ViewRectangle | null> {
    return this.view ? platform.geometry.rectangleOf(this.view) : Promise.resolve(null);
  }

  /** `count` fresh keys. */
  static many(count: number): ViewKey[] {
    return Array.from({ length: count }, () => new ViewKey());
  }
}

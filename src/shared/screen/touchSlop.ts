import type { Insets } from 'react-native';

import { minimumTouchSize } from './minimumTouchSize';

function reach(drawn: number | undefined): number {
  return drawn === undefined ? 0 : Math.max(0, (minimumTouchSize - drawn) / 2);
}

/**
 * The `hitSlop` that gives a control drawn at `width` x `height` the touch area a finger needs,
 * shared evenly on both sides. A side left out keeps its drawn reach, for controls that touch their
 * neighbours that way (a row of stars).
 */
export function touchSlop({ width, height }: { width?: number; height?: number }): Insets {
  const across = reach(width);
  const down = reach(height);
  return { top: down, bottom: down, left: across, right: across };
}

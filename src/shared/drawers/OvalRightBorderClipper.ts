export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The outline of a side drawer: straight on the left, top and bottom, its right edge starting 40 in
 * from the corners and bulging out to the full width at half height.
 */
export const OvalRightBorderClipper = {
  /** The clip path, as SVG path data, for a drawer of the given size (origin at the top left). */
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M0 0',
      `L${w - 40} 0`,
      `Q${w} ${h / 4} ${w} ${h / 2}`,
      `Q${w} ${h - h / 4} ${w - 40} ${h}`,
      `L0 ${h}`,
      'Z',
    ].join(' ');
  },

  /** The outline follows every new size of the drawer. */
  shouldReclip(): boolean {
    return true;
  },
} as const;

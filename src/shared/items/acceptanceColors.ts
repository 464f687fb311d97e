import { Color } from '../../core/constants/Colors';

const LIGHT_GREEN = new Color(0xffb2ff59);
const GREEN = new Color(0xff4caf50);
const LIGHT_BLUE_ACCENT = new Color(0xff40c4ff);
const LIGHT_BLUE = new Color(0xff03a9f4);

/**
 * The two colours of a quotation's band and document tile, from the bottom to the top of the
 * gradient: greens once the client accepted it, blues otherwise.
 */
export function acceptanceColors(accepted: boolean | null | undefined): readonly [Color, Color] {
  return accepted === true ? [LIGHT_GREEN, GREEN] : [LIGHT_BLUE_ACCENT, LIGHT_BLUE];
}

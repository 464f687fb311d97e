import { Color } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/**
 * The two colours of a quotation's band and document tile, from the bottom to the top of the
 * gradient: greens once the client accepted it, blues otherwise.
 */
export function acceptanceColors(accepted: boolean | null | undefined): readonly [Color, Color] {
  return accepted === true
    ? [MaterialColors.lightGreenAccent, MaterialColors.green]
    : [MaterialColors.lightBlueAccent, MaterialColors.lightBlue];
}

import { Color, greyQavo, successBlue } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The four styles of a submit button. */
export enum ButtonType {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  CANCEL = 'CANCEL',
  DARK = 'DARK',
}

export interface ButtonTypeColors {
  fill: Color;
  shadow: Color;
}

function withShadowOf(fill: Color): ButtonTypeColors {
  return { fill, shadow: Color.fromRGBO(fill.red, fill.green, fill.blue, 0.4) };
}

/** The fill of each style and the colour of the shadow under it. */
export const BUTTON_TYPE_COLORS: Readonly<Record<ButtonType, ButtonTypeColors>> = Object.freeze({
  [ButtonType.INFO]: withShadowOf(MaterialColors.lightBlue),
  [ButtonType.SUCCESS]: withShadowOf(successBlue),
  [ButtonType.CANCEL]: withShadowOf(MaterialColors.red),
  [ButtonType.DARK]: { fill: greyQavo, shadow: MaterialColors.black },
});

import { Color, greyQavo } from '../../core/constants/Colors';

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
  [ButtonType.INFO]: withShadowOf(new Color(0xff03a9f4)),
  [ButtonType.SUCCESS]: withShadowOf(new Color(0xff519fd8)),
  [ButtonType.CANCEL]: withShadowOf(new Color(0xfff44336)),
  [ButtonType.DARK]: { fill: greyQavo, shadow: new Color(0xff000000) },
});

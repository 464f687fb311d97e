import { Color } from './Colors';

/** The Material colours and shades the screens use, by their Material names. */
export const MaterialColors = Object.freeze({
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  transparent: new Color(0x00000000),
  red: new Color(0xfff44336),
  green: new Color(0xff4caf50),
  lightGreenAccent: new Color(0xffb2ff59),
  blue: new Color(0xff2196f3),
  lightBlue: new Color(0xff03a9f4),
  lightBlueAccent: new Color(0xff40c4ff),
  purple: new Color(0xff9c27b0),
  blueGrey: new Color(0xff607d8b),
  orangeAccent100: new Color(0xffffd180),
  /** Grey, shade 500. */
  grey: new Color(0xff9e9e9e),
  grey300: new Color(0xffe0e0e0),
  grey400: new Color(0xffbdbdbd),
  grey600: new Color(0xff757575),
  /** Grey, shade 200: the light grey of list backgrounds. */
  grey200: new Color(0xffeeeeee),
});

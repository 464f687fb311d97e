import type { ImageSourcePropType, TextStyle } from 'react-native';

/** One page of the onboarding slider. */
export interface IntroSlide {
  title: string;
  description: string;
  /** The picture in the middle of the page. */
  picture: ImageSourcePropType;
  /** The picture covering the page, under the veil. */
  background: ImageSourcePropType;
  /** The veil over the background: its colour and its opacity. */
  veilColor: string;
  veilOpacity: number;
  textStyle: TextStyle;
  maxLineTitle?: number;
  maxLineDescription?: number;
}

import type { ViewStyle } from 'react-native';

import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';

/** The orange band of the pages' top bars, over the page with a soft shadow. */
export const topBarFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 4,
  backgroundColor: PrimaryColor.css,
  boxShadow: `0px 2px 4px ${MaterialColors.black.withOpacity(0.25).css}`,
  zIndex: 1,
};
